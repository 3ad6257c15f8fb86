import { Controller } from '../platform/Controller';
import { TextFieldContents } from '../platform/Rx';
import type { PaymentMethodAccountModel, PaymentMethodArguments } from './paymentMethodAccountModel';
import { linkAndReturn, takePaymentMethodArguments } from './paymentMethodScreens';

/** Links an account (user name and e-mail address) to one payment service. */
export class AddPaymentMethodController extends Controller {
  readonly userNameController = new TextFieldContents();
  readonly emailController = new TextFieldContents();
  /** The account record the list handed over. */
  data: PaymentMethodAccountModel | undefined;
  /** Its position in the account list. */
  index: number | undefined;

  /** `args`: the route's argument, read (and printed) when the controller starts. */
  constructor(private readonly args?: PaymentMethodArguments) {
    super();
  }

  override onInit(): void {
    const args = takePaymentMethodArguments(this.args);
    this.data = args.data;
    this.index = args.index;
    super.onInit();
  }

  /**
   * Links the typed account to the service at `index` and returns to a new list. Without a user
   * name or an e-mail address the error snack bar shows and nothing changes.
   */
  addNow(): void {
    linkAndReturn(this.index, this.userNameController.text, this.emailController.text);
  }
}
