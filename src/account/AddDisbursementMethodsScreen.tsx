import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import { AddDisbursementMethodsScreenController } from './AddDisbursementMethodsScreenController';
import { BankAccountFormFields, bankAccountBodyStyle } from './bankAccountForm';

/** The form that adds a bank card. */
export class AddDisbursementMethodsScreen implements Screen {
  readonly controller = registry.register(new AddDisbursementMethodsScreenController());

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

function _bodyWidget(screen: AddDisbursementMethodsScreen) {
  const c = screen.controller;
  return (
    <div style={bankAccountBodyStyle()}>
      <BankAccountFormFields form={c} bankList={c.bankList} cardTypeList={c.cardTypeList} />
      <CustomButtonNewWidget
        buttonText="Save"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.saveMethod()}
      />
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => new AddDisbursementMethodsScreen(),
};
