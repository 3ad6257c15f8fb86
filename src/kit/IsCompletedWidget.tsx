import type { RouteRecord } from '../platform/navigator';
import { Assets } from '../theme/assetPaths';
import { showAppDialog } from './AppDialog';
import { CustomButtonWidget } from './CustomButtonWidget';
import { ResultDialogPanel } from './ResultDialogPanel';

export interface IsCompletedDialogArgs {
  message: string;
  /** What "Okay" does; the dialog itself does nothing more. */
  onOkay: () => void;
}

/** The success dialog: "Congratulations", the message and a filled "Okay" button. */
export const IsCompletedWidget = {
  /** Shows the dialog over the current screen and returns at once. */
  customDialog({ message, onOkay }: IsCompletedDialogArgs): RouteRecord {
    return showAppDialog(
      (route) => (
        <ResultDialogPanel
          route={route}
          imagePath={Assets.Clipart.congratulations}
          title="Congratulations"
          message={message}
          sidePadding={0.6}
          button={<CustomButtonWidget buttonText="Okay" isFilled onTap={onOkay} heightFactor={1} />}
        />
      ),
      { name: 'isCompletedDialog' },
    );
  },
};
