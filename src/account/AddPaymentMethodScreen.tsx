/*
 * Puts the shared payment account form on screen with one Add Now button, whose tap goes to the
 * controller's addNow. The route's argument flows from create into the controller's constructor,
 * and the view gets that controller as a prop.
 */
import { observer } from 'mobx-react-lite';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { RouteNames } from '../theme/routeNames';
import { AddPaymentMethodController } from './AddPaymentMethodController';
import { ConfirmButton } from './formButtons';
import { PaymentMethodFormScreen } from './paymentMethodForm';

/** Links an account to one payment service; its title is the service's name. */
export const AddPaymentMethodView = observer(function AddPaymentMethodView({
  controller,
}: {
  controller: AddPaymentMethodController;
}) {
  return (
    <PaymentMethodFormScreen
      form={controller}
      actions={<ConfirmButton text="Add Now" onTap={() => controller.addNow()} />}
    />
  );
});

export const screenModule: ScreenModule<typeof RouteNames.addPaymentMethodScreen> = {
  // The controller keeps args untouched until its onInit, which takes the record and its index
  // from them.
  create: (args) =>
    screen(AddPaymentMethodView, { controller: registry.register(new AddPaymentMethodController(args)) }),
};
