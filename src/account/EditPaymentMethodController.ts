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
  replacePaymentMethodAccount,
  type PaymentMethodAccountModel,
} from './paymentMethodAccountModel';

/** Changes or removes the account linked to one payment service. */
export class EditPaymentMethodController extends Controller {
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
    this.userNameController.text = args.data?.user?.name ?? '';
    this.emailController.text = args.data?.user?.email ?? '';
    super.onInit();
  }

  /**
   * Stores the edited account at `index` and returns to a new list. Without a user name or an
   * e-mail address the error snack bar shows and nothing changes.
   */
  updateMethod(): void {
    if (!linkPaymentMethodAccount(this.index, this.userNameController.text, this.emailController.text)) {
      CustomSnackBar.error();
      return;
    }
    navigator.replace(RouteNames.paymentMethodsScreen);
  }

  /** Unlinks the account at `index` and returns to a new list. */
  removeMethod(): void {
    replacePaymentMethodAccount(this.index);
    navigator.replace(RouteNames.paymentMethodsScreen);
  }
}
