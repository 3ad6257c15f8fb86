import type { ReactNode } from 'react';
import { PreTextFieldTextWidget } from './PreTextFieldTextWidget';
import { RouteScaffold } from './RouteScaffold';
import { space } from './space';
import './kit.css';

export interface FormScreenProps {
  /** The bar on top (a `ScreenAppBar`). */
  appBar: ReactNode;
  /** The body scrolls (the default); a short form that always fits can stand still. */
  scroll?: boolean;
  /** The body column's own class: its side margins and the space above and below the form. */
  className?: string;
  /** The fields, top to bottom. */
  children?: ReactNode;
  /** The button block at the end of the form (one button, or a confirm over a destructive one). */
  actions?: ReactNode;
  /** The button block's own class: the space between the fields and the buttons. */
  actionsClassName?: string;
}

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * A form screen: its app bar, a scrolling body with a column of fields stretched to its width, and the button
 * block at the end. The spacing that differs from one form to the next comes with the screen's own classes.
 */
export function FormScreen({ appBar, scroll = true, className, children, actions, actionsClassName }: FormScreenProps) {
  return (
    <RouteScaffold appBar={appBar} scroll={scroll}>
      <div className={classes('k-form', className)}>
        {children}
        {actions === undefined ? null : <div className={classes('k-form-actions', actionsClassName)}>{actions}</div>}
      </div>
    </RouteScaffold>
  );
}

/** One field of a form: its caption, half a unit of space, and the control. */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="k-form-field">
      <PreTextFieldTextWidget text={label} />
      {space('0-5')}
      {children}
    </div>
  );
}
