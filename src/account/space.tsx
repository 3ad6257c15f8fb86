import './account.css';

/** The heights of the spaces in the account screens' columns, in units of the height token. */
export type SpaceStep = '0-3' | '0-5' | '1' | '1-5' | '2' | '3' | '4';

/** A fixed vertical space of `step` height units in a column. */
export function space(step: SpaceStep) {
  return <div aria-hidden="true" className={`acc-space acc-space--${step}`} />;
}
