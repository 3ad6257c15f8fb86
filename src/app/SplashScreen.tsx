import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetUrl } from '../theme/assetPaths';
import { SplashBinding } from './bindings';
import { argb, opacity, Palette } from '../theme/colors';
import { SplashController } from './SplashController';
import { Dimensions } from '../theme/tokens';
import './app.css';

/** The first screen: the logo and a ring that fills while the controller counts to 100. */
export const SplashView = observer(function SplashView({ controller }: { controller: SplashController }) {
  return <main className="app-splash">{_bodyWidget(controller)}</main>;
});

/**
 * A full circle drawn from the top, clockwise, once, when it is first shown (its timing is the
 * splash's, in app.css); `children` stand in its centre.
 */
function ProgressRing({
  radius,
  lineWidth,
  trackColor,
  arcColor,
  children,
}: {
  radius: number;
  lineWidth: number;
  trackColor: number;
  arcColor: number;
  children?: ReactNode;
}) {
  const size = radius * 2;
  const r = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div className="app-ring">
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" className="app-ring__svg">
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={argb(trackColor)} strokeWidth={lineWidth} />
        <circle
          className="app-ring__arc"
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={argb(arcColor)}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          transform={`rotate(-90 ${radius} ${radius})`}
          // The arc's length, where the fill starts from.
          style={{ '--ring-length': `${circumference}px` } as CSSProperties}
        />
      </svg>
      <div className="app-ring__centre">{children}</div>
    </div>
  );
}

/** The count, the one part that changes while the splash shows. */
const ProgressText = observer(function ProgressText({ controller }: { controller: SplashController }) {
  return (
    <span role="status" aria-label="Loading" className="app-progress-text">
      {`${controller.progress.value}%`}
    </span>
  );
});

function _progressText(controller: SplashController) {
  return <ProgressText controller={controller} />;
}

function _bodyWidget(controller: SplashController) {
  return (
    <div className="app-splash__body">
      <div className="app-splash__top" />
      {/* The logo is the screen's title. */}
      <h1 tabIndex={-1} className="app-splash__title">
        <img src={assetUrl(Assets.Logo.logoWhite)} alt="Tenvio" className="app-splash__logo" />
      </h1>
      <div className="app-splash__fill" />
      <ProgressRing
        radius={Dimensions.radius * 4}
        lineWidth={Dimensions.widthSize * 0.5}
        trackColor={opacity(Palette.white, 10)}
        arcColor={Palette.progress}
      >
        {_progressText(controller)}
      </ProgressRing>
      <div className="app-splash__foot" />
    </div>
  );
}

export const screenModule: ScreenModule = {
  binding: () => new SplashBinding(),
  create: () => screen(SplashView, { controller: registry.register(new SplashController()) }),
};
