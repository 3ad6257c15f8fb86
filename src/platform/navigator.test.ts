// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Navigator, type RouteEntry, type Screen } from './navigator';
import { Registry } from './registry';
import { settings } from './settings';
import { SnackBarQueue } from './snackbars';

// The argument types of this file's test routes.
declare module './navigator' {
  // An entry that admits undefined makes the argument optional, so nav.open('/list') compiles,
  // while '/detail' has to be given one. '/a' has no entry and so accepts none.
  interface RouteArguments {
    '/list': { id: string } | undefined;
    '/seller': { data: number; index: number } | undefined;
    '/detail': { id: string };
  }
}

/**
 * The fields on these controllers give a test something to change: a changed value that survives
 * shows the instance was kept, an initial one that it was made afresh.
 */
class ListController extends Controller {
  filter = 'All';
}
class StartController extends Controller {
  items: string[] = [];
}
class PreviewController extends Controller {}
class SellerController extends Controller {
  seller = '';
}
class HomeController extends Controller {
  tab = 0;
}

let reg: Registry;
let snacks: SnackBarQueue;
let nav: Navigator;
/** What each made screen received from the registry, by route name. */
let made: { name: string; controllers: Controller[]; args: unknown }[];

/**
 * Builds a route entry whose screen registers one controller per class in `types` and records what
 * it received in `made`. With `binding`, that controller is registered first, before create runs.
 */
function route(name: string, types: (new () => Controller)[], binding?: new () => Controller): RouteEntry {
  return {
    name,
    // Returns the module itself, not a promise, so the navigator makes the screen before open or
    // replace returns and tests can look at `made` straight away.
    load: () => ({
      binding: binding ? () => ({ dependencies: () => void reg.register(new binding()) }) : undefined,
      create: (args: unknown): Screen => {
        // Keeps what register returns, not the new object: when the registry already holds an
        // instance to share, that one comes back, and the sharing tests compare exactly this.
        const controllers = types.map((T) => reg.register(new T()));
        made.push({ name, controllers, args });
        return { build: () => null };
      },
    }),
  };
}

const names = () => nav.routes.map((r) => r.name);
/**
 * Finds the newest opening, since a route opened twice has two entries. The copy matters: reverse
 * works in place and would otherwise flip `made` itself.
 */
const lastMade = (name: string) => [...made].reverse().find((m) => m.name === name)!;

beforeEach(() => {
  // The settings object is shared by all tests, so the transition time is set again before each
  // one. At 0, routes settle and removed routes are disposed within the same call, without a
  // timer.
  settings.transitionMs = 0;
  reg = new Registry();
  snacks = new SnackBarQueue();
  nav = new Navigator(reg, snacks);
  made = [];
  nav.setRoutes([
    route('/a', []),
    route('/list', [ListController]),
    route('/home', [HomeController], HomeController),
    route('/start', [StartController, PreviewController]),
    route('/seller', [SellerController]),
    route('/preview', [PreviewController, SellerController, StartController]),
    route('/created', []),
  ]);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('navigation operations', () => {
  it.each([
    { op: 'open pushes', steps: (n: Navigator) => (n.open('/a'), n.open('/list')), stack: ['/a', '/list'] },
    {
      op: 'open on the current route does nothing',
      steps: (n: Navigator) => (n.open('/a'), n.open('/a')),
      stack: ['/a'],
    },
    {
      op: 'replace swaps the top route',
      steps: (n: Navigator) => (n.open('/a'), n.open('/list'), n.replace('/seller')),
      stack: ['/a', '/seller'],
    },
    {
      op: 'replace with the current route does nothing',
      steps: (n: Navigator) => (n.open('/a'), n.replace('/a')),
      stack: ['/a'],
    },
    {
      op: 'openAndClear leaves only the new route',
      steps: (n: Navigator) => (n.open('/a'), n.open('/list'), n.openAndClear('/home')),
      stack: ['/home'],
    },
    {
      op: 'openAndClear of the current route starts it afresh',
      steps: (n: Navigator) => (n.open('/home'), n.openAndClear('/home')),
      stack: ['/home'],
    },
    {
      op: 'openOnTop pushes a second copy',
      // At transitionMs 0 the guard against a second tap is off, so the copy is really pushed.
      steps: (n: Navigator) => (n.open('/a'), n.openOnTop('/a')),
      stack: ['/a', '/a'],
    },
    {
      op: 'back pops the top route',
      steps: (n: Navigator) => (n.open('/a'), n.open('/list'), n.back()),
      stack: ['/a'],
    },
    { op: 'back on the last route keeps it', steps: (n: Navigator) => (n.open('/a'), n.back()), stack: ['/a'] },
  ])('$op', ({ steps, stack }) => {
    steps(nav);
    expect(names()).toEqual(stack);
    // A removed route does pass through `leaving`, but with no transition it is forgotten again
    // before the operation returns.
    expect(nav.leaving).toEqual([]);
  });

  it('an unknown route changes nothing and prints one error line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    nav.open('/a');
    nav.open('/nowhere');
    nav.replace('/nowhere');
    expect(names()).toEqual(['/a']);
    // One line from open and one from replace. The name is looked up before anything is detached,
    // so the failed replace leaves '/a' in place.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toContain('/nowhere');
  });

  it('arguments reach the screen being made', () => {
    const record = { id: '2356489' };
    nav.open('/a');
    nav.open('/list', record);
    expect(lastMade('/list').args).toBe(record);
    nav.replace('/seller', { data: 1, index: 2 });
    expect(lastMade('/seller').args).toEqual({ data: 1, index: 2 });

    // The route table's argument types are checked where a route is opened.
    if (Math.random() > 2) {
      // @ts-expect-error a route that takes an argument needs it
      nav.open('/detail');
      // @ts-expect-error an argument of the wrong kind
      nav.replace('/seller', { id: '1' });
      // @ts-expect-error a route without an entry takes none
      nav.openOnTop('/a', record);
    }
  });

  it('back leaves the app only on the last route with nothing open; an in-app back never does', () => {
    const exit = vi.fn();
    nav.onExitApp = exit;
    nav.open('/a');
    nav.open('/list');
    nav.back();
    expect(exit).not.toHaveBeenCalled();
    // Only '/a' is left, with no snack bar or drawer entry, so canGoBack is false and backInApp
    // never reaches back, which would call onExitApp.
    nav.backInApp();
    expect(exit).not.toHaveBeenCalled();
    nav.back();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('back closes what is open first', () => {
  it.each([
    {
      what: 'a showing snack bar, leaving the dialog under it',
      setup: () => {
        nav.open('/a');
        nav.open('/list');
        nav.showDialog({ render: () => null });
        snacks.show({ title: 't', message: 'm', background: 0 });
      },
      after: { routes: ['/a', '/list', 'dialog'], snack: 'out' },
    },
    {
      what: 'a dialog before its route',
      setup: () => {
        nav.open('/a');
        nav.open('/list');
        nav.showDialog({ render: () => null });
      },
      after: { routes: ['/a', '/list'], snack: null },
    },
    {
      what: 'a local history entry (the drawer) before its route',
      setup: () => {
        nav.open('/a');
        nav.open('/list');
        nav.addLocalHistoryEntry(() => {});
      },
      after: { routes: ['/a', '/list'], snack: null },
    },
  ])('$what', ({ setup, after }) => {
    setup();
    nav.back();
    // 'dialog' is the default name of a dialog's route. The snack bar is read right after back,
    // when a dismissed one is still current in its 'out' phase; null means there was none.
    expect({ routes: names(), snack: snacks.current?.phase ?? null }).toEqual(after);
  });

  it('a local history entry runs its removal once and a removed entry is skipped', () => {
    nav.open('/a');
    nav.open('/list');
    const closeDrawer = vi.fn();
    const remove = nav.addLocalHistoryEntry(closeDrawer);
    remove();
    // The entry was taken out without being run, so back finds no local history on '/list' and
    // closes the route itself.
    nav.back();
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(names()).toEqual(['/a']);
  });

  it('a waiting snack bar is also closed before any route', () => {
    vi.useFakeTimers();
    nav.open('/a');
    nav.open('/list');
    snacks.show({ title: '1', message: '', background: 0 });
    snacks.show({ title: '2', message: '', background: 0 });
    nav.back();
    // The waiting snack bar takes its turn only after the dismissed one has slid out, so the clock
    // has to move on by one slide before '2' is current.
    vi.advanceTimersByTime(settings.snackSlideMs);
    expect(snacks.current?.spec.title).toBe('2');
    nav.back();
    vi.advanceTimersByTime(settings.snackSlideMs);
    expect(snacks.isActive).toBe(false);
    expect(names()).toEqual(['/a', '/list']);
  });
});

describe('controllers and routes', () => {
  it('re-entering a route after it was closed starts from a fresh controller', () => {
    nav.open('/a');
    nav.open('/list');
    const first = lastMade('/list').controllers[0] as ListController;
    first.filter = 'Cancelled';
    nav.back();
    expect(first.isClosed).toBe(true);
    nav.open('/list');
    const second = lastMade('/list').controllers[0] as ListController;
    expect(second).not.toBe(first);
    expect(second.filter).toBe('All');
    // '/a' registers nothing and the first ListController was dropped with its route, so only the
    // second remains.
    expect(reg.size).toBe(1);
  });

  it('a copy opened on top shares the earlier copy’s controller, which outlives the copy', () => {
    nav.open('/list');
    nav.openOnTop('/list');
    const [bottom, top] = made.map((m) => m.controllers[0]);
    // The first '/list' is still open and unmarked, so the copy gets its controller instead of a
    // new one.
    expect(top).toBe(bottom);
    nav.back();
    expect(bottom.isClosed).toBe(false);
  });

  it('the escrow flow hands its controllers on, then releases them with a cleared stack', () => {
    nav.open('/home');
    nav.open('/start');
    const [start, preview] = lastMade('/start').controllers as [StartController, PreviewController];
    start.items.push('item 1');
    nav.open('/seller');
    const seller = lastMade('/seller').controllers[0] as SellerController;
    seller.seller = 'Elvan';
    // '/seller' is detached and its controller marked before '/preview' is made. Registering the
    // same type there takes the controller over and clears the mark, so disposing '/seller'
    // afterwards does not close it.
    nav.replace('/preview');
    const got = lastMade('/preview').controllers;
    // toEqual compares contents: the 'item 1' pushed above tells the handed-on StartController
    // from a fresh one, whose list is empty.
    expect(got).toEqual([preview, seller, start]);
    expect(seller.isClosed).toBe(false);
    expect(reg.isMarked(SellerController)).toBe(false);

    // Back from the preview returns to the start screen and drops the seller.
    nav.back();
    expect(names()).toEqual(['/home', '/start']);
    // '/preview' was the last route using the seller, whereas the start controller is still held
    // by '/start' below.
    expect(seller.isClosed).toBe(true);
    expect(start.isClosed).toBe(false);

    nav.open('/seller');
    nav.replace('/preview');
    nav.replace('/created');
    const home = lastMade('/home').controllers[0] as HomeController;
    home.tab = 1;
    // The stack is now '/home', '/start', '/created'. openAndClear detaches all three and, unlike
    // replace, notes no replacement; the new '/home' is expected to get its own HomeController,
    // not the marked one.
    nav.openAndClear('/home');
    const freshHome = lastMade('/home').controllers[0] as HomeController;
    expect(names()).toEqual(['/home']);
    expect(freshHome).not.toBe(home);
    expect(freshHome.tab).toBe(0);
    expect([home, start, preview].every((c) => c.isClosed)).toBe(true);
    expect(reg.size).toBe(1);
  });

  // Opening '/home' registers HomeController twice, in the binding and then in create. Both must
  // end up with one instance, or whatever a binding prepared would not reach the screen.
  it('a binding and its screen registering the same type give the screen the binding’s instance', () => {
    nav.open('/home');
    expect(reg.size).toBe(1);
    expect(reg.registered(HomeController)).toBe(lastMade('/home').controllers[0]);
  });
});

describe('exit transitions', () => {
  it('a removed route is marked at once and disposed after its transition', () => {
    vi.useFakeTimers();
    settings.transitionMs = 300;
    nav.open('/a');
    nav.open('/list');
    // Lets '/list' finish entering, so the next 300 ms measure only its exit.
    vi.advanceTimersByTime(300);
    const list = lastMade('/list').controllers[0];
    nav.replace('/seller');
    // Marking happens inside the replace call; only the disposal waits for the transition, which
    // keeps the controller alive while the old screen is still drawn.
    expect(reg.isMarked(ListController)).toBe(true);
    expect(nav.leaving.map((r) => r.name)).toEqual(['/list']);
    expect(list.isClosed).toBe(false);
    vi.advanceTimersByTime(300);
    expect(list.isClosed).toBe(true);
    expect(nav.leaving).toEqual([]);
  });

  it('a route reopened while its old copy is still exiting gets a fresh controller', () => {
    vi.useFakeTimers();
    settings.transitionMs = 300;
    nav.open('/a');
    nav.open('/list');
    vi.advanceTimersByTime(300);
    const old = lastMade('/list').controllers[0];
    nav.back();
    nav.open('/list');
    const fresh = lastMade('/list').controllers[0];
    expect(fresh).not.toBe(old);
    // Runs the removal timer started by back. It disposes the old copy by its route key, and must
    // not take away the controller the reopened route registered under the same type.
    vi.advanceTimersByTime(300);
    expect(old.isClosed).toBe(true);
    expect(fresh.isClosed).toBe(false);
    expect(reg.registered(ListController)).toBe(fresh);
  });

  it('a second tap during an openOnTop push does not stack another copy', () => {
    vi.useFakeTimers();
    settings.transitionMs = 300;
    nav.open('/a');
    nav.openOnTop('/list');
    // The clock has not moved, so the first '/list' is still 'entering' and openOnTop returns
    // early.
    nav.openOnTop('/list');
    expect(names()).toEqual(['/a', '/list']);
  });
});

describe('lazily loaded screens', () => {
  it('are made once loaded, after the removed routes were marked', async () => {
    // Holds the module of '/preview' back until release() is called, so the test can look at the
    // time between the replace and the making of the screen.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    nav.setRoutes([
      route('/seller', [SellerController]),
      {
        name: '/preview',
        load: () =>
          gate.then(() => ({
            create: () => {
              made.push({ name: '/preview', controllers: [reg.register(new SellerController())], args: undefined });
              return { build: () => null };
            },
          })),
      },
    ]);
    nav.open('/seller');
    const seller = lastMade('/seller').controllers[0];
    nav.replace('/preview');
    // '/seller' is already off the stack and marked, but its disposal waits for the load to
    // finish, so the new screen can still take over its controller.
    expect(seller.isClosed).toBe(false);
    release();
    // The old route is forgotten only after the load has settled and the screen was made, so an
    // empty `leaving` also means '/preview' exists.
    await vi.waitFor(() => expect(nav.leaving).toEqual([]));
    expect(lastMade('/preview').controllers[0]).toBe(seller);
    expect(seller.isClosed).toBe(false);
  });

  it('a failed load is asked for once, leaves the route failed and loads anew on retry', async () => {
    // Collects rejections that nobody handles. Starting the load twice would leave one failed
    // promise without a handler, and it would show up here.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    let fail = true;
    const load = vi.fn(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve({ create: () => ({ build: () => 'about' }) }),
    );
    nav.setRoutes([route('/home', []), { name: '/about', load }]);
    nav.open('/home');
    nav.open('/about');
    // The route is on the stack before its module arrives, so its record can be taken now and
    // watched for the failure.
    const about = nav.current!;
    await vi.waitFor(() => expect(about.failure).toBeInstanceOf(Error));
    expect(load).toHaveBeenCalledTimes(1);

    fail = false;
    // A failed load is removed from the pending ones, so retry calls `load` again, which makes the
    // second call counted below.
    nav.retry(about);
    expect(about.failure).toBeNull();
    await vi.waitFor(() => expect(about.screen?.build()).toBe('about'));
    expect(load).toHaveBeenCalledTimes(2);
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // one timer turn passes before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
