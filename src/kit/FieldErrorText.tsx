import { argb } from '../theme/colors';
import { Dimensions } from '../theme/tokens';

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

/** A field's check message under the field: no height until it shows one, announced when it appears. */
export function FieldErrorText({ id, message }: { id: string; message: string | null | undefined }) {
  return (
    <div
      id={id}
      role={message ? 'alert' : undefined}
      data-message-line=""
      style={{
        minHeight: message ? Dimensions.extraSmallTextSize * 1.5 : 0,
        paddingTop: message ? 4 : 0,
        color: argb(FIELD_ERROR_COLOR),
        fontSize: Dimensions.extraSmallTextSize,
        fontWeight: 400,
      }}
    >
      {message ?? ''}
    </div>
  );
}
