/*
 * Puts the shared payment account form on screen with an update and a remove button, each tied to
 * its own controller method. The route's argument passes through create into the controller, which
 * fills the form in onInit.
 */
import { observer } from 'mobx-react-lite';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { RouteNames } from '../theme/routeNames';
import { EditPaymentMethodController } from './EditPaymentMethodController';
import { UpdateRemoveButtons } from './formButtons';
import { PaymentMethodFormScreen } from './paymentMethodForm';

/** Changes or removes the account linked to one payment service; its title is the service's name. */
export const EditPaymentMethodView = observer(function EditPaymentMethodView({
  controller,
}: {
  controller: EditPaymentMethodController;
}) {
  return (
    <PaymentMethodFormScreen
      form={controller}
      actions={
        <UpdateRemoveButtons onUpdate={() => controller.updateMethod()} onRemove={() => controller.removeMethod()} />
      }
    />
  );
});

export const screenModule: ScreenModule<typeof RouteNames.editPaymentMethodScreen> = {
  // Both buttons later act on the index carried in args, so it must be the position of the account
  // shown.
  create: (args) =>
    screen(EditPaymentMethodView, { controller: registry.register(new EditPaymentMethodController(args)) }),
};
