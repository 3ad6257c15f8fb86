import { gap } from '../kit/gap';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';

import './escrow.css';
import { QRWidget } from '../kit/QRWidget';
import { TransactionCreatedScreenController } from './TransactionCreatedScreenController';

/** The sample share link of this edition: the same for every transaction. */
export const SHARE_LINK = 'inpagevud=12016968691fydijhh';

export class TransactionCreatedScreen implements Screen {
  readonly controller = registry.register(new TransactionCreatedScreenController());

  build() {
    return <RouteScaffold scroll>{_bodyWidget(this.controller)}</RouteScaffold>;
  }
}

function _bodyWidget(c: TransactionCreatedScreenController) {
  return (
    <div className="esc-created" style={{ padding: `0 ${Dimensions.widthSize * 2}px` }}>
      {gap(Dimensions.heightSize * 4)}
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
      {gap(Dimensions.heightSize * 2)}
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
  return (
    <div className="esc-social" style={{ gap: Dimensions.widthSize * 1.5 }}>
      {[Assets.Icons.google, Assets.Icons.facebook, Assets.Icons.twitter].map((path) => (
        <AssetIcon key={path} path={path} color={Palette.primary} />
      ))}
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => new TransactionCreatedScreen() };
