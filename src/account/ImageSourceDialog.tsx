import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { navigator, type RouteRecord } from '../platform/navigator';
import { CustomStyle } from '../theme/tokens';
import './account.css';

export interface ImageSourceActions {
  onGallery: () => void;
  onCamera: () => void;
}

/** Padding of each option. */
const OPTION_PADDING = '8px 24px';
const OPTION_MIN_HEIGHT = 48;

function _option(text: string, onTap: () => void) {
  return (
    <ButtonBase
      key={text}
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        width: '100%',
        minHeight: OPTION_MIN_HEIGHT,
        padding: OPTION_PADDING,
        textAlign: 'left',
        fontFamily: 'inherit',
        ...CustomStyle.drawerTitleStyle,
      }}
    >
      {text}
    </ButtonBase>
  );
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
