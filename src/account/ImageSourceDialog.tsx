import { useId } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { DialogOption } from '../kit/DialogParts';
import { navigator, type RouteRecord } from '../platform/navigator';
import './account.css';

export interface ImageSourceActions {
  onGallery: () => void;
  onCamera: () => void;
}

function _option(text: string, onTap: () => void) {
  return <DialogOption key={text} text={text} onTap={onTap} />;
}

/** The simple dialog that asks where the profile picture comes from. */
function ImageSourceDialog({ route, actions }: { route: RouteRecord; actions: ImageSourceActions }) {
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <h2 id={titleId} className="acc-source__title acc-t-transaction2">
        Choose Image from
      </h2>
      <div className="acc-source__options">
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
