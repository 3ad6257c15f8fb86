import { createElement, type ComponentType, type ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { print } from './print';
import { registry, type Registry } from './registry';
import { settings } from './settings';
import { snackbars, type SnackBarQueue } from './snackbars';
import { after } from './timers';

/**
 * Each route's argument type, by route name. A folder's route list adds the entries of its routes that take an
 * argument, by declaration merging:
 *
 *     declare module '../platform/navigator' {
 *       interface RouteArguments {
 *         [RouteNames.myTransactionViewScreen]: TransactionRecord;
 *       }
 *     }
 *
 * A route without an entry takes no argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

/** The argument route `N` is opened with (`undefined` for a route that takes none). */
export type RouteArgument<N extends string> = N extends keyof RouteArguments ? RouteArguments[N] : undefined;

/**
 * The rest of a navigation call after the route name: the argument where the route takes one (optional where its
 * type admits `undefined`), else nothing.
 */
export type RouteArgs<N extends string> = N extends keyof RouteArguments
  ? undefined extends RouteArguments[N]
    ? [args?: RouteArguments[N]]
    : [args: RouteArguments[N]]
  : [];

/** A route's screen: made once per opening, outside React; `build` draws its view. */
export interface Screen {
  build(): ReactNode;
}

/**
 * The screen that draws `View` with `props`. The props (usually the route's controller) are made once, with the
 * screen; the view is a named function component, so it shows by name in React's tools.
 */
export function screen<P extends object>(View: ComponentType<P>, props: P): Screen {
  return { build: () => createElement(View, props) };
}

/** Registers a controller before its screen is made. */
export interface Binding {
  dependencies(): void;
}

/** What a route's (possibly lazily loaded) module provides; `N` is its route name. */
export interface ScreenModule<N extends string = string> {
  readonly binding?: () => Binding;
  /** Makes the screen from the route's argument; its controllers are registered while it is made. */
  create(args: RouteArgument<N>): Screen;
}

export interface RouteEntry {
  readonly name: string;
  readonly load: () => ScreenModule | Promise<ScreenModule>;
}

export interface DialogSpec {
  /** Renders the dialog; `route` is its own route record (open while `route.phase` is not 'exiting'). */
  readonly render: (route: RouteRecord) => ReactNode;
}

export type RoutePhase = 'entering' | 'active' | 'exiting';

let nextKey = 1;

/** One entry of the route stack: a page or a dialog. */
export class RouteRecord {
  readonly key = nextKey++;
  screen: Screen | null = null;
  phase: RoutePhase = 'entering';
  readonly localHistory: (() => void)[] = [];
  /** Set when the screen could not be loaded or made. */
  failure: unknown = null;

  constructor(
    readonly name: string,
    readonly args: unknown,
    readonly kind: 'page' | 'dialog',
    readonly dialog: DialogSpec | null = null,
  ) {
    makeObservable(this, { screen: observable.ref, phase: observable, failure: observable.ref });
  }
}

/**
 * The route stack. Operations are named after the navigation phrases: opens R (`open`), replaces
 * the current screen with R (`replace`), opens R and clears the stack (`openAndClear`), opens R on
 * top removing nothing (`openOnTop`), goes back (`back`); dialogs are routes too (`showDialog`).
 * A removed route is marked in the registry at once and disposed after its exit transition.
 */
export class Navigator {
  /** Open routes, bottom first. */
  readonly routes: RouteRecord[] = [];
  /** Removed routes still running their exit transition. */
  readonly leaving: RouteRecord[] = [];
  /** Called when back is pressed on the last route with nothing open. */
  onExitApp: () => void = () => {};

  private table = new Map<string, RouteEntry>();
  private readonly modules = new Map<string, ScreenModule>();
  private readonly loading = new Map<string, Promise<ScreenModule>>();
  private building: RouteRecord | null = null;

  constructor(
    private readonly reg: Registry = registry,
    private readonly snacks: SnackBarQueue = snackbars,
  ) {
    makeObservable<Navigator, 'push' | 'detach' | 'forget' | 'settle' | 'attach'>(this, {
      routes: observable.shallow,
      leaving: observable.shallow,
      push: action,
      detach: action,
      forget: action,
      settle: action,
      attach: action,
      back: action,
      backInApp: action,
      closeRoute: action,
      retry: action,
      reset: action,
    });
  }

  setRoutes(list: readonly RouteEntry[]): void {
    this.table = new Map(list.map((entry) => [entry.name, entry]));
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  /** The current route: the topmost page route. */
  get current(): RouteRecord | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) if (this.routes[i].kind === 'page') return this.routes[i];
    return undefined;
  }

  get top(): RouteRecord | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** opens R: push R, unless R is the current route. */
  open<N extends string>(name: N, ...rest: RouteArgs<N>): void {
    if (this.current?.name === name) return;
    this.push(name, rest[0 as never], []);
  }

  /** replaces the current screen with R: push R and remove the topmost route, unless R is current. */
  replace<N extends string>(name: N, ...rest: RouteArgs<N>): void {
    if (this.current?.name === name) return;
    const top = this.top;
    this.push(name, rest[0 as never], top ? [top] : [], top);
  }

  /** opens R and clears the stack: push R and remove every route below it. */
  openAndClear<N extends string>(name: N, ...rest: RouteArgs<N>): void {
    this.push(name, rest[0 as never], [...this.routes]);
  }

  /** opens R on top, removing nothing: push R even when it is the current route. */
  openOnTop<N extends string>(name: N, ...rest: RouteArgs<N>): void {
    // A second tap during the same push does not stack another copy.
    const top = this.top;
    if (top?.name === name && top.phase === 'entering' && settings.transitionMs > 0) return;
    this.push(name, rest[0 as never], []);
  }

  /** Shows a dialog as a route on top of the stack; `back` closes it. */
  showDialog(dialog: DialogSpec, name = 'dialog'): RouteRecord {
    const record = new RouteRecord(name, undefined, 'dialog', dialog);
    this.attach(record);
    return record;
  }

  /** True when back would close something instead of leaving the app. */
  canGoBack(): boolean {
    return this.snacks.isActive || (this.top?.localHistory.length ?? 0) > 0 || this.routes.length > 1;
  }

  /**
   * goes back: a showing or waiting snack bar is closed first; else the top route's latest local
   * history entry (a drawer); else the topmost route, when a route lies below it. On the last
   * route with nothing open, back leaves the app.
   */
  back(): void {
    if (this.snacks.isActive) {
      this.snacks.dismiss();
      return;
    }
    const top = this.top;
    if (!top) return;
    const local = top.localHistory.pop();
    if (local) {
      local();
      return;
    }
    if (this.routes.length > 1) {
      this.detach(top);
      this.reg.currentRoute = this.current?.key ?? null;
      this.forgetLater([top]);
      return;
    }
    this.onExitApp();
  }

  /**
   * goes back from a control of the app (an app bar's back arrow): as `back`, except that on the
   * last route with nothing open it does nothing instead of leaving the app.
   */
  backInApp(): void {
    if (this.canGoBack()) this.back();
  }

  /** Closes one route (a dialog closing itself), wherever it stands. */
  closeRoute(route: RouteRecord): void {
    if (!this.routes.includes(route)) return;
    this.detach(route);
    this.reg.currentRoute = this.current?.key ?? null;
    this.forgetLater([route]);
  }

  /**
   * Adds a local history entry to the top route: the next back runs `onRemove` instead of closing
   * the route. The returned function removes the entry without running it.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const top = this.top;
    if (!top) return () => {};
    top.localHistory.push(onRemove);
    return () => {
      const i = top.localHistory.lastIndexOf(onRemove);
      if (i >= 0) top.localHistory.splice(i, 1);
    };
  }

  /**
   * Loads every route module ahead of use, so later pushes build at once: the routes named in
   * `first` before the others, the rest in table order. With `batch`, it loads that many at a time
   * and awaits `between()` before each group, so no single task of the page grows long; without
   * it, all at once. A module that fails to load is left to load when its route is opened.
   */
  async preloadAll({
    first = [],
    batch = Infinity,
    between,
  }: { first?: readonly string[]; batch?: number; between?: () => Promise<void> } = {}): Promise<void> {
    const names = [...new Set([...first.filter((name) => this.table.has(name)), ...this.table.keys()])];
    const size = Math.max(1, batch);
    for (let i = 0; i < names.length; i += size) {
      if (between) await between();
      await Promise.all(names.slice(i, i + size).map((name) => this.loadModule(name).catch(() => undefined)));
    }
  }

  /** Loads and makes a route's screen anew after it failed: its module is asked for again. */
  retry(record: RouteRecord): void {
    if (!record.failure || !this.routes.includes(record)) return;
    record.failure = null;
    void this.make(record);
  }

  /** Empties the stack and drops every controller (tests, restart after a failure). */
  reset(): void {
    for (const r of [...this.routes, ...this.leaving]) this.reg.disposeRoute(r.key);
    this.routes.length = 0;
    this.leaving.length = 0;
    this.snacks.clear();
    this.reg.reset();
  }

  private push(name: string, args: unknown, remove: RouteRecord[], replaced?: RouteRecord): void {
    const entry = this.table.get(name);
    if (!entry) {
      print(`Navigator: no route named "${name}"`);
      return;
    }
    const record = new RouteRecord(name, args, 'page');
    this.routes.push(record);
    this.reg.currentRoute = record.key;
    for (const r of remove) this.detach(r);
    if (replaced) this.reg.noteReplacement(record.key, replaced.key);

    const made = this.make(record);
    this.enter(record);
    if (made instanceof Promise) {
      made.finally(() => this.forgetLater(remove));
    } else {
      this.forgetLater(remove);
    }
  }

  private attach(record: RouteRecord): void {
    this.routes.push(record);
    this.enter(record);
  }

  private enter(record: RouteRecord): void {
    if (settings.transitionMs <= 0) {
      this.settle(record);
    } else {
      after(settings.transitionMs, () => this.settle(record));
    }
  }

  private settle(record: RouteRecord): void {
    if (record.phase === 'entering') record.phase = 'active';
  }

  /** Takes a route off the stack and marks its controllers; it stays drawn while it exits. */
  private detach(record: RouteRecord): void {
    const i = this.routes.indexOf(record);
    if (i < 0) return;
    this.routes.splice(i, 1);
    record.phase = 'exiting';
    record.localHistory.length = 0;
    this.leaving.push(record);
    this.reg.markRoute(record.key);
  }

  private forgetLater(records: RouteRecord[]): void {
    if (records.length === 0) return;
    if (settings.transitionMs <= 0) {
      this.forget(records);
    } else {
      after(settings.transitionMs, () => this.forget(records));
    }
  }

  /** Disposes removed routes: their controllers are dropped. */
  private forget(records: RouteRecord[]): void {
    for (const r of records) {
      const i = this.leaving.indexOf(r);
      if (i >= 0) this.leaving.splice(i, 1);
      this.reg.disposeRoute(r.key);
    }
  }

  /** Makes the route's screen now when its module is loaded, else once it is. */
  private make(record: RouteRecord): void | Promise<void> {
    let ready = this.modules.get(record.name);
    let started: Promise<ScreenModule> | undefined;
    if (!ready && !this.loading.has(record.name)) {
      const loaded = this.table.get(record.name)?.load();
      // A load that has started is the one awaited: asking again would leave this one's failure unhandled.
      if (loaded instanceof Promise) started = loaded;
      else if (loaded) this.modules.set(record.name, (ready = loaded));
    }
    if (ready) {
      this.construct(record, ready);
      return;
    }
    return this.loadModule(record.name, started).then(
      (module) => {
        if (this.routes.includes(record)) this.construct(record, module);
      },
      (error: unknown) => {
        print(`Navigator: could not load "${record.name}": ${String(error)}`);
        record.failure = error;
      },
    );
  }

  private construct(record: RouteRecord, module: ScreenModule): void {
    const previousBuilding = this.building;
    const previousCurrent = this.reg.currentRoute;
    this.building = record;
    this.reg.currentRoute = record.key;
    try {
      module.binding?.().dependencies();
      const made = module.create(record.args as never);
      action(() => (record.screen = made))();
    } catch (error) {
      print(`Navigator: could not make "${record.name}": ${String(error)}`);
      action(() => (record.failure = error))();
    } finally {
      this.building = previousBuilding;
      // While the screen was being made this route was current; afterwards the top page is.
      this.reg.currentRoute = previousBuilding ? previousCurrent : (this.current?.key ?? null);
    }
  }

  /** The route's module, loading it unless it is loaded or loading; `started` is a load already begun. */
  private loadModule(name: string, started?: Promise<ScreenModule>): Promise<ScreenModule> {
    const ready = this.modules.get(name);
    if (ready) return Promise.resolve(ready);
    let pending = this.loading.get(name);
    if (!pending) {
      const entry = this.table.get(name);
      if (!entry) return Promise.reject(new Error(`no route named "${name}"`));
      pending = Promise.resolve(started ?? entry.load()).then((module) => {
        this.modules.set(name, module);
        return module;
      });
      pending.catch(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  /** Makes a loaded module available at once (the first screen is in the initial bundle). */
  provide(name: string, module: ScreenModule): void {
    this.modules.set(name, module);
  }
}

export const navigator = new Navigator();
