/*
 * Drives home through the real navigator and registry, checking what each action leaves behind:
 * the page stack, the registered controllers, the drawer flag and the count of app exits. Before
 * each test the navigator is reset, given the route table and opened on home, so a test starts
 * with home as its sole page and its controllers already registered. Tests call controller methods
 * or drawer entries directly and render nothing, then go back to see what survives. Page names,
 * top entry kind and exit count are checked separately because a dialog or an open drawer changes
 * no page name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileScreenController } from '../account/ProfileScreenController';
import { navigator, type RouteEntry } from '../platform/navigator';
import { registry } from '../platform/registry';
import { RouteNames } from '../theme/routeNames';
import { myTransactionModelData } from '../transactions';
import { DashboardScreenController } from './DashboardScreenController';
import { drawerEntries, screenModule as homeModule } from './HomeScreen';
import { HomeScreenController } from './HomeScreenController';

/** Screens opened from home, as empty stand-ins. */
const TARGETS = [
  RouteNames.welcomeScreen,
  RouteNames.startTransactionScreen,
  RouteNames.notificationScreen,
  RouteNames.myTransactionScreen,
  RouteNames.myTransactionViewScreen,
  RouteNames.feeCalculatorScreen,
  RouteNames.tenvioServicesScreen,
  RouteNames.aboutUsScreen,
  RouteNames.contactUsScreen,
  RouteNames.editProfileScreen,
  RouteNames.kycVerificationScreen,
  RouteNames.disbursementMethodsScreen,
  RouteNames.paymentMethodsScreen,
  RouteNames.settingsScreen,
];

/**
 * Home uses its real module, so opening it registers real controllers. The other routes build null
 * and register nothing, which keeps controller counts down to home's own. A route that a test
 * opens needs its name in this table.
 */
const table: RouteEntry[] = [
  { name: RouteNames.homeScreen, load: () => homeModule },
  ...TARGETS.map((name) => ({ name, load: () => ({ create: () => ({ build: () => null }) }) })),
];

/**
 * Page names from bottom to top. Dialogs are filtered out, so with the rate-us dialog showing this
 * still gives just the home route.
 */
const stack = () => navigator.routes.filter((r) => r.kind === 'page').map((r) => r.name);
/**
 * Looks the controller up on each call, so after home is reopened it returns the new instance. The
 * assertion hides undefined, so tests that expect no controller ask the registry directly.
 */
const home = () => registry.registered(HomeScreenController)!;
let exits: number;

beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(table);
  exits = 0;
  navigator.onExitApp = () => exits++;
  // Comes last because the route name has to be in the table, and the exit counter in place,
  // before anything opens.
  navigator.openAndClear(RouteNames.homeScreen);
});

afterEach(() => {
  navigator.reset();
  vi.restoreAllMocks();
});

describe('opening home', () => {
  it('registers one home controller and its two tab controllers, linked to the home route', () => {
    const c = home();
    const route = navigator.current!;
    expect(registry.typesLinkedTo(route.key)).toEqual(
      expect.arrayContaining([HomeScreenController, DashboardScreenController, ProfileScreenController]),
    );
    // arrayContaining tolerates extra types, so the size is what limits the registry to these
    // three. It also fails if an earlier test left a controller behind.
    expect(registry.size).toBe(3);
    expect(c.currentIndex.value).toBe(0);
    expect(c.isDrawerOpen.value).toBe(false);
  });

  it('a new home route with the stack cleared starts on the dashboard with fresh controllers', () => {
    const first = home();
    const dashboard = registry.registered(DashboardScreenController);
    // Moves the tab and the comment off their initial values, so the later checks for 0 and an
    // empty text can tell a fresh controller from a reused one.
    first.selectTab(1);
    first.commentController.text = 'great';
    navigator.openAndClear(RouteNames.homeScreen);
    const second = home();
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(registry.registered(DashboardScreenController)).not.toBe(dashboard);
    expect(second.currentIndex.value).toBe(0);
    expect(second.commentController.text).toBe('');
    expect(stack()).toEqual([RouteNames.homeScreen]);
  });
});

describe('tabs', () => {
  it('selecting a tab survives a screen opened on top and closed again', () => {
    const c = home();
    c.selectTab(1);
    c.goToFeeCalculatorScreen();
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.feeCalculatorScreen]);
    navigator.back();
    expect(stack()).toEqual([RouteNames.homeScreen]);
    // Being the same instance is why the tab survives: the index lives on the controller, which
    // stays registered while another page covers home.
    expect(home()).toBe(c);
    expect(c.currentIndex.value).toBe(1);
    expect(c.isDrawerOpen.value).toBe(false);
  });
});

describe('drawer', () => {
  it('is a local history entry of home: back closes it first, then leaves the app', () => {
    const c = home();
    c.openDrawer();
    expect(c.isDrawerOpen.value).toBe(true);
    navigator.back();
    expect(c.isDrawerOpen.value).toBe(false);
    expect(stack()).toEqual([RouteNames.homeScreen]);
    // The first back was used up by the drawer's history entry. The second finds home alone with
    // no entry left, so the count goes from 0 to 1.
    expect(exits).toBe(0);
    navigator.back();
    expect(exits).toBe(1);
  });

  it('closed another way, it leaves no entry behind', () => {
    const c = home();
    c.openDrawer();
    // The second call returns early because the flag is already set. Otherwise it would add a
    // second history entry and overwrite the first one's remover, so one close would leave an
    // entry and canGoBack would stay true.
    c.openDrawer();
    c.closeDrawer();
    expect(c.isDrawerOpen.value).toBe(false);
    expect(navigator.canGoBack()).toBe(false);
    navigator.back();
    expect(exits).toBe(1);
  });

  // Here open is the drawer state expected after the tap. A row with neither route nor dialog
  // expects no new page or dialog.
  const entries: { title: string; route?: string; open: boolean; dialog?: boolean }[] = [
    { title: 'My Transaction', route: RouteNames.myTransactionScreen, open: false },
    { title: 'Fee Calculator', route: RouteNames.feeCalculatorScreen, open: false },
    { title: 'Tenvio Services', route: RouteNames.tenvioServicesScreen, open: false },
    { title: 'Rate Us', open: true, dialog: true },
    { title: 'Share App', open: true },
    { title: 'About Us', route: RouteNames.aboutUsScreen, open: false },
    { title: 'Contact Us', route: RouteNames.contactUsScreen, open: false },
    { title: 'Privacy & Policy', open: false },
    { title: 'Terms & Conditions', open: false },
  ];

  it('lists the nine entries in order', () => {
    expect(drawerEntries(home()).map((e) => e.title)).toEqual(entries.map((e) => e.title));
  });

  it.each(entries)('"$title"', ({ title, route, open, dialog }) => {
    const c = home();
    c.openDrawer();
    drawerEntries(c)
      .find((e) => e.title === title)!
      .onTap();
    expect(c.isDrawerOpen.value).toBe(open);
    expect(stack()).toEqual(route ? [RouteNames.homeScreen, route] : [RouteNames.homeScreen]);
    expect(navigator.top?.kind).toBe(dialog ? 'dialog' : 'page');
    // With nothing opened on top, going back would close the drawer or leave the app instead of
    // returning to home, so these rows stop here.
    if (!route && !dialog) return;
    // Going back from what the entry opened shows home as it was left.
    navigator.back();
    expect(stack()).toEqual([RouteNames.homeScreen]);
    expect(navigator.top?.kind).toBe('page');
    // Rate Us leaves the drawer open under its dialog, and back removes just the dialog, so true
    // stays true. About Us closed the drawer before leaving, so it stays false.
    expect(c.isDrawerOpen.value).toBe(open);
  });
});

describe('navigation', () => {
  const targets: [keyof HomeScreenController, string][] = [
    ['goToStartTransactionScreen', RouteNames.startTransactionScreen],
    ['goToNotificationScreen', RouteNames.notificationScreen],
    ['goToMyTransactionScreen', RouteNames.myTransactionScreen],
    ['goToFeeCalculatorScreen', RouteNames.feeCalculatorScreen],
    ['goToTenvioServices', RouteNames.tenvioServicesScreen],
    ['goToAboutUsScreen', RouteNames.aboutUsScreen],
    ['goToContactUsScreen', RouteNames.contactUsScreen],
  ];

  it.each(targets)('%s opens %s on top of home', (operation, route) => {
    // keyof also admits fields and methods that take parameters, so the cast is needed, and the
    // compiler won't notice a listed name that can't be called without arguments.
    (home()[operation] as () => void).call(home());
    expect(stack()).toEqual([RouteNames.homeScreen, route]);
  });

  it('signOut leaves only welcome and drops the home controllers', () => {
    const c = home();
    c.openDrawer();
    c.goToAboutUsScreen();
    navigator.back();
    // Calling goToAboutUsScreen directly doesn't close the drawer, so it is still open here and
    // this call returns early. Sign-out therefore starts with an open drawer.
    c.openDrawer();
    c.signOut();
    expect(stack()).toEqual([RouteNames.welcomeScreen]);
    expect(c.isClosed).toBe(true);
    expect(registry.registered(HomeScreenController)).toBeUndefined();
    expect(registry.registered(DashboardScreenController)).toBeUndefined();
    // Welcome is the sole page, so one back exits. A leftover drawer entry would have absorbed it
    // and kept the count at 0.
    navigator.back();
    expect(exits).toBe(1);
  });
});

describe('dashboard tab', () => {
  it('starts on the period its dropdown shows and stores a pick', () => {
    const d = registry.registered(DashboardScreenController)!;
    expect(d.periodList).toEqual(['This year', 'Previous year']);
    expect(d.selectedPeriod.value).toBe('This year');
    d.choosePeriod('Previous year');
    expect(d.selectedPeriod.value).toBe('Previous year');
  });

  it('a row opens the detail view with its record', () => {
    const record = myTransactionModelData()[2];
    registry.registered(DashboardScreenController)!.goToDetailView(record);
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.myTransactionViewScreen]);
    // Compares by reference: the detail route must receive the very record passed in, and an equal
    // copy would fail.
    expect(navigator.current!.args).toBe(record);
  });
});

describe('profile tab', () => {
  it('isAdminVerified turns the flag on and returns it', () => {
    const p = registry.registered(ProfileScreenController)!;
    expect(p.isVerified.value).toBe(false);
    // The method hands back the observable itself, not its boolean. This call also flips the flag,
    // so the false check has to come before it.
    expect(p.isAdminVerified()).toBe(p.isVerified);
    expect(p.isVerified.value).toBe(true);
  });

  const entries: [keyof ProfileScreenController, string][] = [
    ['goToEditAccount', RouteNames.editProfileScreen],
    ['kycVerificationScreen', RouteNames.kycVerificationScreen],
    ['disbursementMethodsScreen', RouteNames.disbursementMethodsScreen],
    ['paymentMethodsScreen', RouteNames.paymentMethodsScreen],
    ['goToSettingsScreen', RouteNames.settingsScreen],
  ];

  it.each(entries)('%s opens %s on top, and back returns to the profile tab', (operation, route) => {
    const c = home();
    c.selectTab(1);
    const p = registry.registered(ProfileScreenController)!;
    (p[operation] as () => void).call(p);
    expect(stack()).toEqual([RouteNames.homeScreen, route]);
    navigator.back();
    expect(c.currentIndex.value).toBe(1);
  });
});
