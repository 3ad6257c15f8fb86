import Button from '@mui/material/Button';
import type { TextStyle } from '../shell/tokens';

/**
 * The kit's flat text button: the toolkit's text button (primary splash, 64 × 36 minimum,
 * 8 px padding) with its label in one of the app's text styles.
 */
export function FlatTextButton({ label, labelStyle, onTap }: { label: string; labelStyle: TextStyle; onTap: () => void }) {
  return (
    <Button
      variant="text"
      color="primary"
      onClick={() => onTap()}
      style={{
        minWidth: 64,
        minHeight: 36,
        padding: 8,
        textTransform: 'none',
        letterSpacing: 'normal',
        lineHeight: 'normal',
        fontFamily: 'inherit',
        flexShrink: 0,
      }}
    >
      <span style={{ ...labelStyle }}>{label}</span>
    </Button>
  );
}
