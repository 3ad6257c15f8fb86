import { useCallback, useLayoutEffect } from 'react';
import { afterNextPaint, type Cancel } from './frames';
import type { Navigator, RouteRecord } from './navigator';

/**
 * Where the keyboard focus goes as pages open and close:
 * - a page that opens takes the focus on its title (its `h1`, made focusable without a tab stop),
 *   so a screen reader reads the new screen's name and the next Tab starts inside it;
 * - a page that closes gives the focus back to the control that opened it, when that control is
 *   still there and can take it; otherwise the page now on top takes it on its title.
 * A page that replaced another one returns the focus to that one's opener. Dialogs keep their own
 * focus handling (their trap takes the focus in and gives it back on close).
 */
class RouteFocus {
  /**
   * What had the focus when each page first came on top. Held weakly: an opener on a page that has
   * gone must not keep that page's detached tree alive for as long as the page it opened is open.
   */
  private readonly openers = new WeakMap<RouteRecord, WeakRef<HTMLElement> | null>();
  /** Each drawn page's root element, held weakly like the openers. */
  private readonly roots = new WeakMap<RouteRecord, WeakRef<HTMLElement>>();
  /** Pages whose title has taken the focus once they came on top. */
  private readonly arrived = new WeakSet<RouteRecord>();
  /** The page that came on top last. */
  private top: RouteRecord | null = null;
  /** A focus move waiting for the next paint, and the page it is for. */
  private pending: { route: RouteRecord; cancel: Cancel } | null = null;

  private listening = false;
  /** A move of the focus back to the top page is under way. */
  private keeping = false;

  constructor(private readonly nav: Navigator) {}

  attach(route: RouteRecord, root: HTMLElement | null): void {
    if (!root) return;
    this.roots.set(route, new WeakRef(root));
    if (!this.listening) {
      this.listening = true;
      root.ownerDocument.addEventListener('focusin', (e) => this.keepOnTop(e), true);
      root.ownerDocument.addEventListener('focusout', (e) => this.catchLost(e), true);
    }
  }

  /**
   * The focus never stays in a page that another page covers (or that is leaving): a popup of
   * that page that closes late (the drawer whose entry opened the new page) would put it back on
   * its own opener there, out of the person's reach. It goes to the top page's title instead.
   */
  private keepOnTop(e: FocusEvent): void {
    // A popup of the covered page that still holds its focus trap (the drawer, until it has
    // closed) takes the focus straight back; one move per focus change, never a tug of war.
    if (this.keeping) return;
    const top = this.nav.top;
    if (!top || top.kind !== 'page' || !this.arrived.has(top)) return;
    const topRoot = this.roots.get(top)?.deref();
    const pageRoot = e.target instanceof Element ? e.target.closest('[data-route]') : null;
    if (!topRoot?.isConnected || !pageRoot || pageRoot === topRoot) return;
    this.keeping = true;
    try {
      focusTitle(topRoot);
    } finally {
      this.keeping = false;
    }
  }

  /**
   * The focus that leaves a covered page for nowhere (a late popup of that page closes and gives
   * it back to a control that has turned inert) lands on the top page's title once it has settled.
   */
  private catchLost(e: FocusEvent): void {
    if (e.relatedTarget || !(e.target instanceof Element)) return;
    const pageRoot = e.target.closest('[data-route]');
    const top = this.nav.top;
    if (!pageRoot || !top || pageRoot === this.roots.get(top)?.deref()) return;
    const doc = e.target.ownerDocument;
    setTimeout(() => {
      if (doc.activeElement && doc.activeElement !== doc.body) return;
      const now = this.nav.top;
      if (!now || now.kind !== 'page' || !this.arrived.has(now)) return;
      const nowRoot = this.roots.get(now)?.deref();
      if (nowRoot?.isConnected) focusTitle(nowRoot);
    }, 0);
  }

  /**
   * Called whenever `route` is the top of the stack (nothing over it), with its screen made or not.
   * What opened the page is noted at once; the focus itself moves once the page's first frame is on
   * screen: moving it at once would force the new page's style and layout inside the tap's task.
   */
  onTop(route: RouteRecord): void {
    const root = this.roots.get(route)?.deref();
    if (!root) return;
    const previous = this.top;
    this.top = route;
    if (!this.openers.has(route)) {
      // First time on top: it was just opened. Keep what opened it, then move in.
      const opener = this.openerOf(activeElement(root), previous);
      this.openers.set(route, opener ? new WeakRef(opener) : null);
      this.enter(route, root);
      return;
    }
    if (!this.arrived.has(route)) {
      // Opened, but its screen was still loading the last time.
      this.enter(route, root);
      return;
    }
    // Back on top. Only a closed page hands the focus back; a dialog gives it back itself.
    if (!previous || previous === route || this.nav.routes.includes(previous)) return;
    const opener = this.openers.get(previous)?.deref();
    this.moveSoon(route, () => {
      if (opener && root.contains(opener) && canTakeFocus(opener)) opener.focus({ preventScroll: true });
      else focusTitle(root);
    });
  }

  /**
   * Runs `move` once the next frame is painted, if `route` is still the top page then and its root
   * still drawn, and nothing has put the focus into that page in the meantime (a tap on a field,
   * a Tab); a later move replaces one that has not run.
   */
  private moveSoon(route: RouteRecord, move: () => void): void {
    this.pending?.cancel();
    const doc = this.roots.get(route)?.deref()?.ownerDocument;
    const before = doc?.activeElement ?? null;
    const cancel = afterNextPaint(() => {
      if (this.pending?.route === route) this.pending = null;
      const root = this.roots.get(route)?.deref();
      if (this.nav.top !== route || !root?.isConnected) return;
      const now = root.ownerDocument.activeElement;
      if (now !== before && now !== root.ownerDocument.body && root.contains(now)) return;
      move();
    });
    this.pending = { route, cancel };
  }

  private enter(route: RouteRecord, root: HTMLElement): void {
    if (!route.screen && !route.failure) return;
    this.arrived.add(route);
    this.moveSoon(route, () => focusTitle(root));
  }

  /**
   * The control that opened a page: the focused element, unless the page replaces the one that
   * was on top (that one has gone, or is going, with the element), whose own opener is taken.
   */
  private openerOf(active: HTMLElement | null, previous: RouteRecord | null): HTMLElement | null {
    if (previous && !this.nav.routes.includes(previous)) return this.openers.get(previous)?.deref() ?? null;
    if (!active || active === active.ownerDocument.body) return null;
    return active;
  }
}

function activeElement(root: HTMLElement): HTMLElement | null {
  const active = root.ownerDocument.activeElement;
  return active instanceof HTMLElement ? active : null;
}

function canTakeFocus(el: HTMLElement): boolean {
  if (!el.isConnected || el.closest('[inert], [aria-hidden="true"]')) return false;
  return !(el as HTMLButtonElement).disabled;
}

/** Whether the person's last action came from a keyboard (else a finger, a pen or a mouse). */
let keyboardLast = false;
let listening = false;

function followInputKind(doc: Document): void {
  if (listening) return;
  listening = true;
  doc.addEventListener('keydown', () => (keyboardLast = true), true);
  doc.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

/**
 * Puts the focus on the page's title, or on the page itself when it has none. The title shows the
 * focus ring only when a key brought the person here.
 */
function focusTitle(root: HTMLElement): void {
  followInputKind(root.ownerDocument);
  const target = root.querySelector<HTMLElement>('h1') ?? root;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true, focusVisible: keyboardLast });
}

const instances = new WeakMap<Navigator, RouteFocus>();

function focusFor(nav: Navigator): RouteFocus {
  let focus = instances.get(nav);
  if (!focus) instances.set(nav, (focus = new RouteFocus(nav)));
  return focus;
}

/**
 * Moves the focus for a drawn page: give the returned ref to the page's root; `onTop` is whether
 * the page is the top of the stack now, `built` whether its screen is made (or has failed).
 */
export function useRouteFocus(nav: Navigator, route: RouteRecord, onTop: boolean, built: boolean) {
  const focus = focusFor(nav);
  const ref = useCallback((root: HTMLElement | null) => focus.attach(route, root), [focus, route]);
  useLayoutEffect(() => {
    if (onTop) focus.onTop(route);
  }, [focus, route, onTop, built]);
  return ref;
}
