import { argb } from '../shell/colors';
import { Dimensions } from '../shell/tokens';

/** The error colour of the toolkit's form fields. */
export const FIELD_ERROR_COLOR = 0xffd32f2f;

/**
 * What a field with a check message under it carries: while the message shows, the field is
 * invalid and described by it; otherwise neither.
 */
export function fieldErrorAttributes(messageId: string, message: string | null | undefined) {
  return message
    ? { 'aria-invalid': true as const, 'aria-describedby': messageId }
    : { 'aria-invalid': undefined, 'aria-describedby': undefined };
}

/** A field's check message: a line kept free under the field, announced when a message appears. */
export function FieldErrorText({ id, message }: { id: string; message: string | null | undefined }) {
  return (
    <div
      id={id}
      role={message ? 'alert' : undefined}
      style={{
        minHeight: Dimensions.extraSmallTextSize * 1.5,
        paddingTop: 4,
        color: argb(FIELD_ERROR_COLOR),
        fontSize: Dimensions.extraSmallTextSize,
        fontWeight: 400,
      }}
    >
      {message ?? ''}
    </div>
  );
}
