/*
 * Shows the password-reset code screen, using the same code-entry body as sign-up but with its own
 * title and submit action. The create step supplies a registered controller and a form key, and
 * submitting moves on to the new-password step through the controller.
 */
import { observer } from 'mobx-react-lite';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { CodeEntryBody, makeFormKey } from './CodeEntryBody';
import { OtpScreenController } from './OtpScreenController';

/** The reset code sent to the address given on forgot password. */
export const OTPView = observer(function OTPView({
  controller,
  formKey,
}: {
  controller: OtpScreenController;
  formKey: string;
}) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="OTP Verification" />} scroll>
      {_bodyWidget(controller, formKey)}
    </RouteScaffold>
  );
});

function _bodyWidget(controller: OtpScreenController, formKey: string) {
  return (
    <CodeEntryBody
      controller={controller}
      formKey={formKey}
      onSubmit={() => controller.goToResetEnterPasswordScreen()}
    />
  );
}

export const screenModule: ScreenModule = {
  // One key per created screen keeps the form's id, and the message id built from it, steady
  // between renders.
  create: () => screen(OTPView, { controller: registry.register(new OtpScreenController()), formKey: makeFormKey() }),
};
