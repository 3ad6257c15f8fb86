import { observer } from 'mobx-react-lite';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { FormScreen } from '../kit/FormScreen';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import type { RouteNames } from '../theme/routeNames';
import { BankAccountFormFields } from './bankAccountForm';
import { EditDisbursementMethodsScreenController } from './EditDisbursementMethodsScreenController';
import './account.css';

/** The card form, filled from the chosen card, to replace or remove it. */
export const EditDisbursementMethodsView = observer(function EditDisbursementMethodsView({
  controller,
}: {
  controller: EditDisbursementMethodsScreenController;
}) {
  return (
    <FormScreen
      appBar={_appBar()}
      className="acc-form-card"
      actionsClassName="acc-actions--3"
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

function _appBar() {
  return <ScreenAppBar title="Disbursement Methods" />;
}

function _bodyWidget(c: EditDisbursementMethodsScreenController) {
  return <BankAccountFormFields form={c} bankList={c.bankList} cardTypeList={c.cardTypeList} />;
}

export const screenModule: ScreenModule<typeof RouteNames.editDisbursementMethodsScreen> = {
  create: (args) =>
    screen(EditDisbursementMethodsView, {
      controller: registry.register(new EditDisbursementMethodsScreenController(args)),
    }),
};
