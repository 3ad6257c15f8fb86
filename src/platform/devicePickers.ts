import { after } from './timers';

/** How long after the window regains focus a picker without a `cancel` event counts as cancelled. */
export const FOCUS_CANCEL_MS = 1000;

/**
 * Opens the device's file chooser through a hidden `<input type="file">` and resolves to the
 * chosen file, or to undefined when the chooser closes without one. Must be called from a tap
 * handler (browsers open choosers only on a user gesture). The file's contents are not read.
 *
 * Cancel is the input's `cancel` event; where a browser lacks it, the window regaining focus
 * without a `change` soon after counts as a cancel.
 */
function choose(configure: (input: HTMLInputElement) => void): Promise<File | undefined> {
  return new Promise<File | undefined>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    configure(input);

    let settled = false;
    let stopFocusTimer: () => void = () => {};
    const cleanUp = () => {
      stopFocusTimer();
      window.removeEventListener('focus', onWindowFocus);
      input.remove();
    };
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      cleanUp();
      resolve(file);
    };
    const onWindowFocus = () => {
      stopFocusTimer();
      stopFocusTimer = after(FOCUS_CANCEL_MS, () => finish(input.files?.[0]));
    };

    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    if (!('oncancel' in input)) window.addEventListener('focus', onWindowFocus);

    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      settled = true;
      cleanUp();
      reject(error);
    }
  });
}

/** Picks one file; `accept` filters by type (absent: any file). */
export function pickFile(accept?: string): Promise<File | undefined> {
  return choose((input) => {
    if (accept) input.accept = accept;
  });
}

/** Picks one picture: from the camera (the rear one where there is a choice) or from the gallery. */
export function pickImage(source: 'camera' | 'gallery'): Promise<File | undefined> {
  return choose((input) => {
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
  });
}
