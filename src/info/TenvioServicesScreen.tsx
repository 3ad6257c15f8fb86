import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import type { Screen, ScreenModule } from '../platform/navigator';
import { Assets, assetUrl } from '../shell/assetPaths';
import { Dimensions } from '../shell/tokens';
import { SERVICES } from './infoContent';

const CLIPARTS: Record<(typeof SERVICES)[number]['clipart'], string> = {
  domainName: Assets.Clipart.domainName,
  generalMerchandise: Assets.Clipart.generalMerchandise,
  motorVehicles: Assets.Clipart.motorVehicles,
};

/** The three kinds of deal the service covers. */
export class TenvioServicesScreen implements Screen {
  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Tenvio Services" />} scroll>
        {_bodyWidget()}
      </RouteScaffold>
    );
  }
}

function _bodyWidget() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${Dimensions.heightSize * 2}px 0`,
        gap: Dimensions.heightSize * 3,
      }}
    >
      {SERVICES.map((service) => (
        <section key={service.title} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={assetUrl(CLIPARTS[service.clipart])} alt="" style={{ display: 'block', maxWidth: '100%' }} />
          <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
          <TitleSubTitleWidget
            title={service.title}
            subTitle={service.paragraph}
            textAlignment="center"
            paddingFactor={1}
            columnAlignment="center"
          />
        </section>
      ))}
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => new TenvioServicesScreen() };
