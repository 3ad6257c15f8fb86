import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { CodeEntryBody, makeFormKey } from './CodeEntryBody';
import { OtpScreenController } from './OtpScreenController';

function _bodyWidget(screen: OTPScreen) {
  const controller = screen.controller;
  return (
    <CodeEntryBody
      controller={controller}
      formKey={screen.formKey}
      onSubmit={() => controller.goToResetEnterPasswordScreen()}
    />
  );
}

export class OTPScreen implements Screen {
  readonly controller = registry.register(new OtpScreenController());
  readonly formKey = makeFormKey();

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="OTP Verification" />} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

export const screenModule: ScreenModule = { create: () => new OTPScreen() };
