import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { navigator, type Screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import { AddPaymentMethodController } from './AddPaymentMethodController';
import { readPaymentMethodArguments, type PaymentMethodArguments } from './paymentMethodAccountModel';
import { PaymentMethodFields, paymentMethodBodyStyle } from './paymentMethodForm';

/** Links an account to one payment service; its title is the service's name. */
export class AddPaymentMethodScreen implements Screen {
  readonly args: PaymentMethodArguments = readPaymentMethodArguments(navigator.arguments);
  readonly controller = registry.register(new AddPaymentMethodController());

  build() {
    return (
      <RouteScaffold appBar={_appBar(this)} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

function _appBar(screen: AddPaymentMethodScreen) {
  return <ScreenAppBar title={screen.args.data?.name ?? ''} />;
}

function _bodyWidget(screen: AddPaymentMethodScreen) {
  const c = screen.controller;
  return (
    <div style={paymentMethodBodyStyle()}>
      <PaymentMethodFields userNameController={c.userNameController} emailController={c.emailController} />
      <CustomButtonNewWidget
        buttonText="Add Now"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.addNow()}
      />
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => new AddPaymentMethodScreen(),
};
