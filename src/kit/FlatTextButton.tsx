import './kit.css';

/** The text styles a flat text button's label comes in, each a class in kit.css. */
const LABEL_CLASS = {
  commonSubTitleStyle: 'k-text-btn__label--sub-title',
  textButtonStyle: 'k-text-btn__label--text-button',
  textButtonTextStyle: 'k-text-btn__label--text-button-text',
} as const;

export type FlatTextButtonLook = keyof typeof LABEL_CLASS;

/**
 * The kit's flat text button, drawn like the toolkit's text button (primary wash on press,
 * 64 × 36 minimum, 8 px padding, 4 px corners) with its label in one of the app's text styles.
 */
export function FlatTextButton({
  label,
  labelStyle,
  onTap,
}: {
  label: string;
  /** The text style token the label is drawn in. */
  labelStyle: FlatTextButtonLook;
  onTap: () => void;
}) {
  return (
    <button type="button" className="k-btn k-text-btn" onClick={() => onTap()}>
      <span className={LABEL_CLASS[labelStyle]}>{label}</span>
    </button>
  );
}
