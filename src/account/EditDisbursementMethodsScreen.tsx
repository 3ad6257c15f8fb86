import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import { BankAccountFormFields, bankAccountBodyStyle, bankAccountGap } from './bankAccountForm';
import { EditDisbursementMethodsScreenController } from './EditDisbursementMethodsScreenController';

/** The card form, filled from the chosen card, to replace or remove it. */
export class EditDisbursementMethodsScreen implements Screen {
  readonly controller = registry.register(new EditDisbursementMethodsScreenController());

  build() {
    return (
      <RouteScaffold appBar={_appBar()} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

function _appBar() {
  return <ScreenAppBar title="Disbursement Methods" />;
}

function _bodyWidget(screen: EditDisbursementMethodsScreen) {
  const c = screen.controller;
  return (
    <div style={bankAccountBodyStyle()}>
      <BankAccountFormFields form={c} bankList={c.bankList} cardTypeList={c.cardTypeList} />
      <CustomButtonNewWidget
        buttonText="Update"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.updateMethod()}
      />
      {bankAccountGap(Dimensions.heightSize * 1.5)}
      <CustomButtonNewWidget
        buttonText="Remove"
        buttonColor={Palette.danger}
        heightFactor={0.9}
        onTap={() => c.removeMethod()}
      />
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => new EditDisbursementMethodsScreen(),
};
