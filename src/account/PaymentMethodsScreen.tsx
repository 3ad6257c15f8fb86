/*
 * Lists the payment services, each with the account linked to it or an offer to add one. Services
 * and accounts come from two separate lists that are matched by position, and that position is
 * also what the controller receives to know which entry to edit, delete or add. The rows are built
 * inside an Observer, so they follow changes to the observable account data read there.
 */
import { observer, Observer } from 'mobx-react-lite';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { print } from '../platform/print';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Dimensions } from '../theme/tokens';
import { paymentMethodAccountModelData, type PaymentMethodAccountModel } from './paymentMethodAccountModel';
import { paymentMethodModelData, type PaymentMethodModel } from './paymentMethodModel';
import { PaymentMethodsScreenController } from './PaymentMethodsScreenController';
import { iconGap, MethodIconButton, MethodLogo, MethodRow } from './paymentMethodRow';
import './account.css';

/** The five payment services, each with its linked account or the offer to add one. */
export const PaymentMethodsView = observer(function PaymentMethodsView({
  controller,
}: {
  controller: PaymentMethodsScreenController;
}) {
  return (
    <RouteScaffold appBar={_appBar()} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

function _appBar() {
  return <ScreenAppBar title="Payment Methods" />;
}

function _bodyWidget(c: PaymentMethodsScreenController) {
  const services = paymentMethodModelData();
  return (
    <Observer>
      {() => {
        // Read inside the Observer callback so that observable account data is tracked; the
        // services above are read once per render of the view. The account list needs an entry for
        // every service, in the same order, because accounts[index] is used without a check.
        const accounts = paymentMethodAccountModelData();
        return (
          <ul aria-label="Payment methods" className="acc-methods">
            {services.map((service, index) => (
              <li key={service.name}>{_listTileWidget(c, service, accounts[index], index)}</li>
            ))}
          </ul>
        );
      }}
    </Observer>
  );
}

function _listTileWidget(
  c: PaymentMethodsScreenController,
  service: PaymentMethodModel,
  account: PaymentMethodAccountModel,
  index: number,
) {
  // Decides the whole row: a linked account gets edit and delete buttons and its email as
  // subtitle, an unlinked one gets a single add button and "Add Account".
  const linked = account.isLinked;
  const actions = linked ? (
    <>
      <MethodIconButton
        icon={Assets.Icons.greenEdit}
        label={`Edit ${service.name}`}
        onTap={() => c.editMethod(account, index)}
      />
      {iconGap()}
      <MethodIconButton
        icon={Assets.Icons.redDelete}
        label={`Delete ${service.name}`}
        onTap={() => {
          print(service.toString());
          // Deleting passes just the position, while editing and adding also hand over the
          // account.
          c.deleteMethod(index);
        }}
      />
    </>
  ) : (
    <MethodIconButton icon={Assets.Icons.add} label={`Add ${service.name}`} onTap={() => c.addMethod(account, index)} />
  );
  return (
    <MethodRow
      logo={<MethodLogo image={service.image} kind="payment" size={Dimensions.iconSizeLarge * 2} round />}
      title={service.name}
      subtitle={linked ? (account.user?.email ?? '') : 'Add Account'}
      actions={actions}
    />
  );
}

export const screenModule: ScreenModule = {
  create: () => screen(PaymentMethodsView, { controller: registry.register(new PaymentMethodsScreenController()) }),
};
