import { Controller } from '../platform/Controller';
import { Rx, TextFieldContents } from '../platform/Rx';

/** The fee calculator form. No fee rule exists yet: the Standard Fee field mirrors the typed price. */
export class FeeCalculatorScreenController extends Controller {
  /** Edited by the Price field and shown, read-only, by the Standard Fee field. */
  readonly priceController = new TextFieldContents();
  readonly roleList = ['Buyer', 'Seller'] as const;
  readonly selectedRole = new Rx<string>('Buyer');
  readonly itemCategoryList = ['Domain Name', 'General Merchandise', 'Motor Vehicle'] as const;
  readonly selectedItemCategory = new Rx<string>('Domain Name');
  readonly currencyList = ['USD', 'GBP', 'EUR', 'AUD', 'CAD'] as const;
  readonly selectedCurrency = new Rx<string>('USD');
  readonly paymentMethodList = ['Payment Method', 'Card', 'Bank', 'Mobile Banking', 'Internet Banking'] as const;
  readonly selectedPaymentMethod = new Rx<string>('Payment Method');
}
