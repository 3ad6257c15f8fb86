import { navigator, type RouteRecord } from '../platform/navigator';
import { plainIconButton } from './plainIconButton';
import { GlyphPaths } from './textFieldStyles';
import './kit.css';

/** The close cross at the top right of a dialog panel: closes the dialog's route. */
export function DialogCloseButton({ route }: { route: RouteRecord }) {
  return plainIconButton('Close', GlyphPaths.close, () => navigator.closeRoute(route), undefined, 'k-dialog-close');
}

/** One choice of a simple dialog: a full-width row button in the drawer's text style. */
export function DialogOption({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="k-press k-dialog-option" onClick={onTap}>
      {text}
    </button>
  );
}
