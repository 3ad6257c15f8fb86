import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { observer } from 'mobx-react-lite';
import { screen, type ScreenModule } from '../platform/navigator';
import { Assets, assetUrl } from '../theme/assetPaths';
import { SERVICES } from './infoContent';
import { BelowTheFold } from '../kit/BelowTheFold';
import './info.css';

const CLIPARTS: Record<(typeof SERVICES)[number]['clipart'], string> = {
  domainName: Assets.Clipart.domainName,
  generalMerchandise: Assets.Clipart.generalMerchandise,
  motorVehicles: Assets.Clipart.motorVehicles,
};

/** The three kinds of deal the service covers. */
export const TenvioServicesView = observer(function TenvioServicesView() {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Tenvio Services" />} scroll>
      {_bodyWidget()}
    </RouteScaffold>
  );
});

/** The cliparts' own size in px, so their boxes are laid out before the pictures arrive. */
const CLIPART_WIDTH = 240;
const CLIPART_HEIGHT = 180;

function _service(service: (typeof SERVICES)[number]) {
  return (
    <section key={service.title} className="inf-service">
      <img
        src={assetUrl(CLIPARTS[service.clipart])}
        alt=""
        width={CLIPART_WIDTH}
        height={CLIPART_HEIGHT}
        decoding="async"
        className="inf-clipart"
      />
      <div className="inf-gap inf-gap--1" />
      <TitleSubTitleWidget
        title={service.title}
        subTitle={service.paragraph}
        textAlignment="center"
        paddingFactor={1}
        columnAlignment="center"
      />
    </section>
  );
}

function _bodyWidget() {
  // The first screenful shows two kinds at most; the rest follows a frame later.
  const shown = SERVICES.slice(0, 2);
  const later = SERVICES.slice(2);
  return (
    <div className="inf-services">
      {shown.map(_service)}
      <BelowTheFold>{later.map(_service)}</BelowTheFold>
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => screen(TenvioServicesView, {}) };
