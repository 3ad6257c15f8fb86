import { gap } from '../kit/gap';
import { Observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { argb, opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import './escrow.css';
import { px, textVars, type StyleVars } from '../kit/styleVars';
import { twoDecimalForm, type Cents } from '../transactions';
import { DividerLine } from './formParts';
import { SellerDetailsScreenController } from './SellerDetailsScreenController';
import { ItemTypes, StartTransactionScreenController } from './StartTransactionScreenController';
import { TransactionPreviewScreenController } from './TransactionPreviewScreenController';

export class TransactionPreviewScreen implements Screen {
  // Registered in this order; each receives the instance the open flow already holds.
  readonly controller = registry.register(new TransactionPreviewScreenController());
  readonly sellerDetailsScreenController = registry.register(new SellerDetailsScreenController());

  constructor() {
    registry.register(new StartTransactionScreenController());
    this.controller.shareFeeBy(this.sellerDetailsScreenController.selectedFeePaidBy);
  }

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Transaction Preview" />} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

const usd = (amount: Cents) => `${twoDecimalForm(amount)} USD`;

/** The window-sized values of the preview's classes, set once on its root. */
function _rootVars(): StyleVars {
  return {
    '--pv-side': px(Dimensions.widthSize * 1.5),
    '--pv-bar-h': px(Dimensions.heightSize * 3.3),
    '--pv-bar-bg': argb(opacity(Palette.primary, 20)),
    '--pv-primary': argb(Palette.primary),
    '--pv-row-pad': px(Dimensions.heightSize * 0.5),
    '--pv-row-gap': px(Dimensions.widthSize),
    '--pv-gap-s': px(Dimensions.heightSize * 0.2),
    ...textVars('pv-bar', CustomStyle.commonSubTitleStyle2),
    ...textVars('pv-label', CustomStyle.transactionTitleStyle),
    ...textVars('pv-value', CustomStyle.transactionTextStyle),
    ...textVars('pv-dark', CustomStyle.transactionTextStyle2),
    ...textVars('pv-none', CustomStyle.redCommonSubTitleStyle),
    ...textVars('pv-paid', CustomStyle.transactionTitleStyle2),
  };
}

/** A section header bar with its title and, when `visible`, an "Edit" button running `onEdit`. */
function _contactWidget(onEdit: () => void, title: string, visible = true) {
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
  return (
    <div className="esc-pv__row">
      <span className="esc-pv__label">{label}</span>
      <span className={isLight ? 'esc-pv__value esc-pv__value--dark' : 'esc-pv__value'}>{value}</span>
    </div>
  );
}

const _smallGap = () => <div aria-hidden="true" className="esc-pv__gap" />;

function _itemRows(c: TransactionPreviewScreenController) {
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

function _bodyWidget(screen: TransactionPreviewScreen) {
  const c = screen.controller;
  const seller = screen.sellerDetailsScreenController;
  const edit = () => c.goToStartTransaction();
  return (
    <div className="esc-pv" style={_rootVars()}>
      {gap(Dimensions.heightSize)}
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
            {gap(Dimensions.heightSize)}
            <DividerLine />
            {_listText(usd(c.buyerWillPay.value), 'Buyer Will Be Pay', true)}
            {_listText(usd(c.sellerWillReceive.value), 'Seller Get Received')}
          </>
        )}
      </Observer>
      {gap(Dimensions.heightSize * 2)}
      <div style={{ padding: `0 ${Dimensions.widthSize}px` }}>
        <CustomButtonNewWidget
          buttonText="Confirm"
          buttonColor={Palette.primary}
          heightFactor={0.9}
          onTap={() => c.confirmMethod()}
        />
      </div>
      {gap(Dimensions.heightSize)}
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => new TransactionPreviewScreen() };
