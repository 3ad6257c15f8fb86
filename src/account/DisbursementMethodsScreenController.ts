import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { RouteNames } from '../theme/routeNames';
import { removeBankAccount, type BankAccountModel } from './bankAccountModel';

/** The disbursement methods list: hands over to the add and edit screens, and deletes cards. */
export class DisbursementMethodsScreenController extends Controller {
  /** Replaces the list with the add screen. */
  addNewMethod(): void {
    navigator.replace(RouteNames.addDisbursementMethodsScreen);
  }

  /** Replaces the list with the edit screen for the card at `index`. */
  editMethod(data: BankAccountModel, index: number): void {
    navigator.replace(RouteNames.editDisbursementMethodsScreen, { data, index });
  }

  /** Removes this very card from the list (later cards move up). */
  deleteMethod(data: BankAccountModel): void {
    print(data.toString());
    removeBankAccount(data);
    print(data.toString());
  }
}
