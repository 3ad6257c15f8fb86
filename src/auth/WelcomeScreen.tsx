/*
 * Draws the welcome screen and sends its two taps to the controller. The module's `create`
 * registers a controller and hands it to `WelcomeView`, which passes it down through `_bodyWidget`
 * to `_buttons`. Those two are plain functions rather than components, so their markup renders as
 * part of the view. The screen holds no state of its own; leaving it goes through the controller's
 * navigation methods.
 */
import { observer } from 'mobx-react-lite';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { space } from '../kit/space';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetUrl } from '../theme/assetPaths';
import { WelcomeScreenController } from './WelcomeScreenController';
import './auth.css';

const WELCOME_TEXT =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

/** The first screen after onboarding: a picture, a greeting and the ways in. */
export const WelcomeView = observer(function WelcomeView({ controller }: { controller: WelcomeScreenController }) {
  return (
    <main className="k-safe-area auth-welcome" aria-label="Welcome">
      {_bodyWidget(controller)}
    </main>
  );
});

/**
 * The arrow functions keep `this` bound to the controller when the button calls back. Sign In is
 * the filled button, Sign Up the unfilled one.
 */
function _buttons(controller: WelcomeScreenController) {
  return (
    <div className="auth-button-pad">
      <CustomButtonWidget buttonText="Sign In" isFilled onTap={() => controller.goToSignINScreen()} heightFactor={1} />
      {space('1-8')}
      <CustomButtonWidget
        buttonText="Sign Up"
        isFilled={false}
        onTap={() => controller.goToSignUPScreen()}
        heightFactor={1}
      />
    </div>
  );
}

function _bodyWidget(controller: WelcomeScreenController) {
  return (
    <div className="auth-welcome__body">
      <div className="auth-welcome__picture">
        <img src={assetUrl(Assets.Clipart.welcomeScreenClipart)} alt="" className="auth-welcome__clipart" />
      </div>
      <TitleSubTitleWidget
        title="Welcome to Tenvio"
        isScreenTitle
        subTitle={WELCOME_TEXT}
        textAlignment="center"
        paddingFactor={1}
        columnAlignment="center"
      />
      {_buttons(controller)}
    </div>
  );
}

export const screenModule: ScreenModule = {
  // The view must get what `register` returns, not the freshly made object: when a controller of
  // this type is already held, the new one is discarded.
  create: () => screen(WelcomeView, { controller: registry.register(new WelcomeScreenController()) }),
};
