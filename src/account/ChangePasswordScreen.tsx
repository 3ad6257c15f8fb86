/*
 * Lays out three password fields above one button in the shared form frame. Each field works on
 * its own contents object in the controller, so typed text lives there and not in the view. The
 * button's tap goes to showResultDialog.
 */
import { FormScreen } from '../kit/FormScreen';
import { PasswordTextFieldWidget } from '../kit/PasswordTextFieldWidget';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { observer } from 'mobx-react-lite';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { ChangePasswordScreenController } from './ChangePasswordScreenController';
import { ConfirmButton } from './formButtons';
import { space } from '../kit/space';
import './account.css';

/** The password change form. */
export const ChangePasswordView = observer(function ChangePasswordView({
  controller,
}: {
  controller: ChangePasswordScreenController;
}) {
  return (
    <FormScreen
      appBar={_appBar()}
      className="acc-form-narrow"
      actionsClassName="acc-actions--5"
      actions={_button(controller)}
    >
      {_bodyWidget(controller)}
    </FormScreen>
  );
});

function _appBar() {
  return <ScreenAppBar title="Change Password" />;
}

/**
 * The three contents objects must stay distinct: two fields given the same one would share their
 * text.
 */
function _bodyWidget(c: ChangePasswordScreenController) {
  return (
    <>
      <PasswordTextFieldWidget contents={c.oldPasswordController} labelText="Old Password" keyboardType="text" />
      {space('1')}
      <PasswordTextFieldWidget contents={c.newPasswordController} labelText="New Password" keyboardType="text" />
      {space('1')}
      <PasswordTextFieldWidget
        contents={c.confirmPasswordController}
        labelText="Confirm Password"
        keyboardType="text"
      />
    </>
  );
}

/**
 * The result goes into the form's actions slot and not among its children, which keeps the button
 * apart from the fields.
 */
function _button(c: ChangePasswordScreenController) {
  return <ConfirmButton text="Change Password" onTap={() => c.showResultDialog()} />;
}

export const screenModule: ScreenModule = {
  create: () => screen(ChangePasswordView, { controller: registry.register(new ChangePasswordScreenController()) }),
};
