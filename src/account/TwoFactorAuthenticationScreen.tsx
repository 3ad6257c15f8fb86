import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { QRWidget } from '../kit/QRWidget';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import { twoFactorKey, twoFactorUri } from './twoFactorKey';
import { TwoFactorAuthenticationScreenController } from './TwoFactorAuthenticationScreenController';

/** The two-factor set-up: the key as a QR code and as text, and "Enable". */
export class TwoFactorAuthenticationScreen implements Screen {
  readonly controller = registry.register(new TwoFactorAuthenticationScreenController());

  build() {
    return (
      <RouteScaffold appBar={_appBar()} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

function _appBar() {
  return <ScreenAppBar title="Two Factor Authentication" />;
}

function _bodyWidget(screen: TwoFactorAuthenticationScreen) {
  const c = screen.controller;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        margin: `0 ${Dimensions.widthSize * 2}px`,
      }}
    >
      <div style={{ height: Dimensions.heightSize * 2, flexShrink: 0 }} />
      <QRWidget linkText={twoFactorKey} showUrlLabel={false} qrData={twoFactorUri} />
      <CustomButtonNewWidget
        buttonText="Enable"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.showResultDialog()}
      />
      <div style={{ height: Dimensions.heightSize * 0.4, flexShrink: 0 }} />
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => new TwoFactorAuthenticationScreen(),
};
