import Paper from '@mui/material/Paper';
import type { CSSProperties, ReactNode } from 'react';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { navigator, type Screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetCssUrl, assetUrl } from '../shell/assetPaths';
import { argb, opacity, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import {
  shortestForm,
  statusPresentation,
  type MyTransactionModel,
  type UserModel,
} from '../transactions';
import { MyTransactionViewController } from './MyTransactionViewController';
import { gap } from '../kit/gap';

/** Statuses of transactions still under way: only these can be cancelled. */
const CANCELLABLE_STATUSES = new Set(['Pending', 'Ongoing']);

function isTransactionRecord(value: unknown): value is MyTransactionModel {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Partial<MyTransactionModel>;
  return typeof r.id === 'string' && typeof r.status === 'string' && !!r.buyer && !!r.seller && !!r.item;
}

/** One transaction in full, read from the record the opening list handed over. */
export class MyTransactionViewScreen implements Screen {
  readonly data: MyTransactionModel;
  readonly controller: MyTransactionViewController;

  constructor() {
    const args = navigator.arguments;
    if (!isTransactionRecord(args)) throw new Error('the detail view needs a transaction record');
    this.data = args;
    this.controller = registry.register(new MyTransactionViewController());
  }

  build() {
    return (
      <RouteScaffold
        appBar={<ScreenAppBar title={`ID-${this.data.id}`} />}
        scroll
        bodyStyle={{
          backgroundImage: assetCssUrl(Assets.BG.aboutUs),
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'right center',
          backgroundSize: 'auto min(100%, 600px)',
        }}
      >
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

const inset = () => Dimensions.widthSize * 1.5;

/** Two columns at the two ends of a line: left-aligned and right-aligned. */
function _twoColumns(left: ReactNode, right: ReactNode, style?: CSSProperties) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: Dimensions.widthSize,
        padding: `0 ${inset()}px`,
        ...style,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>{left}</div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right', minWidth: 0 }}>
        {right}
      </div>
    </div>
  );
}

/** Label and value pairs, labels at the left end and values at the right end of each line. */
function _amountLines(lines: [string, string][], labelStyle: CSSProperties, valueStyle: CSSProperties) {
  return (
    <dl
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto',
        alignItems: 'center',
        columnGap: Dimensions.widthSize,
        margin: 0,
        padding: `0 ${inset()}px`,
      }}
    >
      {lines.map(([label, value]) => (
        <div key={label} style={{ display: 'contents' }}>
          <dt style={labelStyle}>{label}</dt>
          <dd style={{ ...valueStyle, margin: 0, textAlign: 'right', whiteSpace: 'nowrap' }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

function _card(children: ReactNode, label: string) {
  return (
    <Paper
      component="section"
      aria-label={label}
      elevation={1}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderRadius: Dimensions.radius,
        backgroundColor: argb(Palette.white),
        overflow: 'hidden',
      }}
    >
      {children}
    </Paper>
  );
}

function _headerBar(text: string, verticalPadding: number, style?: CSSProperties) {
  return (
    <h2
      style={{
        ...CustomStyle.commonSubTitleStyle2,
        margin: 0,
        height: Dimensions.heightSize * 3.3,
        display: 'flex',
        alignItems: 'center',
        padding: `${verticalPadding}px ${inset()}px`,
        backgroundColor: argb(opacity(Palette.primary, 20)),
        ...style,
      }}
    >
      {text}
    </h2>
  );
}

function _idShow(data: MyTransactionModel) {
  const presentation = statusPresentation(data.status);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${inset()}px` }}>
      <span style={CustomStyle.myTransactionBodyTitleStyle}>{`#${data.id}`}</span>
      <span style={{ width: Dimensions.widthSize * 0.5, flexShrink: 0 }} />
      <span
        data-chip="status"
        style={{
          ...presentation.style,
          display: 'inline-flex',
          alignItems: 'center',
          padding: `${Dimensions.heightSize * 0.35}px ${Dimensions.widthSize * 0.7}px`,
          borderRadius: Dimensions.radius * 10,
          backgroundColor: argb(opacity(presentation.chipColor, 20)),
          lineHeight: 1.4,
        }}
      >
        {data.status}
      </span>
    </div>
  );
}

function iconsRow(data: MyTransactionModel) {
  const slogan = CustomStyle.commonSubTitleStyle4;
  return _twoColumns(
    <>
      <span style={CustomStyle.myTransactionBodyTitleStyle}>{data.category}</span>
      <span style={CustomStyle.commonSubTitleStyle}>{data.subCategory}</span>
    </>,
    <>
      <img
        src={assetUrl(Assets.Logo.logoappbar)}
        alt="Tenvio"
        style={{ width: Dimensions.widthSize * 9, height: Dimensions.heightSize * 2.8, objectFit: 'contain' }}
      />
      <span style={slogan}>Make your online</span>
      <span style={slogan}>transactions much</span>
      <span style={slogan}>more reliable</span>
    </>,
  );
}

/** An e-mail address that may break before its "@" when the column is narrow. */
function _email(email: string) {
  const at = email.indexOf('@');
  if (at <= 0) return email;
  return (
    <>
      {email.slice(0, at)}
      <wbr />
      {email.slice(at)}
    </>
  );
}

function _party(heading: string, user: UserModel) {
  const line: CSSProperties = { ...CustomStyle.commonSubTitleStyle2, overflowWrap: 'anywhere' };
  return (
    <>
      <span style={CustomStyle.commonSubTitleStyle3}>{heading}</span>
      <span style={line}>{user.name}</span>
      <span style={line}>{_email(user.email)}</span>
      {user.phone !== undefined && user.phone !== '' && <span style={line}>{user.phone}</span>}
    </>
  );
}

function _userInfo(data: MyTransactionModel) {
  return _twoColumns(_party('Buyer Info', data.buyer), _party('Seller Info', data.seller), {
    alignItems: 'flex-start',
  });
}

function _card1(data: MyTransactionModel) {
  return _card(
    <>
      {gap(Dimensions.heightSize)}
      {_idShow(data)}
      <span style={{ ...CustomStyle.commonSubTitleStyle, padding: `0 ${inset()}px` }}>{data.date}</span>
      {iconsRow(data)}
      {gap(Dimensions.heightSize * 0.5)}
      {_headerBar('Contact Information', Dimensions.heightSize * 0.5)}
      {gap(Dimensions.heightSize * 0.5)}
      {_userInfo(data)}
      {gap(Dimensions.heightSize * 1.5)}
    </>,
    'Contact information',
  );
}

function _itemInfo(data: MyTransactionModel) {
  const line = CustomStyle.commonSubTitleStyle2;
  const item = data.item;
  return _twoColumns(
    <>
      <span style={CustomStyle.commonSubTitleStyle3}>Item Info</span>
      <span style={line}>{`Title: ${item.title}`}</span>
      <span style={line}>{`Make: ${item.make}`}</span>
      <span style={line}>{`Model: ${item.model}`}</span>
      <span style={line}>{`Year: ${item.year}`}</span>
      <span style={line}>{`Odometer: ${item.odometer}`}</span>
    </>,
    <>
      <span style={CustomStyle.commonSubTitleStyle3}>Quantity</span>
      <span style={line}>{String(data.quantity)}</span>
    </>,
    { alignItems: 'flex-start' },
  );
}

function _subtotal(data: MyTransactionModel) {
  return _amountLines(
    [
      ['Subtotal', `${shortestForm(data.subTotal)} USD`],
      ['Shipping Fee', `${shortestForm(data.shippingFee)} USD`],
      ['Tenvio Fee', `${shortestForm(data.serviceFee)} USD`],
    ],
    CustomStyle.commonSubTitleStyle,
    CustomStyle.commonSubTitleStyle5,
  );
}

function _buyerWillBePay(data: MyTransactionModel) {
  return _amountLines(
    [
      ['Buyer Will Be Pay', `${shortestForm(data.buyerWillPay)} USD`],
      ['Seller Get Received', `${shortestForm(data.sellerWillReceive)} USD`],
    ],
    CustomStyle.commonSubTitleStyle,
    CustomStyle.commonSubTitleStyle3,
  );
}

function _card2(data: MyTransactionModel) {
  return _card(
    <>
      {_headerBar('Transaction Information', Dimensions.heightSize, {
        borderTopLeftRadius: Dimensions.radius,
        borderTopRightRadius: Dimensions.radius,
      })}
      {gap(Dimensions.heightSize * 0.5)}
      {_itemInfo(data)}
      {gap(Dimensions.heightSize * 2)}
      {_subtotal(data)}
      {gap(Dimensions.heightSize * 1.5)}
      <div style={{ padding: `0 ${inset()}px` }}>
        <div role="separator" style={{ height: 1.5, backgroundColor: argb(Palette.faint) }} />
      </div>
      {gap(Dimensions.heightSize * 1.5)}
      {_buyerWillBePay(data)}
      {gap(Dimensions.heightSize * 1.5)}
    </>,
    'Transaction information',
  );
}

function _buttons(data: MyTransactionModel) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CustomButtonNewWidget buttonText="Download .pdf" buttonColor={Palette.primary} heightFactor={1} onTap={() => {}} />
      {gap(Dimensions.heightSize * 1.8)}
      {CANCELLABLE_STATUSES.has(data.status) && (
        <CustomButtonNewWidget
          buttonText="Cancel Transaction"
          buttonColor={Palette.danger}
          heightFactor={1}
          onTap={() => {}}
        />
      )}
    </div>
  );
}

function _bodyWidget(screen: MyTransactionViewScreen) {
  const data = screen.data;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: `${Dimensions.heightSize * 1.5}px ${Dimensions.widthSize * 1.5}px`,
      }}
    >
      {_card1(data)}
      {gap(Dimensions.heightSize)}
      {_card2(data)}
      {gap(Dimensions.heightSize * 1.5)}
      {_buttons(data)}
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => new MyTransactionViewScreen() };
