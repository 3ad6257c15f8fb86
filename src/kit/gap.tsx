/** A fixed vertical space of `height` px in a column (sizes come from the tokens). */
export function gap(height: number) {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}
