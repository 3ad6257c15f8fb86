import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import type { TextFieldContents } from '../platform/Rx';
import { useId, type ReactNode } from 'react';
import { CurrencyDropdownWidget } from '../kit/CurrencyDropdownWidget';
import { PreTextFieldTextWidget } from '../kit/PreTextFieldTextWidget';
import { space } from '../kit/space';
import { acceptAmountEdit } from '../transactions';
import './escrow.css';

/**
 * One input group of a form: its caption, a gap of 0.5 × `Dimensions.heightSize` and the control.
 * The group is named by its caption, so the control in it can be found by that name.
 */
export function LabelledGroup({ label, children }: { label: string; children: ReactNode }) {
  const id = useId();
  return (
    <div role="group" aria-labelledby={id} className="esc-group">
      <PreTextFieldTextWidget text={label} id={id} />
      {space('0-5')}
      {children}
    </div>
  );
}

/** Two equal columns with a gap of 1.5 × `Dimensions.widthSize`. */
export function TwoColumns({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className="esc-columns">
      {left}
      {right}
    </div>
  );
}

/** A section heading in the common subtitle style over a faint divider line. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <div>
      <h2 className="esc-heading">{title}</h2>
      <DividerLine />
    </div>
  );
}

/** A divider 0.1 × `Dimensions.heightSize` high in the faint colour. */
export function DividerLine() {
  return <div role="separator" className="esc-divider" />;
}

/** The currency box in its plain-text form, showing `value`. */
export function CurrencyLabel({ items, value }: { items: readonly string[]; value: string }) {
  return <CurrencyDropdownWidget items={items} selectedValue={value} onChanged={() => {}} isDropdown={false} />;
}

/** The space between two input groups of the escrow forms. */
export const groupGap = () => space('1-5');

/** A captioned boxed text field of `maxLines` lines. */
export function LabelledTextField({
  label,
  contents,
  hintText,
  maxLines = 1,
}: {
  label: string;
  contents: TextFieldContents;
  hintText: string;
  maxLines?: number;
}) {
  return (
    <LabelledGroup label={label}>
      <RoundInputTextFieldWidget contents={contents} hintText={hintText} maxLines={maxLines} />
    </LabelledGroup>
  );
}

/**
 * A boxed field for an amount: it takes only a non-negative amount of at most 12 digits before
 * the point and two after it, and shows the decimal keyboard.
 */
export function AmountTextField(props: { contents: TextFieldContents; suffix: ReactNode; readOnly?: boolean }) {
  return (
    <RoundInputTextFieldWidget
      contents={props.contents}
      hintText="0.00"
      suffix={props.suffix}
      readOnly={props.readOnly}
      accept={acceptAmountEdit}
      inputMode="decimal"
    />
  );
}
