/*
 * Drives the transaction list, its filter dialog and the detail view through the real navigator,
 * registry and route stack. Each test starts from a reset navigator with the base route open and
 * the stack rendered; it then opens routes inside `act` and reads the result from the DOM of the
 * route concerned. Tests that need other records hand the registry their own list controller
 * first, and the list screen picks it up when it is made.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/registry';
import { RouteStackView } from '../platform/RouteStackView';
import { argb, opacity } from '../theme/colors';
import { APP_FRAME_ID } from '../theme/frame';
import { RouteNames } from '../theme/routeNames';
import { CustomStyle } from '../theme/tokens';
import { ItemModel, MyTransactionModel, myTransactionModelData, UserModel } from '../transactions';
import { screenModule as listModule } from './MyTransactionScreen';
import { MyTransactionScreenController } from './MyTransactionScreenController';
import { MyTransactionViewController } from './MyTransactionViewController';
import { screenModule as detailModule } from './MyTransactionViewScreen';

const BASE = '/base';
const LIST = RouteNames.myTransactionScreen;
const DETAIL = RouteNames.myTransactionViewScreen;

beforeEach(() => {
  navigator.reset();
  // `load` returns the module itself here, not a promise, so a test can query a screen straight
  // after a synchronous `act`.
  navigator.setRoutes([
    { name: BASE, load: () => ({ create: () => ({ build: () => <p>home</p> }) }) },
    { name: LIST, load: () => listModule },
    { name: DETAIL, load: () => detailModule },
  ]);
  navigator.open(BASE);
  render(
    <div id={APP_FRAME_ID}>
      <RouteStackView />
    </div>,
  );
  // Keeps the output quiet and records the calls; the filter test reads the last one.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A route that is still leaving carries `data-exiting` and is skipped, so reopening a screen never
 * matches its old element. The `!` is for the type checker alone: the result is null when no such
 * route is drawn.
 */
const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]:not([data-exiting])`)!;
/**
 * `hidden: true` keeps rows findable while the open filter dialog hides the page behind it from
 * the accessibility tree. The `queryAll` form gives an empty array instead of throwing, so a test
 * can expect zero rows.
 */
const listRows = () => within(route(LIST)).queryAllByRole('button', { name: /^ID-/, hidden: true });
const filterEntry = (name: string) =>
  within(screen.getByRole('dialog', { name: 'Filter' })).getByRole('button', { name });

function openDetail(record: MyTransactionModel) {
  act(() => navigator.open(DETAIL, record));
  return within(route(DETAIL));
}

// The detail route takes a transaction record and nothing else (checked by the type checker, never run).
export function wrongDetailArguments() {
  // @ts-expect-error the record is missing
  navigator.open(DETAIL);
  // @ts-expect-error not a record
  navigator.open(DETAIL, 'ID-77');
}

// For a list over other transactions than the sample ones, a test registers the list controller
// before the list is made: the screen then receives that instance (an unmarked entry is handed out).

function fixture(changes: Partial<ConstructorParameters<typeof MyTransactionModel>[0]>) {
  // The amounts agree with each other: 1234.5 + 0.25 = 1234.75 for the buyer and 1234.5 - 10 =
  // 1224.5 for the seller. `changes` is spread last so that it overrides them, but nothing is
  // recalculated: a test that changes one amount must change the dependent ones too.
  return new MyTransactionModel({
    id: '77',
    status: 'Pending',
    date: '1 Feb 2023 • 10:00 AM',
    category: 'Domain Name',
    subCategory: 'Web',
    buyer: new UserModel('Ada Buyer', 'ada@example.com', '+1 202 555 0100'),
    seller: new UserModel('Sam Seller', 'sam@example.org', '+1 202 555 0199'),
    item: new ItemModel('Site', 'n/a', 'n/a', '2020', '0'),
    quantity: 3,
    subTotal: 1234.5,
    shippingFee: 0.25,
    serviceFee: 10,
    buyerWillPay: 1234.75,
    sellerWillReceive: 1224.5,
    ...changes,
  });
}

describe('the detail view', () => {
  const sample = myTransactionModelData();
  // The last two rows pin down the fallback: the status is compared exactly, so "Complete" and
  // lower-case "ongoing" both get the completed look and no cancel button.
  it.each([
    ['Ongoing', sample[0], 0xff663be0, CustomStyle.ongoingTextStyle, true],
    ['Cancelled', sample[1], 0xffe03b3b, CustomStyle.cancelledTextStyle, false],
    ['Completed', sample[2], 0xff009266, CustomStyle.completedTextStyle, false],
    ['Pending', sample[3], 0xffff7a00, CustomStyle.pendingTextStyle, true],
    ['Complete', fixture({ status: 'Complete' }), 0xff009266, CustomStyle.completedTextStyle, false],
    ['ongoing', fixture({ status: 'ongoing' }), 0xff009266, CustomStyle.completedTextStyle, false],
  ])(
    'a "%s" record: chip colours by the status rule; "Cancel Transaction" only while under way',
    (status, record, chip, style, cancellable) => {
      const view = openDetail(record);
      const badge = route(DETAIL).querySelector<HTMLElement>('[data-chip="status"]')!;
      // Anchored at both ends, because a plain string would match as a substring and "Complete"
      // would also pass on a chip reading "Completed".
      expect(badge).toHaveTextContent(new RegExp(`^${status}$`));
      expect(badge.style.backgroundColor).toBe(argb(opacity(chip, 20)));
      expect(badge.style.color).toBe(style.color);
      expect(badge.style.fontSize).toBe(`${style.fontSize}px`);
      expect(view.getByRole('button', { name: 'Download .pdf' })).toBeInTheDocument();
      expect(view.queryAllByRole('button', { name: 'Cancel Transaction' })).toHaveLength(cancellable ? 1 : 0);
    },
  );

  it('shows the sample amounts in the shortest form, the same subtotal as the list in two decimals', () => {
    act(() => navigator.open(LIST));
    expect(listRows()[0]).toHaveTextContent('100500.00 USD');
    fireEvent.click(listRows()[0]);
    const view = within(route(DETAIL));
    expect(view.getByRole('heading', { name: 'ID-2356489' })).toBeInTheDocument();
    // `getByText` compares the whole text and throws on several matches, so "5.0 USD" is not
    // confused with "100495.0 USD". The totals follow from the parts: 100500 + 10 = 100510 and
    // 100500 - 5 = 100495.
    for (const text of ['100500.0 USD', '10.0 USD', '5.0 USD', '100510.0 USD', '100495.0 USD', '#2356489']) {
      expect(view.getByText(text)).toBeInTheDocument();
    }
    expect(view.getByText('Quantity').nextElementSibling).toHaveTextContent(/^1$/);
  });

  it('amounts that are not whole: two decimals on the list row, the shortest form in the detail', () => {
    const record = fixture({});
    registry.register(new MyTransactionScreenController(() => [record]));
    act(() => navigator.open(LIST));
    expect(listRows()).toHaveLength(1);
    expect(listRows()[0]).toHaveTextContent('1234.50 USD');
    fireEvent.click(listRows()[0]);
    const view = within(route(DETAIL));
    // Read in document order, so the comparison fixes the sequence of the amounts as well as their
    // form: 10 keeps one decimal, 0.25 keeps both.
    const amounts = [...route(DETAIL).querySelectorAll('dd')].map((dd) => dd.textContent);
    expect(amounts).toEqual(['1234.5 USD', '0.25 USD', '10.0 USD', '1234.75 USD', '1224.5 USD']);
    expect(view.getByText('Quantity').nextElementSibling).toHaveTextContent(/^3$/);
    expect(view.getByText('1 Feb 2023 • 10:00 AM')).toBeInTheDocument();
  });

  it('a party without a phone number shows no phone line; the other party keeps its own', () => {
    const view = openDetail(fixture({ buyer: new UserModel('Ada Buyer', 'ada@example.com') }));
    const buyer = view.getByText('Buyer Info').parentElement!;
    const seller = view.getByText('Seller Info').parentElement!;
    // Comparing the full list of children means that even an empty phone element would fail the
    // test.
    expect([...buyer.children].map((c) => c.textContent)).toEqual(['Buyer Info', 'Ada Buyer', 'ada@example.com']);
    expect([...seller.children].map((c) => c.textContent)).toEqual([
      'Seller Info',
      'Sam Seller',
      'sam@example.org',
      '+1 202 555 0199',
    ]);
  });

  it('is made only from a transaction record: anything else fails the route and draws nothing', () => {
    // The cast drops the typed arguments so that a wrong record compiles; `bind` is needed because
    // the method is called detached from the navigator.
    const open = navigator.open.bind(navigator) as (name: string, args?: unknown) => void;
    act(() => open(DETAIL, { id: '1' }));
    // The error is kept on the current route entry instead of being thrown out of `open`.
    expect(navigator.current?.failure).toBeInstanceOf(Error);
    expect(route(DETAIL)?.querySelector('[data-chip="status"]') ?? null).toBeNull();
    expect(registry.registered(MyTransactionViewController)).toBeUndefined();
  });

  it('going back returns to the list it came from', () => {
    act(() => navigator.open(LIST));
    fireEvent.click(listRows()[3]);
    expect(route(DETAIL).querySelector('[data-chip="status"]')).toHaveTextContent('Pending');
    act(() => navigator.back());
    expect(navigator.routes.map((r) => r.name)).toEqual([BASE, LIST]);
  });
});

describe('the filter dialog', () => {
  it('works on the list open now: the list follows each choice, and a new visit starts on "All"', async () => {
    act(() => navigator.open(LIST));
    fireEvent.click(within(route(LIST)).getByRole('button', { name: 'Filter' }));
    expect(filterEntry('All')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(filterEntry('Pending'));
    expect(console.log).toHaveBeenLastCalledWith('Pending');
    expect(filterEntry('Pending')).toHaveAttribute('aria-pressed', 'true');
    expect(filterEntry('All')).toHaveAttribute('aria-pressed', 'false');
    // Checks the count and the content together: exactly four rows, each containing "Pending".
    expect(listRows().map((row) => row.textContent)).toEqual(Array(4).fill(expect.stringContaining('Pending')));

    act(() => navigator.back()); // the dialog
    act(() => navigator.back()); // the list
    act(() => navigator.open(LIST));
    // The rows past the first screenful come two frames later (later still on a busy machine).
    await waitFor(() => expect(listRows()).toHaveLength(16), { timeout: 10_000 });
    fireEvent.click(within(route(LIST)).getByRole('button', { name: 'Filter' }));
    expect(filterEntry('All')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(filterEntry('Completed'));
    // Reads the controller registered for this second visit, showing that the dialog writes to the
    // list now open and not to the one closed before.
    expect(registry.registered(MyTransactionScreenController)?.selectedFilterIndex.value).toBe(4);
    expect(listRows().map((row) => row.textContent)).toEqual(Array(4).fill(expect.stringContaining('Completed')));
  });

  it('a filter no transaction matches leaves a "No transactions" line', () => {
    const onlyCompleted = myTransactionModelData().filter((t) => t.status === 'Completed');
    registry.register(new MyTransactionScreenController(() => onlyCompleted));
    act(() => navigator.open(LIST));
    expect(listRows()).toHaveLength(4);
    fireEvent.click(within(route(LIST)).getByRole('button', { name: 'Filter' }));
    fireEvent.click(filterEntry('Ongoing'));
    expect(listRows()).toHaveLength(0);
    // `toBeVisible` goes by styles, not by `aria-hidden`, so it holds although the dialog is still
    // open over the list.
    expect(within(route(LIST)).getByText('No transactions')).toBeVisible();
    fireEvent.click(filterEntry('All'));
    // All four rows return, so filtering leaves the underlying records untouched.
    expect(listRows()).toHaveLength(4);
  });
});
