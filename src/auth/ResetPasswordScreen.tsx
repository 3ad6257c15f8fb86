/*
 * Draws the form that takes a new password twice and hands it to its controller for checking.
 * `screenModule` pairs the view with a `ResetPasswordScreenController`, and the plain helper
 * functions pass that controller down to the two fields and the button. Typed text lives in the
 * controller's field contents, and the check messages come back through its two error values. Each
 * field and the back button sit in an `Observer` of their own, so a change to one redraws that
 * part rather than the whole screen.
 */
import { Observer, observer } from 'mobx-react-lite';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { glyph, GlyphPaths } from '../kit/textFieldStyles';
import { PasswordTextFieldWidget } from '../kit/PasswordTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { AppBarIconButton, ScreenAppBar } from '../kit/ScreenAppBar';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { navigator, screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx, TextFieldContents } from '../platform/Rx';
import { Assets } from '../theme/assetPaths';
import { fieldIcon } from './authFieldIcon';
import { ResetPasswordScreenController } from './ResetPasswordScreenController';
import './auth.css';

/** The new password, twice, after a code was confirmed. */
export const ResetPasswordView = observer(function ResetPasswordView({
  controller,
}: {
  controller: ResetPasswordScreenController;
}) {
  return (
    <RouteScaffold appBar={_appBar()} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

/**
 * This screen sets no leading control of its own, so the bar shows the toolkit's implied back
 * button (the plain arrow in the bar's foreground colour) while a route lies below.
 */
function _impliedBackButton() {
  // The route count is read inside the `Observer`, so the button follows the navigator's stack:
  // with one route nothing is drawn, with two the arrow appears.
  return (
    <Observer>
      {() =>
        navigator.routes.length > 1 ? (
          <AppBarIconButton label="Back" onTap={() => navigator.back()}>
            {glyph(GlyphPaths.arrowBack, 'k-glyph--white')}
          </AppBarIconButton>
        ) : null
      }
    </Observer>
  );
}

function _appBar() {
  // The back control comes in through `leading`, so `showBack` is passed as false alongside it.
  return <ScreenAppBar title="Reset Password" centerTitle showBack={false} leading={_impliedBackButton()} />;
}

/** A password field with its check message under it, shown after a refused "Reset Password". */
function _checkedField(labelText: string, contents: TextFieldContents, error: Rx<string | null>) {
  // `error` arrives as the `Rx` itself and is read only inside the `Observer`. Passing
  // `error.value` instead would make the read happen while the whole view renders, and each
  // message would redraw the entire screen.
  return (
    <div>
      <Observer>
        {() => (
          <PasswordTextFieldWidget
            contents={contents}
            labelText={labelText}
            keyboardType="text"
            prefixIcon={fieldIcon(Assets.Icons.password)}
            errorText={error.value}
          />
        )}
      </Observer>
    </div>
  );
}

function _inputs(controller: ResetPasswordScreenController) {
  // Each field gets its own error value, so the messages are independent: an empty first field
  // with "abc" in the second marks only the first, while "abc" and "abd" mark only the second.
  return (
    <div className="auth-fields">
      {_checkedField('New Password', controller.newPasswordController, controller.newPasswordError)}
      {_checkedField('Confirm Password', controller.confirmPasswordController, controller.confirmPasswordError)}
    </div>
  );
}

function _bodyWidget(controller: ResetPasswordScreenController) {
  // The button makes no check itself; `showResultDialog` decides between the messages and the
  // success dialog.
  return (
    <div className="auth-body">
      <TitleSubTitleWidget
        title="Add New Password?"
        subTitle="Reset your password to login back to your valid account."
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
      {_inputs(controller)}
      <div className="auth-button-pad">
        <CustomButtonWidget
          buttonText="Reset Password"
          isFilled
          onTap={() => controller.showResultDialog()}
          heightFactor={1}
        />
      </div>
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => screen(ResetPasswordView, { controller: registry.register(new ResetPasswordScreenController()) }),
};
