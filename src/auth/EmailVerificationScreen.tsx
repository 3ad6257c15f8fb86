/*
 * Shows the sign-up code screen by putting the shared code-entry body inside a titled, scrolling
 * scaffold. The module's create step registers the controller and makes the form key, and the view
 * passes both down. Submitting opens the result dialog through the controller, with no check of
 * the code at this level.
 */
import { observer } from 'mobx-react-lite';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { CodeEntryBody, makeFormKey } from './CodeEntryBody';
import { EmailVerificationScreenController } from './EmailVerificationScreenController';

/** The code sent to the address given on sign up. */
export const EmailVerificationView = observer(function EmailVerificationView({
  controller,
  formKey,
}: {
  controller: EmailVerificationScreenController;
  formKey: string;
}) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Email Verification" />} scroll>
      {_bodyWidget(controller, formKey)}
    </RouteScaffold>
  );
});

function _bodyWidget(controller: EmailVerificationScreenController, formKey: string) {
  return <CodeEntryBody controller={controller} formKey={formKey} onSubmit={() => controller.showResultDialog()} />;
}

export const screenModule: ScreenModule = {
  // The key is made here and not while rendering, so the form and message ids stay the same across
  // redraws.
  create: () =>
    screen(EmailVerificationView, {
      controller: registry.register(new EmailVerificationScreenController()),
      formKey: makeFormKey(),
    }),
};
