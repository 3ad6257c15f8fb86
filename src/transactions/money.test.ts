// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  acceptAmountEdit,
  centsOf,
  MAX_TYPED_AMOUNT,
  parseAmount,
  shortestForm,
  sumAmounts,
  twoDecimalForm,
} from './money';

// Only the third decimal decides the rounding: 2.9949 gives 299 because that digit is 4, with no
// second rounding from the 9 behind it. A round-up may carry through the whole number, as
// 999999999999.995 does.
describe('amount texts read as cents', () => {
  it.each([
    ['1200', 120000n],
    ['0.5', 50n],
    ['.5', 50n],
    ['7.', 700n],
    [' 19.99 ', 1999n],
    ['000012.30', 1230n],
    // Half-up at the third decimal.
    ['1.005', 101n],
    ['1.004', 100n],
    ['0.995', 100n],
    ['2.9949', 299n],
    ['999999999999.995', 100000000000000n],
    // Not an amount: counted as 0.
    ['', 0n],
    ['.', 0n],
    ['-100', 0n],
    ['+3', 0n],
    ['abc', 0n],
    ['1e21', 0n],
    ['0x10', 0n],
    ['1,200.50', 0n],
    ['1 200', 0n],
    ['Infinity', 0n],
    ['NaN', 0n],
    ['1.2.3', 0n],
  ])('"%s" is %d cents', (text, cents) => {
    expect(parseAmount(text)).toBe(cents);
  });
});

describe('sums', () => {
  // A text that is no amount adds 0 and does not spoil the rest of the sum. The 22-digit case lies
  // far above 2^53, where a sum held in a number could lose cents.
  it.each([
    [['0.10', '0.20'], '0.30'],
    [['1200', '800'], '2000.00'],
    [['', 'abc', '-100', '5'], '5.00'],
    [['1000000000000000000000'], '1000000000000000000000.00'],
    [['999999999999.99', '999999999999.99'], '1999999999999.98'],
    [[], '0.00'],
  ])('%j sums to %s', (texts, shown) => {
    expect(twoDecimalForm(sumAmounts(texts))).toBe(shown);
  });

  it('the largest price a field takes, on a hundred thousand items, is exact to the cent', () => {
    const largest = twoDecimalForm(MAX_TYPED_AMOUNT);
    expect(largest).toBe('999999999999.99');
    // 999999999999.99 × 100,000 = 99999999999999000.00; even its whole dollars exceed the largest
    // safe integer of a number.
    expect(twoDecimalForm(sumAmounts(new Array<string>(100_000).fill(largest)))).toBe('99999999999999000.00');
  });
});

describe('written forms', () => {
  it.each([
    [0n, '0.00'],
    [5n, '0.05'],
    [-5n, '-0.05'],
    [100500n * 100n, '100500.00'],
    [10n ** 23n, '1000000000000000000000.00'],
  ])('%d cents read %s', (cents, shown) => {
    expect(twoDecimalForm(cents)).toBe(shown);
  });

  // Stored numbers are rounded from their shortest decimal text, not from their binary value. That
  // is why 1.005 gives 1.01, where `toFixed(2)` gives 1.00. Values that are not finite read as
  // zero. -0.001 rounds to zero cents, and a bigint has no negative zero, so the sign goes; the
  // shortest form keeps it.
  it.each([
    [100500, '100500.00', '100500.0'],
    [0.1 + 0.2, '0.30', '0.30000000000000004'],
    [1.005, '1.01', '1.005'],
    [1e21, '1000000000000000000000.00', '1000000000000000000000.0'],
    [1e308 * 2, '0.00', '0.0'],
    [Number.NaN, '0.00', '0.0'],
    [-0, '0.00', '0.0'],
    [-0.001, '0.00', '-0.001'],
    [-2.5, '-2.50', '-2.5'],
    [1.5e-7, '0.00', '0.00000015'],
  ])('the stored value %d reads %s and %s', (amount, two, shortest) => {
    expect(twoDecimalForm(amount)).toBe(two);
    expect(shortestForm(amount)).toBe(shortest);
    expect(two).not.toMatch(/e|Infinity|NaN|^-0\.00$|,/);
  });

  it('1e308 is written out digit for digit', () => {
    // The digits come from the text "1e+308"; converting the number itself to a bigint would show
    // its binary neighbour instead of a one and zeros.
    expect(twoDecimalForm(1e308)).toBe(`1${'0'.repeat(308)}.00`);
    expect(centsOf(1e308)).toBe(10n ** 310n);
  });
});

describe('what a price field takes', () => {
  // Text that already fits is kept as it is; otherwise only the part that differs from the
  // previous text is filtered, character by character. In "10" to "1x0" the "1" and "0" are common
  // and the x is dropped. Removing the point of 123456789012.34 inserts nothing and leaves 14
  // digits, so the previous text returns. "-100" loses its sign here, while `parseAmount` counts
  // it as 0.
  it.each([
    // previous, edited text, kept
    ['', '5', '5'],
    ['12', '12.', '12.'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.3.', '12.3'],
    ['', '.5', '.5'],
    ['', '-100', '100'],
    ['', '1e21', '121'],
    ['', '1,200.50', '1200.50'],
    ['', '$ 19.99 USD', '19.99'],
    ['', '12.345', '12.34'],
    ['', '1234567890123', '123456789012'],
    ['123456789012', '1234567890123', '123456789012'],
    ['123456789012', '123456789012.5', '123456789012.5'],
    ['1', '1٣', '1'],
    ['10', '1x0', '10'],
    // Deleting keeps an amount, or is refused.
    ['12.34', '12.3', '12.3'],
    ['12.34', '', ''],
    ['123456789012.34', '12345678901234', '123456789012.34'],
    // A paste over a selection: the pasted amount, cleaned.
    ['99', '1,000', '1000'],
  ])('"%s" edited to "%s" keeps "%s"', (previous, next, kept) => {
    expect(acceptAmountEdit(previous, next)).toBe(kept);
  });
});
