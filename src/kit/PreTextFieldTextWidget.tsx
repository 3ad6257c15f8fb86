import './kit.css';

export interface PreTextFieldTextWidgetProps {
  text: string;
  /** Id of the caption, so the input below can be labelled by it. */
  id?: string;
}

/** The caption above an input, left-aligned. */
export function PreTextFieldTextWidget({ text, id }: PreTextFieldTextWidgetProps) {
  return (
    <div id={id} className="k-pre-field">
      {text}
    </div>
  );
}
