/*
 * Shows the two-factor key for scanning or copying, with a button that leads to the result dialog.
 * The body needs nothing from the controller, as key and URI are imported values; only the button
 * calls it.
 */
import { observer } from 'mobx-react-lite';
import { FormScreen } from '../kit/FormScreen';
import { QRWidget } from '../kit/QRWidget';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { ConfirmButton } from './formButtons';
import { twoFactorKey, twoFactorUri } from './twoFactorKey';
import { TwoFactorAuthenticationScreenController } from './TwoFactorAuthenticationScreenController';
import './account.css';

/** The two-factor set-up: the key as a QR code and as text, and "Enable". */
export const TwoFactorAuthenticationView = observer(function TwoFactorAuthenticationView({
  controller,
}: {
  controller: TwoFactorAuthenticationScreenController;
}) {
  return (
    <FormScreen
      appBar={_appBar()}
      className="acc-form-narrow"
      actions={<ConfirmButton text="Enable" onTap={() => controller.showResultDialog()} />}
    >
      {_bodyWidget()}
    </FormScreen>
  );
});

function _appBar() {
  return <ScreenAppBar title="Two Factor Authentication" />;
}

function _bodyWidget() {
  // The widget gets two different strings: linkText is the key, while qrData is the URI that the
  // QR code encodes. Both come from one module and must describe the same key.
  return <QRWidget linkText={twoFactorKey} showUrlLabel={false} qrData={twoFactorUri} />;
}

export const screenModule: ScreenModule = {
  create: () =>
    screen(TwoFactorAuthenticationView, {
      controller: registry.register(new TwoFactorAuthenticationScreenController()),
    }),
};
