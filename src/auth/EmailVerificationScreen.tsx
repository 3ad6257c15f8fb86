import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { CodeEntryBody, makeFormKey } from './CodeEntryBody';
import { EmailVerificationScreenController } from './EmailVerificationScreenController';

function _bodyWidget(screen: EmailVerificationScreen) {
  const controller = screen.controller;
  return (
    <CodeEntryBody controller={controller} formKey={screen.formKey} onSubmit={() => controller.showResultDialog()} />
  );
}

export class EmailVerificationScreen implements Screen {
  readonly controller = registry.register(new EmailVerificationScreenController());
  readonly formKey = makeFormKey();

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Email Verification" />} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

export const screenModule: ScreenModule = { create: () => new EmailVerificationScreen() };
