import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { navigator, type Screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import { EditPaymentMethodController } from './EditPaymentMethodController';
import { readPaymentMethodArguments, type PaymentMethodArguments } from './paymentMethodAccountModel';
import { PaymentMethodFields, paymentMethodBodyStyle, paymentMethodGap } from './paymentMethodForm';

/** Changes or removes the account linked to one payment service; its title is the service's name. */
export class EditPaymentMethodScreen implements Screen {
  readonly args: PaymentMethodArguments = readPaymentMethodArguments(navigator.arguments);
  readonly controller = registry.register(new EditPaymentMethodController());

  build() {
    return (
      <RouteScaffold appBar={_appBar(this)} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

function _appBar(screen: EditPaymentMethodScreen) {
  return <ScreenAppBar title={screen.args.data?.name ?? ''} />;
}

function _bodyWidget(screen: EditPaymentMethodScreen) {
  const c = screen.controller;
  return (
    <div style={paymentMethodBodyStyle()}>
      <PaymentMethodFields userNameController={c.userNameController} emailController={c.emailController} />
      <CustomButtonNewWidget
        buttonText="Update"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.updateMethod()}
      />
      {paymentMethodGap(Dimensions.heightSize * 1.5)}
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
  create: () => new EditPaymentMethodScreen(),
};
