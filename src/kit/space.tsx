import './kit.css';

/** Heights of the fixed spaces in the screens' columns, in height units ('1-5' is 1.5 × `Dimensions.heightSize`). */
export type SpaceStep = '0-3' | '0-5' | '1' | '1-5' | '1-8' | '2' | '3' | '4';

/** A fixed vertical space of `step` height units in a column. */
export function space(step: SpaceStep) {
  return <div aria-hidden="true" className={`k-space k-space--${step}`} />;
}
