import type { CSSProperties, ReactNode } from 'react';
import './kit.css';

export interface RouteScaffoldProps {
  /** Bar on top (usually a `ScreenAppBar`, which covers the top safe-area inset itself). */
  appBar?: ReactNode;
  /** Bar at the bottom (the home screen's navigation bar). */
  bottomBar?: ReactNode;
  /** Body: fills the space between the bars. */
  children?: ReactNode;
  /** The body scrolls vertically (with the platform's overscroll bounce, kept inside it). */
  scroll?: boolean;
  /** Extra style of the body (padding, layout). */
  bodyStyle?: CSSProperties;
}

/** A screen's frame: a full-height column inside the safe area with an optional app bar on top. */
export function RouteScaffold({ appBar, bottomBar, children, scroll = false, bodyStyle }: RouteScaffoldProps) {
  return (
    <div className="k-scaffold" data-app-bar={appBar ? '' : undefined}>
      {appBar}
      {/* A scrolling body takes the focus itself, so the keyboard can scroll it even where it
          holds no control (a text-only screen). */}
      <main
        tabIndex={scroll ? 0 : undefined}
        className={scroll ? 'k-scaffold__body k-scroll-body' : 'k-scaffold__body'}
        style={bodyStyle}
      >
        {children}
      </main>
      {bottomBar}
    </div>
  );
}
