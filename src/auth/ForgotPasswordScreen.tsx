import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SimpleTextButtonWidget } from '../kit/SimpleTextButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Dimensions } from '../theme/tokens';
import { fieldIcon } from './authFieldIcon';
import { ForgotPasswordScreenController } from './ForgotPasswordScreenController';

function _buttons(controller: ForgotPasswordScreenController) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ padding: `0 ${Dimensions.widthSize * 3}px`, width: '100%' }}>
        <CustomButtonWidget buttonText="Submit" isFilled onTap={() => controller.goToOTPScreen()} heightFactor={1} />
      </div>
      <SimpleTextButtonWidget buttonText="Cancel" onTap={() => controller.cancel()} />
    </div>
  );
}

function _bodyWidget(screen: ForgotPasswordScreen) {
  const controller = screen.controller;
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
      <TitleSubTitleWidget
        title="Reset Password?"
        subTitle="Please enter your registered email address to reset your password"
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
      <div style={{ padding: `0 ${Dimensions.defaultPaddingSize}px` }}>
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

export class ForgotPasswordScreen implements Screen {
  readonly controller = registry.register(new ForgotPasswordScreenController());

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Forgot Password" />} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

export const screenModule: ScreenModule = { create: () => new ForgotPasswordScreen() };
