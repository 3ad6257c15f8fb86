import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import { CustomStyle } from '../shell/tokens';
import { GoBackWidget } from './GoBackWidget';

export interface ScreenAppBarProps {
  /** A text (shown in `CustomStyle.appBarTitleStyle`) or a node such as a logo. */
  title: ReactNode;
  /** Centres the title across the bar; by default it starts 16 px after the leading control. */
  centerTitle?: boolean;
  /** Shows the "Back" button when no `leading` is given (default true). */
  showBack?: boolean;
  /** Replaces the back button. */
  leading?: ReactNode;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
}

/** Height of the bar below the status area. */
export const APP_BAR_HEIGHT = 56;
/** Width of the leading slot and the space between it (or the bar's start) and the title. */
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

/**
 * The app's back button: the backward arrow in an icon button that goes back. On the last route
 * it does nothing: only the system back leaves the app.
 */
export function BackButton() {
  return (
    <IconButton aria-label="Back" onClick={() => navigator.backInApp()} style={{ padding: 12 }}>
      <GoBackWidget isForward={false} />
    </IconButton>
  );
}

/**
 * The app bar most screens share: a Material app bar in the theme's app bar colours, with the
 * back button (or a given leading control), the title and optional actions. It reaches under the
 * status area, like the toolkit's bar.
 */
export function ScreenAppBar({ title, centerTitle = false, showBack = true, leading, actions }: ScreenAppBarProps) {
  const lead = leading ?? (showBack ? <BackButton /> : null);
  const titleNode =
    typeof title === 'string' ? (
      <h1
        style={{
          ...CustomStyle.appBarTitleStyle,
          margin: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: centerTitle ? 'center' : 'left',
        }}
      >
        {title}
      </h1>
    ) : (
      title
    );
  const leadSlot = lead ? (
    <div style={{ width: LEADING_WIDTH, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      {lead}
    </div>
  ) : null;
  const actionSlot = actions ? <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</div> : null;

  return (
    <AppBar
      position="relative"
      color="primary"
      elevation={4}
      style={{ paddingTop: 'env(safe-area-inset-top)', zIndex: 1, flexShrink: 0 }}
    >
      {centerTitle ? (
        <div
          style={{
            height: APP_BAR_HEIGHT,
            display: 'grid',
            gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
            alignItems: 'center',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'flex-start', minWidth: 0 }}>{leadSlot}</div>
          <div style={{ minWidth: 0, padding: `0 ${TITLE_SPACING}px`, display: 'flex', justifyContent: 'center' }}>
            {titleNode}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>{actionSlot}</div>
        </div>
      ) : (
        <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
          {leadSlot}
          <div style={{ flex: '1 1 auto', minWidth: 0, padding: `0 ${TITLE_SPACING}px`, display: 'flex' }}>
            {titleNode}
          </div>
          {actionSlot}
        </div>
      )}
    </AppBar>
  );
}
