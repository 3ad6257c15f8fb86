import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { FeePaidBy } from './TransactionPreviewScreenController';

/** The seller of the transaction being started and who pays the service fee. */
export class SellerDetailsScreenController extends Controller {
  readonly sellerNameController = new TextFieldContents();
  readonly sellerEmailController = new TextFieldContents();
  readonly sellerPhoneController = new TextFieldContents();
  readonly feeController = new TextFieldContents();
  readonly isAgreed = new Rx(false);
  readonly currencyList = ['USD', 'GBP', 'EUR', 'AUD', 'CAD'] as const;
  readonly selectedCurrency = new Rx<string>('USD');
  readonly feePaidByList = [FeePaidBy.buyer, FeePaidBy.seller, FeePaidBy.half] as const;
  /** Starts on the entry its dropdown first shows. */
  readonly selectedFeePaidBy = new Rx<string>(FeePaidBy.buyer);

  /** replaces the current screen with the preview; nothing is checked. */
  continueMethod(): void {
    navigator.replace(RouteNames.transactionPreviewScreen);
  }
}
