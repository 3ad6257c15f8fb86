/*
 * Shows the closing message of the flow with a QR widget, a row of share icons and an "Okay"
 * button. The link comes from a constant and the controller holds no state of its own, so the page
 * has nothing to observe and looks the same after each transaction. The button hands over to
 * goToOkeyMethod, which leaves for home and clears the stack.
 */
import { observer } from 'mobx-react-lite';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Palette } from '../theme/colors';

import './escrow.css';
import { QRWidget } from '../kit/QRWidget';
import { TransactionCreatedScreenController } from './TransactionCreatedScreenController';
import { space } from '../kit/space';

/** The sample share link of this edition: the same for every transaction. */
export const SHARE_LINK = 'inpagevud=12016968691fydijhh';

/** The end of the flow: the new transaction's share link and QR code. */
export const TransactionCreatedView = observer(function TransactionCreatedView({
  controller,
}: {
  controller: TransactionCreatedScreenController;
}) {
  return <RouteScaffold scroll>{_bodyWidget(controller)}</RouteScaffold>;
});

function _bodyWidget(c: TransactionCreatedScreenController) {
  // The controller is used only when the button is tapped; the rest of the body is fixed content.
  return (
    <div className="esc-created">
      {space('4')}
      <TitleSubTitleWidget
        title="Transaction Created!"
        isScreenTitle
        subTitle="Your transaction has been created, waiting for both parties to agree. Share the transaction via the URL or QR code so that the Seller can agree to the terms."
        textAlignment="center"
        columnAlignment="center"
        paddingFactor={1}
      />
      <QRWidget linkText={SHARE_LINK} showUrlLabel />
      {_socialButtons()}
      {space('2')}
      <CustomButtonNewWidget
        buttonText="Okay"
        buttonColor={Palette.primary}
        heightFactor={1}
        onTap={() => c.goToOkeyMethod()}
      />
    </div>
  );
}

/** The share icons; sharing is not part of this edition, so they do not react to taps. */
function _socialButtons() {
  // The path doubles as the React key, so each icon in the list must be a different asset.
  return (
    <div className="esc-social">
      {[Assets.Icons.google, Assets.Icons.facebook, Assets.Icons.twitter].map((path) => (
        <AssetIcon key={path} path={path} color={Palette.primary} />
      ))}
    </div>
  );
}

export const screenModule: ScreenModule = {
  // The controller is built when create runs, not when the module is imported, so loading this
  // module registers nothing.
  create: () =>
    screen(TransactionCreatedView, { controller: registry.register(new TransactionCreatedScreenController()) }),
};
