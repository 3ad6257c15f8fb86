import './kit.css';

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
      className={message ? 'k-field-error k-field-error--on' : 'k-field-error'}
    >
      {message ?? ''}
    </div>
  );
}
