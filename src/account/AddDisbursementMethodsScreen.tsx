import { observer } from 'mobx-react-lite';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { FormScreen } from '../kit/FormScreen';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import { AddDisbursementMethodsScreenController } from './AddDisbursementMethodsScreenController';
import { BankAccountFormFields } from './bankAccountForm';
import './account.css';

/** The form that adds a bank card. */
export const AddDisbursementMethodsView = observer(function AddDisbursementMethodsView({
  controller,
}: {
  controller: AddDisbursementMethodsScreenController;
}) {
  return (
    <FormScreen
      appBar={_appBar()}
      className="acc-form-card"
      actionsClassName="acc-actions--3"
      actions={
        <CustomButtonNewWidget
          buttonText="Save"
          buttonColor={Palette.primary}
          heightFactor={0.9}
          onTap={() => controller.saveMethod()}
        />
      }
    >
      {_bodyWidget(controller)}
    </FormScreen>
  );
});

function _appBar() {
  return <ScreenAppBar title="Disbursement Methods" />;
}

function _bodyWidget(c: AddDisbursementMethodsScreenController) {
  return <BankAccountFormFields form={c} bankList={c.bankList} cardTypeList={c.cardTypeList} />;
}

export const screenModule: ScreenModule = {
  create: () =>
    screen(AddDisbursementMethodsView, { controller: registry.register(new AddDisbursementMethodsScreenController()) }),
};
