import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { Assets, assetCssUrl, assetUrl } from '../theme/assetPaths';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { ABOUT_US_PARAGRAPHS, COMPANY_NAME, RIGHTS_LINE } from './infoContent';
import { gap } from '../kit/gap';
import { textVars, type StyleVars } from '../kit/styleVars';
import './info.css';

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

/** The logo's own size in px, so its box is laid out before the picture arrives. */
const LOGO_WIDTH = 360;
const LOGO_HEIGHT = 128;

function _bodyWidget() {
  const vars: StyleVars = {
    padding: `0 ${Dimensions.widthSize * 2}px`,
    ...textVars('inf-text', CustomStyle.commonSubTitleStyle),
    ...textVars('inf-rights', CustomStyle.copyrightTextStyle),
  };
  const paragraphGap = Dimensions.heightSize * 1.5;
  return (
    <div className="inf-column" style={vars}>
      <div style={{ padding: `${Dimensions.heightSize * 2}px ${Dimensions.widthSize * 6}px` }}>
        <img
          src={assetUrl(Assets.Logo.logoappbar)}
          alt="Tenvio"
          width={LOGO_WIDTH}
          height={LOGO_HEIGHT}
          decoding="async"
          className="inf-logo"
        />
      </div>
      {ABOUT_US_PARAGRAPHS.map((text, i) => (
        <p key={i} className="inf-text inf-text--justify" style={i > 0 ? { marginTop: paragraphGap } : undefined}>
          {text}
        </p>
      ))}
      {gap(Dimensions.heightSize * 3)}
      <p className="inf-rights">{RIGHTS_LINE}</p>
      {gap(Dimensions.heightSize * 0.8)}
      <p className="inf-text inf-text--centre">
        All rights reserved
        <br />
        {COMPANY_NAME}
      </p>
      {gap(Dimensions.heightSize * 3)}
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => new AboutUsScreen() };
