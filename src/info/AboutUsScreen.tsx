import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { Assets, assetCssUrl, assetUrl } from '../shell/assetPaths';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { ABOUT_US_PARAGRAPHS, COMPANY_NAME, RIGHTS_LINE } from './infoContent';
import { gap } from '../kit/gap';

/** The logo, who we are, and the rights notice. */
export class AboutUsScreen implements Screen {
  build() {
    return (
      <RouteScaffold
        appBar={<ScreenAppBar title="About Us" />}
        scroll
        bodyStyle={{
          backgroundImage: assetCssUrl(Assets.BG.aboutUs),
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'right center',
          backgroundSize: 'auto min(100%, 600px)',
        }}
      >
        {_bodyWidget()}
      </RouteScaffold>
    );
  }
}

function _bodyWidget() {
  const centred = { margin: 0, textAlign: 'center' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${Dimensions.widthSize * 2}px` }}>
      <div style={{ padding: `${Dimensions.heightSize * 2}px ${Dimensions.widthSize * 6}px` }}>
        <img src={assetUrl(Assets.Logo.logoappbar)} alt="Tenvio" style={{ display: 'block', width: '100%' }} />
      </div>
      {ABOUT_US_PARAGRAPHS.map((text, i) => (
        <div key={i}>
          {i > 0 && gap(Dimensions.heightSize * 1.5)}
          <p style={{ ...CustomStyle.commonSubTitleStyle, margin: 0, textAlign: 'justify' }}>{text}</p>
        </div>
      ))}
      {gap(Dimensions.heightSize * 3)}
      <p style={{ ...CustomStyle.copyrightTextStyle, ...centred }}>{RIGHTS_LINE}</p>
      {gap(Dimensions.heightSize * 0.8)}
      <p style={{ ...CustomStyle.commonSubTitleStyle, ...centred }}>
        All rights reserved
        <br />
        {COMPANY_NAME}
      </p>
      {gap(Dimensions.heightSize * 3)}
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => new AboutUsScreen() };
