/*
 * Draws the sign-in form and turns its taps into calls on a `SignInScreenController`. The view
 * itself holds no state: what is typed goes into the controller's field contents, and every move
 * to another screen goes through a controller method. The helpers are plain functions called while
 * `SignInView` renders, not components, so they must not use hooks of their own. Only the e-mail
 * field has an `Observer`, because its suffix depends on an observable flag.
 */
import { Observer, observer } from 'mobx-react-lite';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { PasswordTextFieldWidget } from '../kit/PasswordTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { TextWithButtonWidget } from '../kit/TextWithButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { space } from '../kit/space';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { fieldIcon } from './authFieldIcon';
import { DialogWidget } from './DialogWidget';
import { SignInScreenController } from './SignInScreenController';
import './auth.css';

const SUBTITLE =
  'It is a long established fact that a reader will be is soon to be a lead distracted by the readable content of a page when looking at its layout.';

/** E-mail and password, with the ways to sign up or recover a password. */
export const SignInView = observer(function SignInView({ controller }: { controller: SignInScreenController }) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Sign In" />} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

function _emailField(controller: SignInScreenController) {
  return (
    <Observer>
      {() => {
        // The flag is read inside the `Observer`, which ties only the e-mail field to it. While it
        // is false the suffix is `undefined`, and the mark is added to the field only for true.
        const verified = controller.isEmailVerified().value;
        return (
          <InputTextFieldWidget
            contents={controller.emailController}
            labelText="Email Address"
            keyboardType="email"
            prefixIcon={fieldIcon(Assets.Icons.emailAddress)}
            prefixText=""
            suffix={
              verified ? (
                <span className="auth-sign-in__verified">
                  <AssetIcon path={Assets.Icons.greenVerify} label="Verified" />
                </span>
              ) : undefined
            }
          />
        );
      }}
    </Observer>
  );
}

function _inputs(controller: SignInScreenController) {
  // "Forgot Password?" does not navigate by itself. The tap opens a dialog and hands it the move
  // to the recovery screen as a callback, so the dialog stands between the tap and the navigation.
  return (
    <div className="auth-fields">
      {_emailField(controller)}
      {space('2')}
      <PasswordTextFieldWidget
        contents={controller.passwordController}
        labelText="Password"
        keyboardType="text"
        prefixIcon={fieldIcon(Assets.Icons.password)}
      />
      <TextWithButtonWidget
        leadingText=""
        buttonText="Forgot Password?"
        onTap={() => DialogWidget.customDialog(() => controller.goToForgotPassword())}
        alignRight
      />
    </div>
  );
}

function _buttons(controller: SignInScreenController) {
  // The tap handlers are wrapped in arrow functions so that the controller methods keep their
  // `this`; passing `controller.goToHomePage` bare would lose it.
  return (
    <div>
      <div className="auth-button-pad">
        <CustomButtonWidget buttonText="Sign In" isFilled onTap={() => controller.goToHomePage()} heightFactor={1} />
      </div>
      {space('1')}
      <TextWithButtonWidget
        leadingText="Didn’t have an account?"
        buttonText="Sign Up"
        onTap={() => controller.goToSignUPScreen()}
        alignRight={false}
      />
    </div>
  );
}

function _bodyWidget(controller: SignInScreenController) {
  return (
    <div className="auth-body">
      <TitleSubTitleWidget
        title="Keep Connected"
        subTitle={SUBTITLE}
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
      {_inputs(controller)}
      {_buttons(controller)}
    </div>
  );
}

export const screenModule: ScreenModule = {
  // A new controller is built on each `create` call, and the view receives what `register`
  // returns, so the view and the registry are set up in one step.
  create: () => screen(SignInView, { controller: registry.register(new SignInScreenController()) }),
};
