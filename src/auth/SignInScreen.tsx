import { Observer } from 'mobx-react-lite';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { PasswordTextFieldWidget } from '../kit/PasswordTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { TextWithButtonWidget } from '../kit/TextWithButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Dimensions } from '../theme/tokens';
import { fieldIcon } from './authFieldIcon';
import { DialogWidget } from './DialogWidget';
import { SignInScreenController } from './SignInScreenController';

const SUBTITLE =
  'It is a long established fact that a reader will be is soon to be a lead distracted by the readable content of a page when looking at its layout.';

function _emailField(controller: SignInScreenController) {
  return (
    <Observer>
      {() => {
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
                <span style={{ display: 'flex', padding: Dimensions.defaultPaddingSize * 0.4 }}>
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
  return (
    <div style={{ padding: `0 ${Dimensions.defaultPaddingSize}px` }}>
      {_emailField(controller)}
      <div style={{ height: Dimensions.heightSize * 2 }} />
      <PasswordTextFieldWidget
        contents={controller.passwordController}
        labelText="Password"
        keyboardType="text"
        prefixIcon={fieldIcon(Assets.Icons.password)}
      />
      <TextWithButtonWidget
        leadingText=""
        buttonText="Forgot Password?"
        onTap={() => DialogWidget.customDialog()}
        alignRight
      />
    </div>
  );
}

function _buttons(controller: SignInScreenController) {
  return (
    <div>
      <div style={{ padding: `0 ${Dimensions.widthSize * 3}px` }}>
        <CustomButtonWidget buttonText="Sign In" isFilled onTap={() => controller.goToHomePage()} heightFactor={1} />
      </div>
      <div style={{ height: Dimensions.heightSize }} />
      <TextWithButtonWidget
        leadingText="Didn’t have an account?"
        buttonText="Sign Up"
        onTap={() => controller.goToSignUPScreen()}
        alignRight={false}
      />
    </div>
  );
}

function _bodyWidget(screen: SignInScreen) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <TitleSubTitleWidget
        title="Keep Connected"
        subTitle={SUBTITLE}
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
      {_inputs(screen.controller)}
      {_buttons(screen.controller)}
    </div>
  );
}

export class SignInScreen implements Screen {
  readonly controller = registry.register(new SignInScreenController());

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Sign In" />} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

export const screenModule: ScreenModule = { create: () => new SignInScreen() };
