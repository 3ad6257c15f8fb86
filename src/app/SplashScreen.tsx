import { Observer } from 'mobx-react-lite';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetUrl } from '../theme/assetPaths';
import { SplashBinding } from './bindings';
import { argb, opacity, Palette } from '../theme/colors';
import { SplashController } from './SplashController';
import { CustomStyle, Dimensions } from '../theme/tokens';

export const RING_ANIMATION_MS = 2500;

/**
 * A full circle drawn from the top, clockwise, over `durationMs` on a linear curve, once, when it
 * is first shown; `children` stand in its centre.
 */
export function ProgressRing({
  radius,
  lineWidth,
  trackColor,
  arcColor,
  durationMs,
  children,
}: {
  radius: number;
  lineWidth: number;
  trackColor: number;
  arcColor: number;
  durationMs: number;
  children?: React.ReactNode;
}) {
  const size = radius * 2;
  const r = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={{ display: 'block' }}>
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={argb(trackColor)} strokeWidth={lineWidth} />
        <circle
          className="progress-ring-arc"
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={argb(arcColor)}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          transform={`rotate(-90 ${radius} ${radius})`}
          style={
            {
              '--ring-length': `${circumference}px`,
              strokeDashoffset: 0,
              animation: `ring-fill ${durationMs}ms linear both`,
            } as React.CSSProperties
          }
        />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}

function _progressText(controller: SplashController) {
  return (
    <Observer>
      {() => (
        <span role="status" aria-label="Loading" style={{ ...CustomStyle.progresTextStyle }}>
          {`${controller.progress.value}%`}
        </span>
      )}
    </Observer>
  );
}

function _bodyWidget(screen: SplashScreen) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        backgroundImage: `url("${assetUrl(Assets.BG.splashScreen)}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ height: Dimensions.heightSize * 20, flexShrink: 0 }} />
      {/* The logo is the screen's title. */}
      <h1 tabIndex={-1} style={{ margin: 0, display: 'flex', flexShrink: 0 }}>
        <img
          src={assetUrl(Assets.Logo.logoWhite)}
          alt="Tenvio"
          style={{
            width: Dimensions.defaultWidgetWidth * 25,
            height: Dimensions.defaultWidgetHeight * 7,
            objectFit: 'contain',
            flexShrink: 0,
          }}
        />
      </h1>
      <div style={{ flex: 1 }} />
      <ProgressRing
        radius={Dimensions.radius * 4}
        lineWidth={Dimensions.widthSize * 0.5}
        trackColor={opacity(Palette.white, 10)}
        arcColor={Palette.progress}
        durationMs={RING_ANIMATION_MS}
      >
        {_progressText(screen.controller)}
      </ProgressRing>
      <div style={{ height: Dimensions.heightSize * 3, flexShrink: 0 }} />
    </div>
  );
}

export class SplashScreen implements Screen {
  readonly controller = registry.register(new SplashController());

  build() {
    return (
      <main className="safe-area" style={{ width: '100%', height: '100%' }}>
        {_bodyWidget(this)}
      </main>
    );
  }
}

export const screenModule: ScreenModule = {
  binding: () => new SplashBinding(),
  create: () => new SplashScreen(),
};
