import { observer } from 'mobx-react-lite';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { FormScreen } from '../kit/FormScreen';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import type { RouteNames } from '../theme/routeNames';
import { AddPaymentMethodController } from './AddPaymentMethodController';
import { PaymentMethodFields } from './paymentMethodForm';
import './account.css';

/** Links an account to one payment service; its title is the service's name. */
export const AddPaymentMethodView = observer(function AddPaymentMethodView({
  controller,
}: {
  controller: AddPaymentMethodController;
}) {
  return (
    <FormScreen
      appBar={_appBar(controller)}
      className="acc-form-account"
      actionsClassName="acc-actions--4"
      actions={
        <CustomButtonNewWidget
          buttonText="Add Now"
          buttonColor={Palette.primary}
          heightFactor={0.9}
          onTap={() => controller.addNow()}
        />
      }
    >
      {_bodyWidget(controller)}
    </FormScreen>
  );
});

function _appBar(c: AddPaymentMethodController) {
  return <ScreenAppBar title={c.data?.name ?? ''} />;
}

function _bodyWidget(c: AddPaymentMethodController) {
  return <PaymentMethodFields userNameController={c.userNameController} emailController={c.emailController} />;
}

export const screenModule: ScreenModule<typeof RouteNames.addPaymentMethodScreen> = {
  create: (args) =>
    screen(AddPaymentMethodView, { controller: registry.register(new AddPaymentMethodController(args)) }),
};
