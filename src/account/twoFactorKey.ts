/**
 * The two-factor setup key shown on the two-factor screen. It is set at build time through
 * `VITE_TWO_FACTOR_KEY`; builds without it show the sample key. The key is shown to the user for
 * setting up an authenticator and is never printed.
 */
const SAMPLE_SETUP_KEY = 'mrtb80231wenq71ceepaGtvz9305abnnoyrtecazsbuvfm';

function configuredKey(): string | undefined {
  const value: unknown = import.meta.env.VITE_TWO_FACTOR_KEY;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const twoFactorKey: string = configuredKey() ?? SAMPLE_SETUP_KEY;
