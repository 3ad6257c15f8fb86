import { gap } from '../kit/gap';
import Button from '@mui/material/Button';
import { Observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../shell/assetPaths';
import { argb, opacity, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { twoDecimalForm } from '../transactions';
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

const usd = (amount: number) => `${twoDecimalForm(amount)} USD`;
const sideInset = () => Dimensions.widthSize * 1.5;

/** A section header bar with its title and, when `visible`, an "Edit" button running `onEdit`. */
function _contactWidget(onEdit: () => void, title: string, visible = true) {
  const primary = Palette.primary;
  return (
    <div
      style={{
        height: Dimensions.heightSize * 3.3,
        backgroundColor: argb(opacity(primary, 20)),
        padding: `0 ${sideInset()}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <h2 style={{ ...CustomStyle.commonSubTitleStyle2, margin: 0 }}>{title}</h2>
      {visible ? (
        <Button
          variant="text"
          aria-label={`Edit ${title}`}
          onClick={() => onEdit()}
          startIcon={<AssetIcon path={Assets.Icons.edit} size={Dimensions.iconSizeDefault * 0.9} color={primary} />}
          style={{
            color: argb(primary),
            textTransform: 'none',
            fontFamily: 'inherit',
            fontWeight: 600,
            minWidth: 0,
            padding: '4px 6px',
            marginRight: -6,
          }}
        >
          Edit
        </Button>
      ) : null}
    </div>
  );
}

/** One line: `label` at the left, `value` at the right (darker when `isLight`). */
function _listText(value: string, label: string, isLight = false) {
  return (
    <div
      style={{
        padding: `${Dimensions.heightSize * 0.5}px ${sideInset()}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: Dimensions.widthSize,
      }}
    >
      <span style={{ ...CustomStyle.transactionTitleStyle, flexShrink: 0 }}>{label}</span>
      <span
        style={{
          ...(isLight ? CustomStyle.transactionTextStyle2 : CustomStyle.transactionTextStyle),
          textAlign: 'right',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

function _itemRows(c: TransactionPreviewScreenController) {
  return Array.from({ length: c.shownItemCount }, (_, i) => (
    <Fragment key={i}>
      {_listText(String(i + 1), 'Transaction No', true)}
      {gap(Dimensions.heightSize * 0.2)}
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
        <div style={{ ...CustomStyle.redCommonSubTitleStyle, textAlign: 'center' }}>Not Need for Domain Name</div>
      ) : (
        <>
          {gap(Dimensions.heightSize * 0.2)}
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
    <div style={{ display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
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
            <div
              style={{
                ...CustomStyle.transactionTitleStyle2,
                textAlign: 'left',
                padding: `0 ${sideInset()}px`,
                minHeight: '1lh',
              }}
            >
              {seller.selectedFeePaidBy.value}
            </div>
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
