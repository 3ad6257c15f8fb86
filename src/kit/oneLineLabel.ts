import type { CSSProperties } from 'react';

/** A label kept to one line, cut with an ellipsis when it is wider than its box. */
export const oneLineLabel: CSSProperties = {
  display: 'block',
  minWidth: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'center',
};
