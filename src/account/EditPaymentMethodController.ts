import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import {
  replacePaymentMethodAccount,
  type PaymentMethodAccountModel,
  type PaymentMethodArguments,
} from './paymentMethodAccountModel';
import { linkAndReturn, takePaymentMethodArguments } from './paymentMethodScreens';

/** Changes or removes the account linked to one payment service. */
export class EditPaymentMethodController extends Controller {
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
    this.userNameController.text = args.data?.user?.name ?? '';
    this.emailController.text = args.data?.user?.email ?? '';
    super.onInit();
  }

  /**
   * Stores the edited account at `index` and returns to a new list. Without a user name or an
   * e-mail address the error snack bar shows and nothing changes.
   */
  updateMethod(): void {
    linkAndReturn(this.index, this.userNameController.text, this.emailController.text);
  }

  /** Unlinks the account at `index` and returns to a new list. */
  removeMethod(): void {
    replacePaymentMethodAccount(this.index);
    navigator.replace(RouteNames.paymentMethodsScreen);
  }
}
