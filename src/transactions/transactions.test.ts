// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  myTransactionModelData,
  shortestForm,
  statusPresentation,
  transactionModelData,
  twoDecimalForm,
} from './index';
import { CustomStyle } from '../theme/tokens';

describe('sample transactions', () => {
  it('holds 16 records, each status four times, in the fixed order', () => {
    const list = myTransactionModelData();
    // Written out in full instead of imported, so a change of the order in the sample data fails
    // here.
    expect(list.map((t) => t.status)).toEqual([
      'Ongoing',
      'Cancelled',
      'Completed',
      'Pending',
      'Ongoing',
      'Pending',
      'Completed',
      'Cancelled',
      'Ongoing',
      'Cancelled',
      'Completed',
      'Pending',
      'Ongoing',
      'Pending',
      'Completed',
      'Cancelled',
    ]);
    // `toBe` compares identity: the second call must return the cached array, not an equal new
    // one.
    expect(myTransactionModelData()).toBe(list);
    // `toMatchObject` checks only the fields named here; status, date and parties are covered by
    // the other tests.
    expect(list[0]).toMatchObject({
      id: '2356489',
      category: 'Motor Vehicle',
      subCategory: 'Car & Trucks',
      quantity: 1,
      subTotal: 100500,
      shippingFee: 10,
      serviceFee: 5,
      buyerWillPay: 100510,
      sellerWillReceive: 100495,
      item: { title: 'TATA TIGOR', make: 'TATA', model: 'TIGOR XE', year: '2021', odometer: '1500' },
    });
  });

  it('writes record 8 with a hyphen and every other date with a bullet', () => {
    const dates = myTransactionModelData().map((t) => t.date);
    // Record 8 counts from one, so its index is 7.
    expect(dates[7]).toBe('20 Jan 2022 - 19:30 PM');
    expect(dates.filter((_, i) => i !== 7).every((d) => d === '20 Jan 2022 \u2022 19:30 PM')).toBe(true);
  });

  it('gives every record its own parties, with distinct buyer and seller addresses', () => {
    const [a, b] = myTransactionModelData();
    // The contents are equal in all records, so only an identity check can show that the objects
    // are not shared.
    expect(a.buyer).not.toBe(b.buyer);
    expect(a.item).not.toBe(b.item);
    expect(a.buyer.name).toBe('Tomas Reval');
    expect(a.seller.name).toBe('Elvan Sorre');
    expect(a.buyer.email).not.toBe(a.seller.email);
    expect(a.buyer.phone).toMatch(/^\+1 \d{3} \d{3} \d{4}$/);
    // Buyer and seller carry the same phone constant, which is why the pattern above needs
    // checking on one of them only.
    expect(a.seller.phone).toBe(a.buyer.phone);
  });

  it('has the three summary tiles', () => {
    // The tiles are reduced to plain arrays, which also pins their order. The first title is
    // "Complete", not the status text "Completed".
    expect(transactionModelData().map((t) => [t.title, t.amount, t.image])).toEqual([
      ['Complete', 1000, 'assets/BG/completed_transactions.png'],
      ['Ongoing', 1000, 'assets/BG/ongoing_transactions.png'],
      ['Cancelled', 1000, 'assets/BG/canceled_transaction.png'],
    ]);
  });
});

describe('status presentation', () => {
  // The last three rows reach the default case: matching is exact, so "ongoing" in lower case and
  // the empty text look like "Completed". The styles in this table are read while the tests are
  // being collected, which already fixes their sizes; `statusPresentation` then returns the same
  // objects.
  it.each([
    ['Ongoing', CustomStyle.ongoingTextStyle, 0xff663be0],
    ['Cancelled', CustomStyle.cancelledTextStyle, 0xffe03b3b],
    ['Pending', CustomStyle.pendingTextStyle, 0xffff7a00],
    ['Completed', CustomStyle.completedTextStyle, 0xff009266],
    ['Complete', CustomStyle.completedTextStyle, 0xff009266],
    ['ongoing', CustomStyle.completedTextStyle, 0xff009266],
    ['', CustomStyle.completedTextStyle, 0xff009266],
  ])('%j', (status, style, chipColor) => {
    expect(statusPresentation(status)).toEqual({ style, chipColor });
  });
});

describe('amount forms', () => {
  // The same value goes through both forms. 0.1 + 0.2 is rounded to 30 cents in one and keeps all
  // its digits in the other. For 1.5e-7 the point moves seven places left, giving 0.00000015,
  // which is zero in whole cents.
  it.each([
    [100500, '100500.00', '100500.0'],
    [1000, '1000.00', '1000.0'],
    [10, '10.00', '10.0'],
    [5, '5.00', '5.0'],
    [0, '0.00', '0.0'],
    [2.5, '2.50', '2.5'],
    [0.1 + 0.2, '0.30', '0.30000000000000004'],
    [1.5e-7, '0.00', '0.00000015'],
  ])('%d → %s and %s', (amount, two, shortest) => {
    expect(twoDecimalForm(amount)).toBe(two);
    expect(shortestForm(amount)).toBe(shortest);
  });
});
