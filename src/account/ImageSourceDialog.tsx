import { useId } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { DialogOption } from '../kit/DialogParts';
import { navigator, type RouteRecord } from '../platform/navigator';
import { CustomStyle } from '../theme/tokens';

export interface ImageSourceActions {
  onGallery: () => void;
  onCamera: () => void;
}

/** Padding of a simple dialog's title. */
const TITLE_PADDING = '24px 24px 0';

function _option(text: string, onTap: () => void) {
  return <DialogOption key={text} text={text} onTap={onTap} />;
}

function ImageSourceDialog({ route, actions }: { route: RouteRecord; actions: ImageSourceActions }) {
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <h2 id={titleId} style={{ ...CustomStyle.transactionTextStyle2, margin: 0, padding: TITLE_PADDING }}>
        Choose Image from
      </h2>
      <div style={{ padding: '12px 0 16px' }}>
        {_option('Choose from Gallery', actions.onGallery)}
        {_option('Choose from Camera', actions.onCamera)}
        {_option('Cancel', () => navigator.closeRoute(route))}
      </div>
    </AppDialog>
  );
}

/** Shows the simple dialog that asks where the profile picture comes from; returns its route. */
export function showImageSourceDialog(actions: ImageSourceActions): RouteRecord {
  return showAppDialog((route) => <ImageSourceDialog route={route} actions={actions} />, { name: 'imageSourceDialog' });
}
