/*
 * Puts the shared bank card form on screen with an update and a remove button, each tied to its
 * own controller method. The route's argument, a card and its index, passes through create into
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { RouteNames } from '../theme/routeNames';
import { BankAccountFormScreen } from './bankAccountForm';
import { EditDisbursementMethodsScreenController } from './EditDisbursementMethodsScreenController';
import { UpdateRemoveButtons } from './formButtons';

/** The card form, filled from the chosen card, to replace or remove it. */
export const EditDisbursementMethodsView = observer(function EditDisbursementMethodsView({
  controller,
}: {
  controller: EditDisbursementMethodsScreenController;
}) {
  return (
    <BankAccountFormScreen
      form={controller}
      actions={
        <UpdateRemoveButtons onUpdate={() => controller.updateMethod()} onRemove={() => controller.removeMethod()} />
      }
    />
  );
});

export const screenModule: ScreenModule<typeof RouteNames.editDisbursementMethodsScreen> = {
  // The controller fills the form from args in onInit; without a card in them it starts on the
  // first bank and card type.
  create: (args) =>
    screen(EditDisbursementMethodsView, {
      controller: registry.register(new EditDisbursementMethodsScreenController(args)),
    }),
};
