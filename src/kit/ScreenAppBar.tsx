import type { ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import './kit.css';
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

export interface AppBarIconButtonProps {
  /** Accessible name ("Back", "Notifications", …). */
  label: string;
  onTap: () => void;
  /** The icon, usually an `AssetIcon` at 24 px. */
  children: ReactNode;
  /** 12 px around the icon instead of 8: the 48 px back button. */
  large?: boolean;
}

/** A round icon button for app bars, drawn like the toolkit's icon button. */
export function AppBarIconButton({ label, onTap, children, large = false }: AppBarIconButtonProps) {
  return (
    <button
      type="button"
      className={large ? 'k-btn k-icon-btn k-icon-btn--large' : 'k-btn k-icon-btn'}
      aria-label={label}
      onClick={() => onTap()}
    >
      {children}
    </button>
  );
}

/**
 * The app's back button: the backward arrow in an icon button that goes back. On the last route
 * it does nothing: only the system back leaves the app.
 */
export function BackButton() {
  return (
    <AppBarIconButton label="Back" onTap={() => navigator.backInApp()} large>
      <GoBackWidget isForward={false} />
    </AppBarIconButton>
  );
}

/**
 * The app bar most screens share: a Material app bar in the theme's app bar colours, with the
 * back button (or a given leading control), the title and optional actions. It reaches under the
 * status area, like the toolkit's bar.
 */
export function ScreenAppBar({ title, centerTitle = false, showBack = true, leading, actions }: ScreenAppBarProps) {
  const lead = leading ?? (showBack ? <BackButton /> : null);
  // The title is the screen's one level-1 heading; it takes the focus when the screen opens.
  const titleNode =
    typeof title === 'string' ? (
      <h1 className="k-appbar__h1 k-appbar__h1--text" tabIndex={-1}>
        {title}
      </h1>
    ) : (
      <h1 className="k-appbar__h1 k-appbar__h1--node" tabIndex={-1}>
        {title}
      </h1>
    );
  const leadSlot = lead ? <div className="k-appbar__lead">{lead}</div> : null;
  const actionSlot = actions ? <div className="k-appbar__actions">{actions}</div> : null;

  return (
    <header className="k-appbar">
      {centerTitle ? (
        <div className="k-appbar__row k-appbar__row--centred">
          <div className="k-appbar__start">{leadSlot}</div>
          <div className="k-appbar__title">{titleNode}</div>
          <div className="k-appbar__end">{actionSlot}</div>
        </div>
      ) : (
        <div className="k-appbar__row">
          {leadSlot}
          <div className="k-appbar__title">{titleNode}</div>
          {actionSlot}
        </div>
      )}
    </header>
  );
}
