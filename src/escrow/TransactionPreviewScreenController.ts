import { autorun, observable, runInAction, type IObservableArray } from 'mobx';
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { halves, sumAmounts, type Cents } from '../transactions';

/** The fee payers the seller details screen offers. */
export const FeePaidBy = {
  buyer: 'Buyer',
  seller: 'Seller',
  half: '50% Buyer / 50% Seller',
} as const;

/** The buyer's and the seller's parts of `fee` as `feePaidBy` shares it; any other payer is the buyer. */
export function feeShares(fee: Cents, feePaidBy: string): { buyer: Cents; seller: Cents } {
  if (feePaidBy === FeePaidBy.seller) return { buyer: 0n, seller: fee };
  if (feePaidBy === FeePaidBy.half) {
    const [buyer, seller] = halves(fee);
    return { buyer, seller };
  }
  return { buyer: fee, seller: 0n };
}

const textList = (): IObservableArray<string> => observable.array<string>([], { deep: false });

/**
 * The transaction being started: the items collected by the start transaction screen, as fifteen
 * parallel lists (entry i of each belongs to item i), the number of items the preview shows and
 * the amounts of its summary, in cents.
 */
export class TransactionPreviewScreenController extends Controller {
  readonly subTotal = new Rx<Cents>(0n);
  readonly buyerWillPay = new Rx<Cents>(0n);
  readonly sellerWillReceive = new Rx<Cents>(0n);
  readonly shippingFee = new Rx<Cents>(1000n);
  readonly serviceFee = new Rx<Cents>(500n);
  /** Grows with each "Add Another Item"; not derived from the lists' length. */
  readonly itemCount = new Rx(1);

  readonly titles = textList();
  readonly itemTypes = textList();
  readonly itemCategories = textList();
  readonly inspectionPeriods = textList();
  readonly itemNames = textList();
  readonly prices = textList();
  readonly descriptions = textList();
  readonly shippingMethods = textList();
  readonly shippingFeePayers = textList();
  readonly shippingCosts = textList();
  readonly makes = textList();
  readonly models = textList();
  readonly years = textList();
  readonly odometers = textList();
  readonly vins = textList();

  /** Who pays the service fee: the seller details' choice, which the preview hands over. */
  private readonly feePaidBy = observable.box<Rx<string> | null>(null, { deep: false });

  get allLists(): readonly IObservableArray<string>[] {
    return [
      this.titles,
      this.itemTypes,
      this.itemCategories,
      this.inspectionPeriods,
      this.itemNames,
      this.prices,
      this.descriptions,
      this.shippingMethods,
      this.shippingFeePayers,
      this.shippingCosts,
      this.makes,
      this.models,
      this.years,
      this.odometers,
      this.vins,
    ];
  }

  /** How many items the preview shows: `itemCount`, but never more than the lists hold. */
  get shownItemCount(): number {
    return Math.max(0, Math.min(this.itemCount.value, ...this.allLists.map((list) => list.length)));
  }

  override onInit(): void {
    // The summary follows the collection and the fee payer as they change.
    this.own(autorun(() => this.updateTotals()));
  }

  /** Makes the totals share the service fee as `choice` (the seller's fee payer) says. */
  shareFeeBy(choice: Rx<string>): void {
    runInAction(() => this.feePaidBy.set(choice));
  }

  /** Sets `subTotal` to the sum of the prices of the items the preview shows, and returns it. */
  getSubTotal(): Cents {
    const sum = sumAmounts(this.prices.slice(0, this.shownItemCount));
    this.subTotal.value = sum;
    return sum;
  }

  /** replaces the current screen with the created screen. */
  confirmMethod(): void {
    navigator.replace(RouteNames.transactionCreatedScreen);
  }

  /** Empties the collection and opens the start transaction screen on top, removing nothing. */
  goToStartTransaction(): void {
    runInAction(() => {
      this.itemCount.value = 1;
      for (const list of this.allLists) list.clear();
    });
    navigator.openOnTop(RouteNames.startTransactionScreen);
  }

  private updateTotals(): void {
    const subTotal = this.getSubTotal();
    const shares = feeShares(this.serviceFee.value, this.feePaidBy.get()?.value ?? FeePaidBy.buyer);
    this.buyerWillPay.value = subTotal + this.shippingFee.value + shares.buyer;
    this.sellerWillReceive.value = subTotal - shares.seller;
  }
}
