import type { Controller } from './Controller';

/** Identity of an open route, as the navigator numbers them. */
export type RouteKey = number;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerType<T extends Controller = Controller> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  initialised: boolean;
  marked: boolean;
  /** The instance this entry replaced while it was marked; dropped with its route. */
  superseded: Controller | null;
}

/**
 * The app-wide registry of controllers: one live entry per controller class.
 *
 * 1. No entry for T: the instance becomes T's entry, is initialised at this first hand-out and is
 *    linked to the current route.
 * 2. An entry that is not marked: the new instance is discarded and the existing one returned.
 * 3. A marked entry: the new instance replaces it (rule 1 applies); the old one waits aside until
 *    its route is disposed.
 * 4. `markRoute`: the controllers linked to a route that left the stack are marked at once.
 * 5. `disposeRoute`: the controllers linked to a disposed route are dropped; where an entry had
 *    superseded a marked one, only the superseded instance is dropped.
 * 6. Hand-over on replace: a screen replacing another that registers a type linked to the
 *    replaced route receives that instance, now linked to the new route.
 */
export class Registry {
  private readonly entries = new Map<ControllerType, Entry>();
  /** Per open route, the controller instances linked to it, by type. */
  private readonly links = new Map<RouteKey, Map<ControllerType, Controller>>();
  /** New route → the route it replaced, while both exist. */
  private readonly replacements = new Map<RouteKey, RouteKey>();

  /** The route controllers are linked to at their first hand-out. */
  currentRoute: RouteKey | null = null;

  register<T extends Controller>(instance: T): T {
    const type = instance.constructor as ControllerType<T>;
    const entry = this.entries.get(type);
    if (!entry) {
      const fresh: Entry = { instance, initialised: false, marked: false, superseded: null };
      this.entries.set(type, fresh);
      return this.handOut(type, fresh) as T;
    }
    if (!entry.marked) return entry.instance as T;

    const replaced = this.currentRoute === null ? undefined : this.replacements.get(this.currentRoute);
    const replacedLinks = replaced === undefined ? undefined : this.links.get(replaced);
    if (replacedLinks?.get(type) === entry.instance && this.currentRoute !== null) {
      replacedLinks.delete(type);
      entry.marked = false;
      this.linkTo(this.currentRoute, type, entry.instance);
      return entry.instance as T;
    }

    // Only one superseded instance waits aside; an older one is dropped now.
    entry.superseded?.close();
    entry.superseded = entry.instance;
    entry.instance = instance;
    entry.initialised = false;
    entry.marked = false;
    return this.handOut(type, entry) as T;
  }

  /** The instance registered now for `type`, if any (for dialogs that act on an open screen). */
  registered<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  isMarked(type: ControllerType): boolean {
    return this.entries.get(type)?.marked ?? false;
  }

  /** Number of live controller instances, superseded ones included. */
  get size(): number {
    let n = 0;
    for (const entry of this.entries.values()) n += entry.superseded ? 2 : 1;
    return n;
  }

  /** The controller types linked to a route, in registration order. */
  typesLinkedTo(route: RouteKey): ControllerType[] {
    return [...(this.links.get(route)?.keys() ?? [])];
  }

  /** Records that `route` replaced `replaced`, for the hand-over rule. */
  noteReplacement(route: RouteKey, replaced: RouteKey): void {
    this.replacements.set(route, replaced);
  }

  markRoute(route: RouteKey): void {
    for (const [type, instance] of this.links.get(route) ?? []) {
      const entry = this.entries.get(type);
      if (entry && entry.instance === instance) entry.marked = true;
    }
  }

  disposeRoute(route: RouteKey): void {
    const linked = this.links.get(route);
    this.links.delete(route);
    for (const [k, v] of this.replacements) if (k === route || v === route) this.replacements.delete(k);
    if (!linked) return;
    for (const [type, instance] of linked) {
      const entry = this.entries.get(type);
      if (!entry) continue;
      if (entry.superseded === instance) {
        entry.superseded = null;
        instance.close();
      } else if (entry.instance === instance) {
        this.entries.delete(type);
        entry.superseded?.close();
        instance.close();
      }
    }
  }

  /** Drops everything (tests and a restart of the app). */
  reset(): void {
    for (const entry of this.entries.values()) {
      entry.superseded?.close();
      entry.instance.close();
    }
    this.entries.clear();
    this.links.clear();
    this.replacements.clear();
    this.currentRoute = null;
  }

  private handOut(type: ControllerType, entry: Entry): Controller {
    if (this.currentRoute !== null) this.linkTo(this.currentRoute, type, entry.instance);
    if (!entry.initialised) {
      entry.initialised = true;
      entry.instance.onInit();
    }
    return entry.instance;
  }

  private linkTo(route: RouteKey, type: ControllerType, instance: Controller): void {
    let linked = this.links.get(route);
    if (!linked) this.links.set(route, (linked = new Map()));
    linked.set(type, instance);
  }
}

export const registry = new Registry();
