/** A box's size. */
export interface Size {
  width: number;
  height: number;
}

/** Where a menu goes, in window coordinates, and the point it grows from (relative to itself). */
export interface MenuPlacement {
  top: number;
  left: number;
  originX: number;
  originY: number;
}

/**
 * Places a menu under its anchor, centred on it, and keeps it `margin` px inside the window: a menu
 * that would run past the bottom (or right) edge moves up (or left) by the overlap, one that would
 * start above the top (or left) edge moves down (or right). The growth origin moves with it, so
 * the menu still grows out of the anchor's bottom centre. Top and left are whole pixels.
 */
export function menuPlacement(
  anchor: Pick<DOMRect, 'top' | 'left' | 'width' | 'height'>,
  menu: Size,
  window: Size,
  margin = 16,
): MenuPlacement {
  let top = anchor.top + anchor.height;
  let left = anchor.left + anchor.width / 2 - menu.width / 2;
  let originY = 0;
  let originX = menu.width / 2;
  const bottomLimit = window.height - margin;
  const rightLimit = window.width - margin;
  if (top < margin) {
    originY += top - margin;
    top = margin;
  } else if (top + menu.height > bottomLimit) {
    const overlap = top + menu.height - bottomLimit;
    top -= overlap;
    originY += overlap;
  }
  if (left < margin) {
    originX += left - margin;
    left = margin;
  } else if (left + menu.width > rightLimit) {
    const overlap = left + menu.width - rightLimit;
    left -= overlap;
    originX += overlap;
  }
  return { top: Math.round(top), left: Math.round(left), originX, originY };
}

/** How long a menu of this height takes to grow or shrink, in ms: taller menus take a little longer. */
export function growDuration(height: number): number {
  if (!height) return 0;
  const ratio = height / 36;
  return Math.round((4 + 15 * ratio ** 0.25 + ratio / 5) * 10);
}
