import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { observer } from 'mobx-react-lite';
import { screen, type ScreenModule } from '../platform/navigator';
import { Assets, assetCssUrl, assetUrl } from '../theme/assetPaths';
import { ABOUT_US_PARAGRAPHS, COMPANY_NAME, RIGHTS_LINE } from './infoContent';
import './info.css';

/** The logo, who we are, and the rights notice. */
export const AboutUsView = observer(function AboutUsView() {
  // The picture's address follows the app's base path, and the scaffold's body takes only a style: so it is set
  // here, where the body is drawn.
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
});

/** The logo's own size in px, so its box is laid out before the picture arrives. */
const LOGO_WIDTH = 360;
const LOGO_HEIGHT = 128;

function _bodyWidget() {
  return (
    <div className="inf-column inf-about">
      <div className="inf-logo-box">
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
        <p key={i} className="inf-text inf-text--justify">
          {text}
        </p>
      ))}
      <div aria-hidden="true" className="inf-gap inf-gap--3" />
      <p className="inf-rights">{RIGHTS_LINE}</p>
      <div aria-hidden="true" className="inf-gap inf-gap--0-8" />
      <p className="inf-text inf-text--centre">
        All rights reserved
        <br />
        {COMPANY_NAME}
      </p>
      <div aria-hidden="true" className="inf-gap inf-gap--3" />
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => screen(AboutUsView, {}) };
