import type { CSSProperties, ReactNode } from 'react';
import { argb, Palette } from '../shell/colors';

export interface RouteScaffoldProps {
  /** Bar on top (usually a `ScreenAppBar`, which covers the top safe-area inset itself). */
  appBar?: ReactNode;
  /** Bar at the bottom (the home screen's navigation bar). */
  bottomBar?: ReactNode;
  /** Body: fills the space between the bars. */
  children?: ReactNode;
  /** The body scrolls vertically (with the platform's overscroll bounce, kept inside it). */
  scroll?: boolean;
  /** Screen background, 0xAARRGGBB; the app's screen background unless given. */
  backgroundColor?: number;
  /** Extra style of the body (padding, layout). */
  bodyStyle?: CSSProperties;
}

const INSET = {
  top: 'env(safe-area-inset-top)',
  right: 'env(safe-area-inset-right)',
  bottom: 'env(safe-area-inset-bottom)',
  left: 'env(safe-area-inset-left)',
};

/** A screen's frame: a full-height column inside the safe area with an optional app bar on top. */
export function RouteScaffold({
  appBar,
  bottomBar,
  children,
  scroll = false,
  backgroundColor = Palette.background,
  bodyStyle,
}: RouteScaffoldProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        backgroundColor: argb(backgroundColor),
        paddingTop: appBar ? 0 : INSET.top,
        paddingRight: INSET.right,
        paddingBottom: INSET.bottom,
        paddingLeft: INSET.left,
      }}
    >
      {appBar}
      {/* A scrolling body takes the focus itself, so the keyboard can scroll it even where it
          holds no control (a text-only screen). */}
      <main
        tabIndex={scroll ? 0 : undefined}
        className={scroll ? 'scroll-body' : undefined}
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: scroll ? 'auto' : 'hidden',
          overscrollBehaviorY: scroll ? 'contain' : undefined,
          ...bodyStyle,
        }}
      >
        {children}
      </main>
      {bottomBar}
    </div>
  );
}
