import { CustomSnackBar } from '../kit/CustomSnackBar';
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import {
  BANK_LIST,
  bankAccountFromForm,
  bankAccountModelData,
  CARD_TYPE_LIST,
  isBankAccountFormIncomplete,
  type BankAccountForm,
} from './bankAccountModel';

/** The form that appends a new card to the disbursement methods. */
export class AddDisbursementMethodsScreenController extends Controller implements BankAccountForm {
  readonly accountNameController = new TextFieldContents();
  readonly accountNumberController = new TextFieldContents();
  readonly expiredController = new TextFieldContents();
  readonly cvvController = new TextFieldContents();
  readonly bankList = BANK_LIST;
  readonly selectedBank = new Rx(BANK_LIST[0]);
  readonly cardTypeList = CARD_TYPE_LIST;
  readonly selectedCardType = new Rx(CARD_TYPE_LIST[0]);

  /**
   * With every text given: appends the card, shows the success snack bar and returns to a new
   * list. Otherwise shows the error snack bar; nothing changes and the form stays.
   */
  saveMethod(): void {
    if (isBankAccountFormIncomplete(this)) {
      CustomSnackBar.error();
      return;
    }
    bankAccountModelData().push(bankAccountFromForm(this));
    CustomSnackBar.success();
    navigator.replace(RouteNames.disbursementMethodsScreen);
  }
}
