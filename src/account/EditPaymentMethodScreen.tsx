import { observer } from 'mobx-react-lite';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { FormScreen } from '../kit/FormScreen';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import type { RouteNames } from '../theme/routeNames';
import { EditPaymentMethodController } from './EditPaymentMethodController';
import { PaymentMethodFields } from './paymentMethodForm';
import './account.css';

/** Changes or removes the account linked to one payment service; its title is the service's name. */
export const EditPaymentMethodView = observer(function EditPaymentMethodView({
  controller,
}: {
  controller: EditPaymentMethodController;
}) {
  return (
    <FormScreen
      appBar={_appBar(controller)}
      className="acc-form-account"
      actionsClassName="acc-actions--4"
      actions={
        <>
          <CustomButtonNewWidget
            buttonText="Update"
            buttonColor={Palette.primary}
            heightFactor={0.9}
            onTap={() => controller.updateMethod()}
          />
          <CustomButtonNewWidget
            buttonText="Remove"
            buttonColor={Palette.danger}
            heightFactor={0.9}
            onTap={() => controller.removeMethod()}
          />
        </>
      }
    >
      {_bodyWidget(controller)}
    </FormScreen>
  );
});

function _appBar(c: EditPaymentMethodController) {
  return <ScreenAppBar title={c.data?.name ?? ''} />;
}

function _bodyWidget(c: EditPaymentMethodController) {
  return <PaymentMethodFields userNameController={c.userNameController} emailController={c.emailController} />;
}

export const screenModule: ScreenModule<typeof RouteNames.editPaymentMethodScreen> = {
  create: (args) =>
    screen(EditPaymentMethodView, { controller: registry.register(new EditPaymentMethodController(args)) }),
};
