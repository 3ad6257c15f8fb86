/*
 * Draws the first step of password recovery: a heading, an e-mail field and two buttons in a
 * scrolling scaffold. The module's create step registers a controller and hands it to the view,
 * which passes it on to the helpers below. The typed text lives in that controller, and both
 * buttons only call its navigation methods.
 */
import { observer } from 'mobx-react-lite';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SimpleTextButtonWidget } from '../kit/SimpleTextButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { fieldIcon } from './authFieldIcon';
import { ForgotPasswordScreenController } from './ForgotPasswordScreenController';
import './auth.css';

/** Asks for the registered e-mail address to send a reset code to. */
export const ForgotPasswordView = observer(function ForgotPasswordView({
  controller,
}: {
  controller: ForgotPasswordScreenController;
}) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Forgot Password" />} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

/**
 * A plain function called during the view's render, not a component, so it has no state or hooks
 * of its own and observables read here would be tracked by the view's observer.
 */
function _buttons(controller: ForgotPasswordScreenController) {
  return (
    <div className="auth-column">
      <div className="auth-button-pad">
        <CustomButtonWidget buttonText="Submit" isFilled onTap={() => controller.goToOTPScreen()} heightFactor={1} />
      </div>
      <SimpleTextButtonWidget buttonText="Cancel" onTap={() => controller.cancel()} />
    </div>
  );
}

/**
 * The field edits the controller's own contents object, so the address outlasts a redraw and is
 * still there when the user comes back from a screen opened on top.
 */
function _bodyWidget(controller: ForgotPasswordScreenController) {
  return (
    <div className="auth-body">
      <TitleSubTitleWidget
        title="Reset Password?"
        subTitle="Please enter your registered email address to reset your password"
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
      <div className="auth-fields">
        <InputTextFieldWidget
          contents={controller.emailController}
          labelText="Email Address"
          keyboardType="email"
          prefixIcon={fieldIcon(Assets.Icons.emailAddress)}
          prefixText=""
        />
      </div>
      {_buttons(controller)}
    </div>
  );
}

export const screenModule: ScreenModule = {
  // The view gets what register returns, so it works with the registry's controller.
  create: () => screen(ForgotPasswordView, { controller: registry.register(new ForgotPasswordScreenController()) }),
};
