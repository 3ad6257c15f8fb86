import { CustomStyle, type TextStyle } from '../shell/tokens';

export interface StatusPresentation {
  readonly style: TextStyle;
  /** 0xAARRGGBB; a chip's background is this colour at 20 % opacity. */
  readonly chipColor: number;
}

/** How a status is shown: compared exactly; anything unknown looks like "Completed". */
export function statusPresentation(status: string): StatusPresentation {
  switch (status) {
    case 'Ongoing':
      return { style: CustomStyle.ongoingTextStyle, chipColor: 0xff663be0 };
    case 'Cancelled':
      return { style: CustomStyle.cancelledTextStyle, chipColor: 0xffe03b3b };
    case 'Pending':
      return { style: CustomStyle.pendingTextStyle, chipColor: 0xffff7a00 };
    default:
      return { style: CustomStyle.completedTextStyle, chipColor: 0xff009266 };
  }
}

/** The amount with exactly two decimals, no thousands separators: 100500 → "100500.00". */
export function twoDecimalForm(amount: number): string {
  return amount.toFixed(2);
}

/**
 * The shortest text that reads back to the same value, ".0" added when whole, no thousands
 * separators: 100500 → "100500.0", 2.5 → "2.5".
 */
export function shortestForm(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  if (Number.isInteger(amount) && Math.abs(amount) < 1e21) {
    return `${BigInt(amount).toString()}.0`;
  }
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  // Very small or large values: write the digits out without an exponent.
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace('-', '').replace('.', '');
  const pointAt = (mantissa.replace('-', '').indexOf('.') + 1 || mantissa.replace('-', '').length + 1) - 1 + exponent;
  const written =
    pointAt <= 0
      ? `0.${'0'.repeat(-pointAt)}${digits}`
      : pointAt >= digits.length
        ? `${digits}${'0'.repeat(pointAt - digits.length)}.0`
        : `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return negative ? `-${written}` : written;
}
