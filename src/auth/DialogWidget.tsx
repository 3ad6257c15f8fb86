import { useId } from 'react';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import { DialogCloseButton } from '../kit/DialogParts';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { navigator, type RouteRecord } from '../platform/navigator';
import { registry } from '../platform/registry';
import { scaler } from '../platform/scaler';
import { Assets, assetUrl } from '../theme/assetPaths';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { SignInScreenController } from './SignInScreenController';

/** "Okay": closes the dialog, then opens password recovery over the sign-in screen open now. */
function _okay(route: RouteRecord) {
  navigator.closeRoute(route);
  registry.registered(SignInScreenController)?.goToForgotPassword();
}

function IncorrectPasswordDialog({ route }: { route: RouteRecord }) {
  const titleId = useId();
  const messageId = useId();
  const pad = Dimensions.defaultPaddingSize;
  return (
    <AppDialog
      route={route}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      fill
      radius={20}
      margin={{ top: pad * 4.2, bottom: pad * 4.2, left: pad, right: pad }}
      padding={`0 ${pad * 0.4}px ${pad * 0.2}px`}
      paperStyle={{ position: 'relative' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <div
          style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
        >
          <img
            src={assetUrl(Assets.Clipart.incorrectPassword)}
            alt=""
            style={{ display: 'block', height: scaler.H / 4, maxWidth: '100%', objectFit: 'contain' }}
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
          <div style={{ height: Dimensions.heightSize * 2, flexShrink: 0 }} />
          <div style={{ padding: `0 ${pad}px`, width: '100%' }}>
            <CustomButtonWidget buttonText="Okay" isFilled onTap={() => _okay(route)} heightFactor={1} />
          </div>
          <div style={{ height: Dimensions.heightSize * 1.5, flexShrink: 0 }} />
          <span style={{ ...CustomStyle.commonSubTitleStyle }}>Forgot Password?</span>
        </div>
      </div>
      <DialogCloseButton route={route} />
    </AppDialog>
  );
}

/** The incorrect-password dialog over the sign-in screen. */
export const DialogWidget = {
  /** Shows the dialog and returns at once. */
  customDialog(): RouteRecord {
    return showAppDialog((route) => <IncorrectPasswordDialog route={route} />, { name: 'incorrectPasswordDialog' });
  },
};
