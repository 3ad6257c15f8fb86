/**
 * Money: amounts are held as whole cents in a bigint, so sums and products are exact at any size,
 * and are written without exponents, separators or signed zeros.
 */

/** An amount in cents (US dollar minor units). */
export type Cents = bigint;

/** At most this many digits before the decimal point of a typed amount. */
export const MAX_WHOLE_DIGITS = 12;
/** At most this many digits after it. */
export const MAX_DECIMALS = 2;

/** The largest amount a price field takes: 999999999999.99. */
export const MAX_TYPED_AMOUNT: Cents = 10n ** BigInt(MAX_WHOLE_DIGITS + MAX_DECIMALS) - 1n;

const TYPED_AMOUNT = new RegExp(`^\\d{0,${MAX_WHOLE_DIGITS}}(\\.\\d{0,${MAX_DECIMALS}})?$`);

/** True when `text` is (the start of) an amount a price field holds: "", "12", "12.", ".5", "12.34". */
export function isTypedAmount(text: string): boolean {
  return TYPED_AMOUNT.test(text);
}

/**
 * What a price field holds after an edit turned `previous` into `next`. The inserted characters
 * are taken one by one, as if typed, and each is kept only while the text stays an amount: a
 * paste of "1,200.50" gives "1200.50", a third decimal or a second point is left out. An edit
 * that removes characters and leaves no amount (deleting the point of a 14-digit text) is refused.
 */
export function acceptAmountEdit(previous: string, next: string): string {
  if (isTypedAmount(next)) return next;
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end++;
  }
  const head = previous.slice(0, start);
  const tail = previous.slice(previous.length - end);
  let taken = '';
  for (const char of next.slice(start, next.length - end)) {
    if (isTypedAmount(head + taken + char + tail)) taken += char;
  }
  const result = head + taken + tail;
  return isTypedAmount(result) ? result : previous;
}

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/**
 * The cents of a non-negative decimal text ("1200", "0.5", ".5", "7."), rounded half-up at the
 * third decimal. Empty text, a sign, an exponent or any other character counts as 0.
 */
export function parseAmount(text: string): Cents {
  const match = DECIMAL.exec(text.trim());
  if (!match) return 0n;
  const [, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return 0n;
  return roundedCents(whole, fraction);
}

function roundedCents(whole: string, fraction: string): Cents {
  const cents = BigInt((whole || '0') + fraction.slice(0, 2).padEnd(2, '0'));
  return fraction.length > 2 && fraction[2] >= '5' ? cents + 1n : cents;
}

/** The sum of the amounts of `texts`; a text that is not an amount counts as 0. */
export function sumAmounts(texts: Iterable<string>): Cents {
  let sum = 0n;
  for (const text of texts) sum += parseAmount(text);
  return sum;
}

/** `amount` split in two halves; the first takes the odd cent. */
export function halves(amount: Cents): [Cents, Cents] {
  const second = amount / 2n;
  return [amount - second, second];
}

/**
 * A stored dollar value written out in plain decimal digits: the shortest text that reads back to
 * the same number, without an exponent ("1e+21" gives "1000000000000000000000"). Not finite: "0".
 */
export function plainDecimal(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const text = String(amount);
  const exponentAt = text.search(/e/i);
  if (exponentAt < 0) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const pointAt = whole.length + exponent;
  const written =
    pointAt <= 0
      ? `0.${'0'.repeat(-pointAt)}${digits}`
      : pointAt >= digits.length
        ? digits + '0'.repeat(pointAt - digits.length)
        : `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return negative ? `-${written}` : written;
}

/** A stored dollar value in cents, rounded half away from zero at the third decimal of its shortest text. */
export function centsOf(amount: number): Cents {
  const text = plainDecimal(amount);
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const cents = roundedCents(whole, fraction);
  return negative ? -cents : cents;
}

/**
 * The two-decimal form: exactly two decimals, no thousands separators, never an exponent, and
 * no "-0.00" (100500 gives "100500.00", 0.1 + 0.2 gives "0.30").
 */
export function twoDecimalForm(amount: Cents | number): string {
  const cents = typeof amount === 'bigint' ? amount : centsOf(amount);
  const negative = cents < 0n;
  const digits = (negative ? -cents : cents).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The shortest form: the shortest decimal text that reads back to the same value, ".0" added when
 * it is whole, no thousands separators or exponent (100500 gives "100500.0", 2.5 gives "2.5").
 */
export function shortestForm(amount: number): string {
  const text = plainDecimal(Object.is(amount, -0) ? 0 : amount);
  return text.includes('.') ? text : `${text}.0`;
}
