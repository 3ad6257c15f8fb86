// @vitest-environment node
import { base32nopad } from '@scure/base';
import { describe, expect, it } from 'vitest';
import { totpSecret, totpUri, twoFactorKey, twoFactorUri } from './twoFactorKey';

describe('two-factor set-up URI', () => {
  it('is a standard TOTP URI of the sample key for the signed-in account', () => {
    // Holds only while `VITE_TWO_FACTOR_KEY` is unset or blank, because a configured key takes the
    // sample's place when the module loads.
    expect(twoFactorKey).toBe('mrtb80231wenq71ceepaGtvz9305abnnoyrtecazsbuvfm');
    expect(twoFactorUri).toBe(
      'otpauth://totp/Tenvio:tomas.reval%40example.com?secret=NVZHIYRYGAZDGMLXMVXHCNZRMNSWK4DBI52HM6RZGMYDKYLCNZXG66LSORSWGYL2ONRHK5TGNU&issuer=Tenvio',
    );
    const url = new URL(twoFactorUri);
    expect([url.protocol, url.host, decodeURIComponent(url.pathname)]).toEqual([
      'otpauth:',
      'totp',
      '/Tenvio:tomas.reval@example.com',
    ]);
    expect([...url.searchParams.keys()]).toEqual(['secret', 'issuer']);
    expect(url.searchParams.get('issuer')).toBe('Tenvio');
    // The sample key has digits outside base32, so the secret carries its UTF-8 bytes, and
    // decoding them must give the key back.
    expect(new TextDecoder().decode(base32nopad.decode(url.searchParams.get('secret')!))).toBe(twoFactorKey);
  });

  it('escapes an account name that would break the label or the query', () => {
    const url = new URL(totpUri('JBSWY3DPEHPK3PXP', 'a:b?c&d e#f'));
    // Left unescaped, the `?` would end the path at `a:b` and the `#` would cut off the query,
    // secret included.
    expect(decodeURIComponent(url.pathname)).toBe('/Tenvio:a:b?c&d e#f');
    expect(Object.fromEntries(url.searchParams)).toEqual({ secret: 'JBSWY3DPEHPK3PXP', issuer: 'Tenvio' });
  });

  it.each([
    ['a base32 key is the secret itself', 'JBSWY3DPEHPK3PXP', 'JBSWY3DPEHPK3PXP'],
    ['in upper case', 'jbswy3dpehpk3pxp', 'JBSWY3DPEHPK3PXP'],
    ['without its padding', 'MZXW6===', 'MZXW6'],
    [
      'a key with letters outside base32 gives its bytes',
      'mrtb80231wenq71ceepaGtvz9305abnnoyrtecazsbuvfm',
      'NVZHIYRYGAZDGMLXMVXHCNZRMNSWK4DBI52HM6RZGMYDKYLCNZXG66LSORSWGYL2ONRHK5TGNU',
    ],
    ['a base32-looking key that ends mid-byte gives its bytes', 'ABC', 'IFBEG'],
    ['its UTF-8 bytes', 'clé', 'MNWMHKI'],
  ])('turns the key into an authenticator secret: %s', (_, key, secret) => {
    // Length decides as well as alphabet: `MZXW6===` strips to 5 letters, a whole-byte length, and
    // is kept, while `ABC` has 3 and is encoded as three bytes. The `é` takes two bytes, so `clé`
    // is 4 bytes and gives 7 letters.
    expect(totpSecret(key)).toBe(secret);
  });
});
