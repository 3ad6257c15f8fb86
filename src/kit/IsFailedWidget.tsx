import type { RouteRecord } from '../platform/navigator';
import { Assets } from '../theme/assetPaths';
import { Palette } from '../theme/colors';
import { showAppDialog } from './AppDialog';
import { CustomButtonNewWidget } from './CustomButtonNewWidget';
import { ResultDialogPanel } from './ResultDialogPanel';

export interface IsFailedDialogArgs {
  title: string;
  message: string;
  /** What "Okay" does; the dialog itself does nothing more. */
  onOkay: () => void;
}

/** The failure or waiting dialog: the title, the message and an "Okay" button. */
export const IsFailedWidget = {
  /** Shows the dialog over the current screen and returns at once. */
  customDialog({ title, message, onOkay }: IsFailedDialogArgs): RouteRecord {
    return showAppDialog(
      (route) => (
        <ResultDialogPanel
          route={route}
          imagePath={Assets.Clipart.waiting}
          title={title}
          message={message}
          sidePadding={0.8}
          button={
            <CustomButtonNewWidget buttonText="Okay" onTap={onOkay} buttonColor={Palette.primary} heightFactor={0.9} />
          }
        />
      ),
      { name: 'isFailedDialog' },
    );
  },
};
