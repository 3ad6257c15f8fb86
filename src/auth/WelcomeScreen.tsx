import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetUrl } from '../theme/assetPaths';
import { Dimensions } from '../theme/tokens';
import { WelcomeScreenController } from './WelcomeScreenController';

const WELCOME_TEXT =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

function _buttons(controller: WelcomeScreenController) {
  return (
    <div style={{ padding: `0 ${Dimensions.widthSize * 3}px`, width: '100%' }}>
      <CustomButtonWidget buttonText="Sign In" isFilled onTap={() => controller.goToSignINScreen()} heightFactor={1} />
      <div style={{ height: Dimensions.heightSize * 1.8 }} />
      <CustomButtonWidget
        buttonText="Sign Up"
        isFilled={false}
        onTap={() => controller.goToSignUPScreen()}
        heightFactor={1}
      />
    </div>
  );
}

function _bodyWidget(screen: WelcomeScreen) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          padding: `0 ${Dimensions.widthSize * 1.1}px`,
          minHeight: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl(Assets.Clipart.welcomeScreenClipart)}
          alt=""
          style={{ maxWidth: '100%', maxHeight: Dimensions.heightSize * 25, objectFit: 'contain' }}
        />
      </div>
      <TitleSubTitleWidget
        title="Welcome to Tenvio"
        isScreenTitle
        subTitle={WELCOME_TEXT}
        textAlignment="center"
        paddingFactor={1}
        columnAlignment="center"
      />
      {_buttons(screen.controller)}
    </div>
  );
}

export class WelcomeScreen implements Screen {
  readonly controller = registry.register(new WelcomeScreenController());

  build() {
    return (
      <main className="safe-area" aria-label="Welcome" style={{ height: '100%' }}>
        {_bodyWidget(this)}
      </main>
    );
  }
}

export const screenModule: ScreenModule = { create: () => new WelcomeScreen() };
