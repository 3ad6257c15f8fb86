/** The element of the portrait app frame: dialogs, menus and drawers portal into it. */
export const APP_FRAME_ID = 'app-frame';

export function appFrameElement(): HTMLElement {
  return document.getElementById(APP_FRAME_ID) ?? document.body;
}
