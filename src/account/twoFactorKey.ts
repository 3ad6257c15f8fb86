import { base32nopad } from '@scure/base';
import { sampleUser } from '../transactions/sampleData';

/**
 * The two-factor setup key shown on the two-factor screen. It is set at build time through
 * `VITE_TWO_FACTOR_KEY`; builds without it show the sample key. The key is shown to the user for
 * setting up an authenticator and is never printed.
 */
const SAMPLE_SETUP_KEY = 'mrtb80231wenq71ceepaGtvz9305abnnoyrtecazsbuvfm';

/** Who the authenticator entry is for, and under which name it is listed. */
const ISSUER = 'Tenvio';

function configuredKey(): string | undefined {
  const value: unknown = import.meta.env.VITE_TWO_FACTOR_KEY;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const twoFactorKey: string = configuredKey() ?? SAMPLE_SETUP_KEY;

/** RFC 4648 base32 letters, in any case, with optional `=` padding; lengths that end mid-byte do not count. */
const BASE32_KEY = /^[A-Z2-7]+=*$/i;
const WHOLE_BYTE_LENGTHS = new Set([0, 2, 4, 5, 7]);

/**
 * The authenticator secret of `key`, in unpadded upper-case base32. A key written in base32 is the
 * secret itself, so typing the shown key into an authenticator and scanning its QR code give the
 * same codes. Any other key (such as the sample key, whose digits 0, 1, 8 and 9 are not base32)
 * is taken as the secret's bytes, its UTF-8 form, and those bytes are written in base32.
 */
export function totpSecret(key: string): string {
  const letters = key.replace(/=+$/, '');
  if (BASE32_KEY.test(key) && WHOLE_BYTE_LENGTHS.has(letters.length % 8)) return letters.toUpperCase();
  return base32nopad.encode(new TextEncoder().encode(key));
}

/** The standard `otpauth://totp/` set-up URI of `key` for `account`, as authenticator apps scan it. */
export function totpUri(key: string, account: string): string {
  const label = `${encodeURIComponent(ISSUER)}:${encodeURIComponent(account)}`;
  const query = new URLSearchParams({ secret: totpSecret(key), issuer: ISSUER });
  return `otpauth://totp/${label}?${query}`;
}

/** What the two-factor screen's QR code encodes: the configured key for the signed-in account. */
export const twoFactorUri: string = totpUri(twoFactorKey, sampleUser.email);
