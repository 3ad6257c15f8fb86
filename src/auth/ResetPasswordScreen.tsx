import ArrowBack from '@mui/icons-material/ArrowBack';
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { PasswordTextFieldWidget } from '../kit/PasswordTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { AppBarIconButton, ScreenAppBar } from '../kit/ScreenAppBar';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { navigator, type Screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx } from '../platform/Rx';
import { Assets } from '../shell/assetPaths';
import { argb, Palette } from '../shell/colors';
import { Dimensions } from '../shell/tokens';
import { fieldIcon } from './authFieldIcon';
import { ResetPasswordScreenController } from './ResetPasswordScreenController';

/** The error colour of the toolkit's form fields. */
const ERROR_COLOR = 0xffd32f2f;

/**
 * This screen sets no leading control of its own, so the bar shows the toolkit's implied back
 * button (the plain arrow in the bar's foreground colour) while a route lies below.
 */
function _impliedBackButton() {
  return (
    <Observer>
      {() =>
        navigator.routes.length > 1 ? (
          <AppBarIconButton label="Back" onTap={() => navigator.back()}>
            <ArrowBack style={{ color: argb(Palette.white) }} />
          </AppBarIconButton>
        ) : null
      }
    </Observer>
  );
}

function _appBar() {
  return <ScreenAppBar title="Reset Password" centerTitle showBack={false} leading={_impliedBackButton()} />;
}

/**
 * A field with its check message under it, shown after a refused "Reset Password". The message
 * line takes no height until it shows a message.
 */
function _checkedField(field: ReactNode, error: Rx<string | null>) {
  return (
    <div>
      {field}
      <Observer>
        {() => (
          <div
            role={error.value ? 'alert' : undefined}
            data-message-line=""
            style={{
              minHeight: error.value ? Dimensions.extraSmallTextSize * 1.5 : 0,
              paddingTop: error.value ? 4 : 0,
              color: argb(ERROR_COLOR),
              fontSize: Dimensions.extraSmallTextSize,
              fontWeight: 400,
            }}
          >
            {error.value ?? ''}
          </div>
        )}
      </Observer>
    </div>
  );
}

function _inputs(controller: ResetPasswordScreenController) {
  return (
    <div style={{ padding: `0 ${Dimensions.defaultPaddingSize}px` }}>
      {_checkedField(
        <PasswordTextFieldWidget
          contents={controller.newPasswordController}
          labelText="New Password"
          keyboardType="text"
          prefixIcon={fieldIcon(Assets.Icons.password)}
        />,
        controller.newPasswordError,
      )}
      {_checkedField(
        <PasswordTextFieldWidget
          contents={controller.confirmPasswordController}
          labelText="Confirm Password"
          keyboardType="text"
          prefixIcon={fieldIcon(Assets.Icons.password)}
        />,
        controller.confirmPasswordError,
      )}
    </div>
  );
}

function _bodyWidget(screen: ResetPasswordScreen) {
  const controller = screen.controller;
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
      <TitleSubTitleWidget
        title="Add New Password?"
        subTitle="Reset your password to login back to your valid account."
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
      {_inputs(controller)}
      <div style={{ padding: `0 ${Dimensions.widthSize * 3}px` }}>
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

export class ResetPasswordScreen implements Screen {
  readonly controller = registry.register(new ResetPasswordScreenController());

  build() {
    return (
      <RouteScaffold appBar={_appBar()} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

export const screenModule: ScreenModule = { create: () => new ResetPasswordScreen() };
