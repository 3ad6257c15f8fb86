import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { DialogCloseButton } from '../kit/DialogParts';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { navigator, type RouteRecord } from '../platform/navigator';
import { scaler } from '../platform/scaler';
import { Assets, assetUrl } from '../theme/assetPaths';
import '../kit/kit.css';
import './auth.css';

/** "Okay": closes the dialog, then opens password recovery over the screen that showed it. */
function _okay(route: RouteRecord, onForgotPassword: () => void) {
  navigator.closeRoute(route);
  onForgotPassword();
}

export interface IncorrectPasswordDialogProps {
  route: RouteRecord;
  /** Opens password recovery from the screen that showed the dialog. */
  onForgotPassword: () => void;
}

export const IncorrectPasswordDialog = observer(function IncorrectPasswordDialog({
  route,
  onForgotPassword,
}: IncorrectPasswordDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId} aria-describedby={messageId} panelClassName="auth-dialog-panel">
      <div className="k-result">
        <div className="k-result__column">
          {/* A quarter of the window's height, which follows the window. */}
          <img
            src={assetUrl(Assets.Clipart.incorrectPassword)}
            alt=""
            className="auth-dialog__picture"
            style={{ height: scaler.H / 4 }}
          />
          <TitleSubTitleWidget
            title="Incorrect Password"
            subTitle="The password you entered is incorrect. Please try again"
            textAlignment="center"
            paddingFactor={0.2}
            columnAlignment="center"
            titleId={titleId}
            subTitleId={messageId}
          />
          <div className="auth-dialog__okay">
            <CustomButtonWidget
              buttonText="Okay"
              isFilled
              onTap={() => _okay(route, onForgotPassword)}
              heightFactor={1}
            />
          </div>
          <span className="auth-dialog__forgot">Forgot Password?</span>
        </div>
      </div>
      <DialogCloseButton route={route} />
    </AppDialog>
  );
});

/** The incorrect-password dialog over the sign-in screen. */
export const DialogWidget = {
  /** Shows the dialog and returns at once; "Okay" closes it and calls `onForgotPassword`. */
  customDialog(onForgotPassword: () => void): RouteRecord {
    return showAppDialog((route) => <IncorrectPasswordDialog route={route} onForgotPassword={onForgotPassword} />, {
      name: 'incorrectPasswordDialog',
    });
  },
};
