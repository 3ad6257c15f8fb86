/*
 * Draws one transaction record as a read-only page. `screenModule.create` checks the record it is
 * given, registers a controller and passes the record to the view as `data`; from there it goes
 * down unchanged through plain functions that return markup. `_bodyWidget` stacks two cards, one
 * for the parties and one for the item and the amounts, above the buttons. The record's status
 * decides both the look of the chip and whether the cancel button appears.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { space } from '../kit/space';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetUrl } from '../theme/assetPaths';
import { argb, opacity, Palette } from '../theme/colors';
import type { RouteNames } from '../theme/routeNames';
import { Dimensions } from '../theme/tokens';
import { shortestForm, statusPresentation, type MyTransactionModel, type UserModel } from '../transactions';
import './history.css';
import { MyTransactionViewController } from './MyTransactionViewController';

/** Statuses of transactions still under way: only these can be cancelled. */
const CANCELLABLE_STATUSES = new Set(['Pending', 'Ongoing']);

/**
 * A shallow check: `id` and `status` must be strings, while `buyer`, `seller` and `item` need only
 * be present. Their own fields, the date and the amounts are not looked at, so a record that
 * passes may still lack those.
 */
function isTransactionRecord(value: unknown): value is MyTransactionModel {
  // `typeof null` is also 'object', so null needs its own test; without it, reading `r.id` below
  // would throw a TypeError instead of returning false.
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Partial<MyTransactionModel>;
  return typeof r.id === 'string' && typeof r.status === 'string' && !!r.buyer && !!r.seller && !!r.item;
}

/** One transaction in full, from the record the opening list handed over. */
export const MyTransactionViewView = observer(function MyTransactionViewView({ data }: { data: MyTransactionModel }) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title={`ID-${data.id}`} />} scroll>
      {_bodyWidget(data)}
    </RouteScaffold>
  );
});

/** Two columns at the two ends of a line: left-aligned and right-aligned. */
function _twoColumns(left: ReactNode, right: ReactNode, top = false) {
  // `top` only adds a modifier class. The party and item blocks pass true; `iconsRow` leaves it at
  // false.
  return (
    <div className={`hist-cols${top ? ' hist-cols--top' : ''}`}>
      <div className="hist-cols__start">{left}</div>
      <div className="hist-cols__end">{right}</div>
    </div>
  );
}

/** Label and value pairs, labels at the left end and values at the right end of each line. */
function _amountLines(lines: [string, string][], labelClass: string, valueClass: string) {
  // The label doubles as the React key, so labels must differ within one call. Values arrive as
  // finished text, unit included.
  return (
    <dl className="hist-amounts">
      {lines.map(([label, value]) => (
        <div key={label} className="hist-amounts__pair">
          <dt className={labelClass}>{label}</dt>
          <dd className={valueClass}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

function _card(children: ReactNode, label: string) {
  return (
    <section aria-label={label} className="hist-card">
      {children}
    </section>
  );
}

/**
 * `top` is true where the band is the first thing in its card, as in `_card2`; in `_card1` it
 * follows other content and gets false.
 */
function _headerBar(text: string, top: boolean) {
  return <h2 className={`hist-band hist-sub2${top ? ' hist-band--top' : ''}`}>{text}</h2>;
}

function _idShow(data: MyTransactionModel) {
  // The chip's text style and its colour both come from the status. The background is written
  // after the spread, so it wins over a background colour that the style might carry.
  const presentation = statusPresentation(data.status);
  return (
    <div className="hist-id">
      <span className="hist-cat">{`#${data.id}`}</span>
      <span
        data-chip="status"
        className="hist-chip"
        style={{ ...presentation.style, backgroundColor: argb(opacity(presentation.chipColor, 20)) }}
      >
        {data.status}
      </span>
    </div>
  );
}

function iconsRow(data: MyTransactionModel) {
  return _twoColumns(
    <>
      <span className="hist-cat">{data.category}</span>
      <span className="hist-sub">{data.subCategory}</span>
    </>,
    <>
      <img
        src={assetUrl(Assets.Logo.logoappbar)}
        alt="Tenvio"
        width={Dimensions.widthSize * 9}
        height={Dimensions.heightSize * 2.8}
        className="hist-logo"
      />
      <span className="hist-sub4">Make your online</span>
      <span className="hist-sub4">transactions much</span>
      <span className="hist-sub4">more reliable</span>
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

/**
 * The phone is optional: both undefined and an empty string leave its line out, so no blank line
 * is drawn. The name and e-mail lines are drawn in any case.
 */
function _party(heading: string, user: UserModel) {
  return (
    <>
      <span className="hist-sub3">{heading}</span>
      <span className="hist-sub2 hist-wrap">{user.name}</span>
      <span className="hist-sub2 hist-wrap">{_email(user.email)}</span>
      {user.phone !== undefined && user.phone !== '' && <span className="hist-sub2 hist-wrap">{user.phone}</span>}
    </>
  );
}

function _userInfo(data: MyTransactionModel) {
  return _twoColumns(_party('Buyer Info', data.buyer), _party('Seller Info', data.seller), true);
}

function _card1(data: MyTransactionModel) {
  return _card(
    <>
      {space('1')}
      {_idShow(data)}
      <span className="hist-sub hist-line">{data.date}</span>
      {iconsRow(data)}
      {space('0-5')}
      {_headerBar('Contact Information', false)}
      {space('0-5')}
      {_userInfo(data)}
      {space('1-5')}
    </>,
    'Contact information',
  );
}

function _itemInfo(data: MyTransactionModel) {
  // The item's fields stand on the left under their own heading, with the quantity, which belongs
  // to the transaction and not to the item, on the right.
  const item = data.item;
  return _twoColumns(
    <>
      <span className="hist-sub3">Item Info</span>
      <span className="hist-sub2">{`Title: ${item.title}`}</span>
      <span className="hist-sub2">{`Make: ${item.make}`}</span>
      <span className="hist-sub2">{`Model: ${item.model}`}</span>
      <span className="hist-sub2">{`Year: ${item.year}`}</span>
      <span className="hist-sub2">{`Odometer: ${item.odometer}`}</span>
    </>,
    <>
      <span className="hist-sub3">Quantity</span>
      <span className="hist-sub2">{String(data.quantity)}</span>
    </>,
    true,
  );
}

/**
 * The three figures are shown as the record gives them; nothing is added up here, so a change to
 * one of these lines does not alter the totals in `_buyerWillBePay`.
 */
function _subtotal(data: MyTransactionModel) {
  return _amountLines(
    [
      ['Subtotal', `${shortestForm(data.subTotal)} USD`],
      ['Shipping Fee', `${shortestForm(data.shippingFee)} USD`],
      ['Tenvio Fee', `${shortestForm(data.serviceFee)} USD`],
    ],
    'hist-sub',
    'hist-sub5',
  );
}

/**
 * Kept apart from `_subtotal` because the divider stands between the two lists and the values here
 * take a different class.
 */
function _buyerWillBePay(data: MyTransactionModel) {
  return _amountLines(
    [
      ['Buyer Will Be Pay', `${shortestForm(data.buyerWillPay)} USD`],
      ['Seller Get Received', `${shortestForm(data.sellerWillReceive)} USD`],
    ],
    'hist-sub',
    'hist-sub3',
  );
}

function _card2(data: MyTransactionModel) {
  return _card(
    <>
      {_headerBar('Transaction Information', true)}
      {space('0-5')}
      {_itemInfo(data)}
      {space('2')}
      {_subtotal(data)}
      {space('1-5')}
      <div className="hist-line">
        <div role="separator" className="hist-divider" />
      </div>
      {space('1-5')}
      {_buyerWillBePay(data)}
      {space('1-5')}
    </>,
    'Transaction information',
  );
}

/**
 * The cancel button depends on an exact match with the status set: 'Pending' and 'Ongoing' show
 * it, while 'Completed', 'Cancelled' or a differently cased 'pending' leave only the download
 * button. The space before it is drawn either way.
 */
function _buttons(data: MyTransactionModel) {
  return (
    <div className="hist-buttons">
      <CustomButtonNewWidget
        buttonText="Download .pdf"
        buttonColor={Palette.primary}
        heightFactor={1}
        onTap={() => {}}
      />
      {space('1-8')}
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

function _bodyWidget(data: MyTransactionModel) {
  return (
    <div className="hist-body">
      {_card1(data)}
      {space('1')}
      {_card2(data)}
      {space('1-5')}
      {_buttons(data)}
    </div>
  );
}

/**
 * The entry point that the route table's loader hands over. The record passed on opening is the
 * page's only input, since nothing here fetches a transaction by its id.
 */
export const screenModule: ScreenModule<typeof RouteNames.myTransactionViewScreen> = {
  create: (record) => {
    // The type holds for the app's own calls; the check stops anything else before it is drawn.
    if (!isTransactionRecord(record)) throw new Error('the detail view needs a transaction record');
    // Registered only after the check, so a rejected record leaves no controller behind. The view
    // is not given this controller; it works from `data` alone.
    registry.register(new MyTransactionViewController());
    return screen(MyTransactionViewView, { data: record });
  },
};
