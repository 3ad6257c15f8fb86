import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';
import { replacePaymentMethodAccount, type PaymentMethodAccountModel } from './paymentMethodAccountModel';

/** The payment methods list: hands over to the add and edit screens, and unlinks accounts. */
export class PaymentMethodsScreenController extends Controller {
  /** Replaces the list with the add screen for the account at `index`. */
  addMethod(data: PaymentMethodAccountModel, index: number): void {
    navigator.replace(RouteNames.addPaymentMethodScreen, { data, index });
  }

  /** Replaces the list with the edit screen for the account at `index`. */
  editMethod(data: PaymentMethodAccountModel, index: number): void {
    navigator.replace(RouteNames.editPaymentMethodScreen, { data, index });
  }

  /** Unlinks the account at `index`: the same service, no user. */
  deleteMethod(index: number): void {
    replacePaymentMethodAccount(index);
  }
}
