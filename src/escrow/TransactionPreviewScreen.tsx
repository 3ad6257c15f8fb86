/*
 * Shows what the earlier screens collected, without copying it: items and totals come from the
 * preview controller's lists and Rx values, and the contact and fee payer from the seller
 * controller. The module's create fetches both and links the fee choice to the totals before the
 * view is built. Each group of rows has its own Observer, so a change redraws only the groups that
 * read it. "Edit" empties the collection and opens the start screen; "Confirm" replaces this route
 * with the created screen.
 */
import { Observer, observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import './escrow.css';
import { twoDecimalForm, type Cents } from '../transactions';
import { DividerLine } from './formParts';
import { space } from '../kit/space';
import { SellerDetailsScreenController } from './SellerDetailsScreenController';
import { ItemTypes, StartTransactionScreenController } from './StartTransactionScreenController';
import { TransactionPreviewScreenController } from './TransactionPreviewScreenController';

/** The whole transaction before it is confirmed: items, seller, shipping and the summary. */
export const TransactionPreviewView = observer(function TransactionPreviewView({
  controller,
  seller,
}: {
  controller: TransactionPreviewScreenController;
  /** The flow's seller details, which this screen replaced. */
  seller: SellerDetailsScreenController;
}) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Transaction Preview" />} scroll>
      {_bodyWidget(controller, seller)}
    </RouteScaffold>
  );
});

/**
 * Amounts are whole cents held as bigint, so the starting shipping fee of 1000n stands for ten
 * units, not a thousand.
 */
const usd = (amount: Cents) => `${twoDecimalForm(amount)} USD`;

/** A section header bar with its title and, when `visible`, an "Edit" button running `onEdit`. */
function _contactWidget(onEdit: () => void, title: string, visible = true) {
  // The aria-label replaces the visible word, so the Edit buttons have distinct names, such as
  // Edit Seller Details.
  return (
    <div className="esc-pv__bar">
      <h2 className="esc-pv__bar-title">{title}</h2>
      {visible ? (
        <button type="button" className="k-btn esc-pv__edit" aria-label={`Edit ${title}`} onClick={() => onEdit()}>
          <span className="esc-pv__edit-icon">
            <AssetIcon path={Assets.Icons.edit} size={Dimensions.iconSizeDefault * 0.9} color={Palette.primary} />
          </span>
          Edit
        </button>
      ) : null}
    </div>
  );
}

/** One line: `label` at the left, `value` at the right (darker when `isLight`). */
function _listText(value: string, label: string, isLight = false) {
  // The value comes before the label, the reverse of the order on screen. Both are strings, so the
  // compiler does not catch a swap.
  return (
    <div className="esc-pv__row">
      <span className="esc-pv__label">{label}</span>
      <span className={isLight ? 'esc-pv__value esc-pv__value--dark' : 'esc-pv__value'}>{value}</span>
    </div>
  );
}

const _smallGap = () => <div aria-hidden="true" className="esc-pv__gap" />;

function _itemRows(c: TransactionPreviewScreenController) {
  // shownItemCount is the smaller of the item count and the shortest list, so index i is within
  // each list: a count of 3 with two entries per list draws two items. The index can serve as key
  // because items are only appended or cleared together, never reordered.
  return Array.from({ length: c.shownItemCount }, (_, i) => (
    <Fragment key={i}>
      {_listText(String(i + 1), 'Transaction No', true)}
      {_smallGap()}
      {_listText(c.titles[i], 'Transaction Title')}
      {_listText(c.itemTypes[i], 'Item Type')}
      {_listText(c.itemCategories[i], 'Item Category')}
      {c.itemTypes[i] === ItemTypes.motorVehicle ? (
        <>
          {_listText(c.makes[i], 'Make')}
          {_listText(c.models[i], 'Model')}
          {_listText(c.years[i], 'Year')}
          {_listText(c.odometers[i], 'Odometer')}
        </>
      ) : null}
      {_listText(c.prices[i], 'Price')}
    </Fragment>
  ));
}

/**
 * Numbers its rows like the item rows, so Transaction No 2 is the same item in both sections. A
 * domain item keeps its place and number and shows a note instead of shipping values.
 */
function _shippingRows(c: TransactionPreviewScreenController) {
  return Array.from({ length: c.shownItemCount }, (_, i) => (
    <Fragment key={i}>
      {_listText(String(i + 1), 'Transaction No', true)}
      {c.itemTypes[i] === ItemTypes.domainName ? (
        <div className="esc-pv__none">Not Need for Domain Name</div>
      ) : (
        <>
          {_smallGap()}
          {_listText(c.shippingMethods[i], 'Method')}
          {_listText(c.shippingFeePayers[i], 'Paid By')}
          {_listText(c.shippingCosts[i], 'Cost')}
        </>
      )}
    </Fragment>
  ));
}

function _bodyWidget(c: TransactionPreviewScreenController, seller: SellerDetailsScreenController) {
  // One callback serves all the headers, so editing any section empties the entire item
  // collection. The seller's fields belong to another controller and keep their text.
  const edit = () => c.goToStartTransaction();
  // The summary rows only display what updateTotals has stored. With prices adding up to 10000n,
  // shipping 1000n and a service fee of 500n, a Buyer payer gives 11500n to pay and 10000n to
  // receive; a Seller payer gives 11000n and 9500n.
  return (
    <div className="esc-pv">
      {space('1')}
      {_contactWidget(edit, 'Transaction Details')}
      <Observer>{() => <>{_itemRows(c)}</>}</Observer>
      {_contactWidget(edit, 'Seller Details')}
      <Observer>
        {() => (
          <>
            {_listText(seller.sellerNameController.text, 'Name')}
            {_listText(seller.sellerEmailController.text, 'Email Address')}
            {_listText(seller.sellerPhoneController.text, 'Phone Number')}
          </>
        )}
      </Observer>
      {_contactWidget(edit, 'Shipping Details')}
      <Observer>{() => <>{_shippingRows(c)}</>}</Observer>
      {_contactWidget(edit, 'Transaction Summary', false)}
      <Observer>
        {() => (
          <>
            {_listText(usd(c.subTotal.value), 'Subtotal')}
            {_listText(usd(c.shippingFee.value), 'Shipping Fee')}
            {_listText(usd(c.serviceFee.value), 'Tenvio Fee')}
            <div className="esc-pv__paid-by">{seller.selectedFeePaidBy.value}</div>
            {space('1')}
            <DividerLine />
            {_listText(usd(c.buyerWillPay.value), 'Buyer Will Be Pay', true)}
            {_listText(usd(c.sellerWillReceive.value), 'Seller Get Received')}
          </>
        )}
      </Observer>
      {space('2')}
      <div className="esc-pv__confirm">
        <CustomButtonNewWidget
          buttonText="Confirm"
          buttonColor={Palette.primary}
          heightFactor={0.9}
          onTap={() => c.confirmMethod()}
        />
      </div>
      {space('1')}
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => {
    // Registered in this order; each receives the instance the open flow already holds. The start
    // screen's controller is linked to this route too, so the flow's collection outlives the seller
    // screen this route replaced; the view itself reads nothing from it.
    const controller = registry.register(new TransactionPreviewScreenController());
    const seller = registry.register(new SellerDetailsScreenController());
    // Its constructor registers a preview controller as well; the one registered above is already
    // in place, so both routes work on one collection.
    registry.register(new StartTransactionScreenController());
    // Hands over the Rx itself, not its present value, so the totals also follow a later change of
    // payer. Until this call they are worked out with the buyer paying the fee.
    controller.shareFeeBy(seller.selectedFeePaidBy);
    return screen(TransactionPreviewView, { controller, seller });
  },
};
