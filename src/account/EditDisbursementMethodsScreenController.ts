import { CustomSnackBar } from '../kit/CustomSnackBar';
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import {
  BANK_LIST,
  bankAccountFromForm,
  CARD_TYPE_LIST,
  describeBankAccountArguments,
  isBankAccountFormIncomplete,
  readBankAccountArguments,
  removeBankAccount,
  replaceBankAccount,
  withEntryFirst,
  type BankAccountArguments,
  type BankAccountForm,
  type BankAccountModel,
} from './bankAccountModel';

/** The form that replaces or removes one card of the disbursement methods. */
export class EditDisbursementMethodsScreenController extends Controller implements BankAccountForm {
  readonly accountNameController = new TextFieldContents();
  readonly accountNumberController = new TextFieldContents();
  readonly expiredController = new TextFieldContents();
  readonly cvvController = new TextFieldContents();
  /** The banks offered; the record's own bank comes first when the list lacks it. */
  bankList: readonly string[] = BANK_LIST;
  readonly selectedBank = new Rx('');
  /** The card types offered; the record's own type comes first when the list lacks it. */
  cardTypeList: readonly string[] = CARD_TYPE_LIST;
  readonly selectedCardType = new Rx('');
  /** The card the list handed over. */
  data: BankAccountModel | undefined;
  /** Its position in the card list. */
  index: number | undefined;

  /** `args`: the route's argument, read (and printed) when the controller starts. */
  constructor(private readonly args?: BankAccountArguments) {
    super();
  }

  override onInit(): void {
    // The argument comes through the route as it was given: parts of another kind count as absent.
    const args = readBankAccountArguments(this.args);
    print(describeBankAccountArguments(args));
    print(String(args.data ?? null));
    print(String(args.index ?? null));
    this.data = args.data;
    this.index = args.index;
    const data = args.data;
    if (data) {
      this.accountNameController.text = data.accountName;
      this.accountNumberController.text = data.accountNumber;
      this.expiredController.text = data.expired;
      this.cvvController.text = data.cvv;
      this.selectedBank.value = data.bankName;
      this.selectedCardType.value = data.cardType;
      // The dropdowns start on the record's values, so what the form shows is what is stored.
      this.bankList = withEntryFirst(BANK_LIST, data.bankName);
      this.cardTypeList = withEntryFirst(CARD_TYPE_LIST, data.cardType);
    } else {
      this.selectedBank.value = BANK_LIST[0];
      this.selectedCardType.value = CARD_TYPE_LIST[0];
    }
    super.onInit();
  }

  /**
   * With every text given: puts the edited card at `index` and returns to a new list. Otherwise
   * shows the error snack bar; nothing changes and the form stays.
   */
  updateMethod(): void {
    if (isBankAccountFormIncomplete(this)) {
      CustomSnackBar.error();
      return;
    }
    replaceBankAccount(this.index, bankAccountFromForm(this));
    navigator.replace(RouteNames.disbursementMethodsScreen);
  }

  /** Removes this very card from the list and returns to a new list. */
  removeMethod(): void {
    removeBankAccount(this.data);
    navigator.replace(RouteNames.disbursementMethodsScreen);
  }
}
