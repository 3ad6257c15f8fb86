import { Dialog } from '@base-ui/react/dialog';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { settings } from '../platform/settings';
import { appFrameElement } from '../theme/frame';
import './kit.css';

/** How a modal was asked to close. */
export type DismissReason = 'barrier' | 'escape';

export interface ModalFrameProps {
  /** False while the modal's route is leaving: it fades out, then goes. */
  open: boolean;
  /** A tap on the barrier or Escape. */
  onDismiss: (reason: DismissReason) => void;
  /** Element the modal is drawn in (the app frame unless given). */
  container?: HTMLElement | null;
  /** Class of the panel (`k-modal__panel` is always set). */
  panelClassName?: string;
  /** Length of the fade in and of the fade out (the screens' transition length unless given). */
  enterMs?: number;
  exitMs?: number;
  'aria-labelledby'?: string;
  'aria-label'?: string;
  'aria-describedby'?: string;
  children?: ReactNode;
}

/**
 * A modal panel over the dimmed barrier: focus moves to the panel when it opens, stays inside it
 * and goes back to where it was when it closes; the rest of the page is hidden from screen
 * readers and taps while it is open. Barrier and panel fade in and out over the transition length.
 */
export function ModalFrame({
  open,
  onDismiss,
  container,
  panelClassName,
  enterMs = settings.transitionMs,
  exitMs = settings.transitionMs,
  'aria-labelledby': labelledBy,
  'aria-label': label,
  'aria-describedby': describedBy,
  children,
}: ModalFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  const motion = { '--k-modal-in': `${enterMs}ms`, '--k-modal-out': `${exitMs}ms` } as CSSProperties;
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next, details) => {
        if (next) return;
        if (details.reason === 'escape-key') onDismiss('escape');
        else if (details.reason === 'outside-press') onDismiss('barrier');
      }}
    >
      <Dialog.Portal className="k-modal" style={motion} container={container ?? appFrameElement()}>
        <Dialog.Backdrop className="k-modal__barrier" />
        <Dialog.Viewport className="k-modal__area">
          <Dialog.Popup
            ref={panel}
            initialFocus={panel}
            className={panelClassName ? `k-modal__panel ${panelClassName}` : 'k-modal__panel'}
            aria-labelledby={labelledBy}
            aria-label={label}
            aria-describedby={describedBy}
          >
            {children}
          </Dialog.Popup>
        </Dialog.Viewport>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
