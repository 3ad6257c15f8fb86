/*
 * Puts the shared bank card form on screen with one Save button, whose tap goes to the
 * controller's saveMethod. The module's create registers a new controller and hands it to the view
 * as a prop; the same object serves as the form's data.
 */
import { observer } from 'mobx-react-lite';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { AddDisbursementMethodsScreenController } from './AddDisbursementMethodsScreenController';
import { BankAccountFormScreen } from './bankAccountForm';
import { ConfirmButton } from './formButtons';

/** The form that adds a bank card. */
export const AddDisbursementMethodsView = observer(function AddDisbursementMethodsView({
  controller,
}: {
  controller: AddDisbursementMethodsScreenController;
}) {
  return (
    <BankAccountFormScreen
      form={controller}
      actions={<ConfirmButton text="Save" onTap={() => controller.saveMethod()} />}
    />
  );
});

export const screenModule: ScreenModule = {
  create: () =>
    screen(AddDisbursementMethodsView, { controller: registry.register(new AddDisbursementMethodsScreenController()) }),
};
