import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { PasswordTextFieldWidget } from '../kit/PasswordTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { observer } from 'mobx-react-lite';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import { ChangePasswordScreenController } from './ChangePasswordScreenController';
import { gap } from '../kit/gap';

/** The password change form. */
export const ChangePasswordView = observer(function ChangePasswordView({
  controller,
}: {
  controller: ChangePasswordScreenController;
}) {
  return (
    <RouteScaffold appBar={_appBar()} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

function _appBar() {
  return <ScreenAppBar title="Change Password" />;
}

function _bodyWidget(c: ChangePasswordScreenController) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        margin: `0 ${Dimensions.widthSize * 2}px`,
      }}
    >
      {gap(Dimensions.heightSize * 2)}
      <PasswordTextFieldWidget contents={c.oldPasswordController} labelText="Old Password" keyboardType="text" />
      {gap(Dimensions.heightSize)}
      <PasswordTextFieldWidget contents={c.newPasswordController} labelText="New Password" keyboardType="text" />
      {gap(Dimensions.heightSize)}
      <PasswordTextFieldWidget
        contents={c.confirmPasswordController}
        labelText="Confirm Password"
        keyboardType="text"
      />
      {gap(Dimensions.heightSize * 5)}
      <CustomButtonNewWidget
        buttonText="Change Password"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.showResultDialog()}
      />
      {gap(Dimensions.heightSize * 0.4)}
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => screen(ChangePasswordView, { controller: registry.register(new ChangePasswordScreenController()) }),
};
