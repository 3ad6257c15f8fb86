import { CustomSnackBar } from '../kit/CustomSnackBar';
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../shell/routeNames';
import {
  describePaymentMethodArguments,
  linkPaymentMethodAccount,
  readPaymentMethodArguments,
  type PaymentMethodAccountModel,
} from './paymentMethodAccountModel';

/** Links an account (user name and e-mail address) to one payment service. */
export class AddPaymentMethodController extends Controller {
  readonly userNameController = new TextFieldContents();
  readonly emailController = new TextFieldContents();
  /** The account record the list handed over. */
  data: PaymentMethodAccountModel | undefined;
  /** Its position in the account list. */
  index: number | undefined;

  override onInit(): void {
    const args = readPaymentMethodArguments(navigator.arguments);
    print(describePaymentMethodArguments(args));
    print(String(args.data ?? null));
    print(String(args.index ?? null));
    this.data = args.data;
    this.index = args.index;
    super.onInit();
  }

  /**
   * Links the typed account to the service at `index` and returns to a new list. Without a user
   * name or an e-mail address the error snack bar shows and nothing changes.
   */
  addNow(): void {
    if (!linkPaymentMethodAccount(this.index, this.userNameController.text, this.emailController.text)) {
      CustomSnackBar.error();
      return;
    }
    navigator.replace(RouteNames.paymentMethodsScreen);
  }
}
