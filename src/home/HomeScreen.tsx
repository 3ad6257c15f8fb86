import { Dialog } from '@base-ui/react/dialog';
import { Tooltip } from '@base-ui/react/tooltip';
import { reaction } from 'mobx';
import { observer, Observer } from 'mobx-react-lite';
import {
  cloneElement,
  memo,
  useEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactElement,
  type RefObject,
} from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { CustomListTileWidget } from '../kit/CustomListTileWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type Screen, type ScreenModule } from '../platform/navigator';
import { afterNextPaint, inFrameAfterNext, type Cancel } from '../platform/frames';
import { registry } from '../platform/registry';
import { after } from '../platform/timers';
import { Assets, assetUrl } from '../theme/assetPaths';
import { opacity, Palette } from '../theme/colors';
import { appFrameElement } from '../theme/frame';
import { Dimensions } from '../theme/tokens';
import { sampleUser } from '../transactions';
import { ProfileScreen } from '../account/ProfileScreen';
import { dashboardTab } from './DashboardScreen';
import { HomeBinding } from './HomeBinding';
import { DASHBOARD_TAB, HomeScreenController, PROFILE_TAB } from './HomeScreenController';
import './home.css';
import { RateUsWidget } from './RateUsWidget';
import { TouchHold } from './touchHold';
import { plainIconButton } from '../kit/plainIconButton';

interface HomeProps {
  controller: HomeScreenController;
  /** The tab pages, by tab index: dashboard, profile. */
  pages: readonly Screen[];
}

/** The home hub: app bar, the selected tab, the bottom bar with its middle button, the drawer. */
export const HomeView = observer(function HomeView({ controller, pages }: HomeProps) {
  return (
    <div className="home-root">
      <RouteScaffold appBar={_appBar(controller)} bottomBar={_bottomNavigationBar(controller)}>
        <Observer>{() => <>{pages[controller.currentIndex.value].build()}</>}</Observer>
      </RouteScaffold>
      {_drawer(controller)}
    </div>
  );
});

/** Material "menu" and outlined "notifications" icons. */
const MENU_ICON = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';
const BELL_ICON =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z';

function _appBar(c: HomeScreenController) {
  return (
    <ScreenAppBar
      centerTitle
      title={<img src={assetUrl(Assets.Logo.logoappbar)} alt="Tenvio" draggable={false} className="home-logo" />}
      leading={plainIconButton('Open navigation menu', MENU_ICON, () => c.openDrawer())}
      actions={plainIconButton('Notifications', BELL_ICON, () => c.goToNotificationScreen())}
    />
  );
}

/** The round middle button, docked over the top edge of the bottom bar. */
function _middleButton(c: HomeScreenController) {
  return (
    <button
      type="button"
      aria-label="Start Transaction"
      className="k-press home-fab"
      onClick={() => c.goToStartTransactionScreen()}
    >
      <AssetIcon path={Assets.Icons.start} />
    </button>
  );
}

const TABS = [
  { index: DASHBOARD_TAB, icon: Assets.Icons.home, tooltip: 'Dashboard' },
  { index: PROFILE_TAB, icon: Assets.Icons.profile, tooltip: 'Profile' },
] as const;

/** Hover shows the tooltip after this long (leaving hides it at once). */
const HOVER_DELAY_MS = 100;

/**
 * A tab's tooltip (shown on long press, hover or keyboard focus). The tab itself shows and hides
 * it; the headless tooltip, made only when it is first shown, places and draws it. Made with home,
 * its first run would be one long task just as the person starts to use the screen.
 */
function TabTooltip({ title, children }: { title: string; children: ReactElement<HTMLAttributes<HTMLElement>> }) {
  const [open, setOpen] = useState(false);
  const [made, setMade] = useState(false);
  // Shown by a finger: the larger touch look, further from the tab.
  const [byTouch, setByTouch] = useState(false);
  const anchor = useRef<HTMLElement>(null);
  const [hold] = useState(
    () =>
      new TouchHold((next) => {
        setByTouch(next);
        show(next);
      }),
  );
  const hover = useRef<Cancel>(() => {});
  const show = (next: boolean) => {
    hover.current();
    if (next) setMade(true);
    setOpen(next);
  };
  useEffect(
    () => () => {
      hover.current();
      hold.dispose();
    },
    [hold],
  );
  // Mouse and focus leave a tooltip that a finger shows alone.
  const byPointer = (next: boolean) => {
    if (!hold.active) show(next);
  };
  const release = () => hold.release();
  const tab = cloneElement(children, {
    ref: anchor,
    onPointerDown: (e) => {
      if (e.pointerType === 'touch') hold.press();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerEnter: (e) => {
      if (e.pointerType === 'touch' || hold.active) return;
      hover.current();
      hover.current = after(HOVER_DELAY_MS, () => byPointer(true));
    },
    onPointerLeave: (e) => {
      if (e.pointerType !== 'touch') byPointer(false);
    },
    onFocus: (e) => {
      if (e.currentTarget.matches(':focus-visible')) byPointer(true);
    },
    onBlur: () => byPointer(false),
    onKeyDown: (e) => {
      if (e.key === 'Escape') byPointer(false);
    },
  } as HTMLAttributes<HTMLElement> & { ref: typeof anchor });
  return (
    <>
      {tab}
      {made && <TabTip title={title} open={open} byTouch={byTouch} anchor={anchor} onClose={() => byPointer(false)} />}
    </>
  );
}

function TabTip({
  title,
  open,
  byTouch,
  anchor,
  onClose,
}: {
  title: string;
  open: boolean;
  byTouch: boolean;
  anchor: RefObject<HTMLElement | null>;
  onClose: () => void;
}) {
  // Made closed and opened a moment later, so that its first showing grows in as the later ones do.
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  return (
    <Tooltip.Root
      open={open && ready}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <Tooltip.Portal container={appFrameElement()}>
        <Tooltip.Positioner anchor={anchor} side="bottom" collisionPadding={0} className="home-tip">
          <Tooltip.Popup role="tooltip" className="home-tip__popup" data-touch={byTouch ? '' : undefined}>
            {title}
          </Tooltip.Popup>
        </Tooltip.Positioner>
      </Tooltip.Portal>
    </Tooltip.Root>
  );
}

function _bottomNavigationBar(c: HomeScreenController) {
  return (
    <div className="home-bottom">
      <Observer>
        {() => (
          <nav aria-label="Home tabs" className="home-tabs">
            {TABS.map((tab) => {
              const selected = c.currentIndex.value === tab.index;
              return (
                <TabTooltip key={tab.index} title={tab.tooltip}>
                  <button
                    type="button"
                    aria-label={tab.tooltip}
                    aria-current={selected ? 'page' : undefined}
                    className="k-press home-tab"
                    onClick={() => c.selectTab(tab.index)}
                  >
                    <AssetIcon
                      path={tab.icon}
                      size={Dimensions.iconSizeDefault * 1.5}
                      color={selected ? Palette.dark : opacity(Palette.dark, 70)}
                    />
                  </button>
                </TabTooltip>
              );
            })}
          </nav>
        )}
      </Observer>
      {_middleButton(c)}
    </div>
  );
}

/** The drawer: a white panel rounded at the top right, over the home route, closed by back. */
function _drawer(c: HomeScreenController) {
  return <HomeDrawer controller={c} />;
}

function HomeDrawer({ controller: c }: { controller: HomeScreenController }) {
  // The drawer follows the controller outside rendering: it opens at once (the first time, a frame
  // after it is made), and its closing starts one painted frame later, so a screen opened by the
  // same tap is drawn first (starting the slide-out would hold that frame up) and this view is not
  // redrawn during that tap at all.
  const [open, setOpen] = useState(false);
  // The drawer's machinery is made when it first opens, closed, and opened a frame later so that
  // it slides in: made with home, its first run would be one long task just as the person starts
  // to use the screen.
  const [made, setMade] = useState(false);
  const madeOnce = useRef(false);
  // The drawer lives in the home route's own box: a screen opened over home covers it, and its
  // modal hides only the route's content from screen readers, not the snack-bar region.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let cancel: Cancel = () => {};
    const stop = reaction(
      () => c.isDrawerOpen.value,
      (wanted) => {
        cancel();
        if (!wanted) cancel = inFrameAfterNext(() => setOpen(false));
        else if (madeOnce.current) setOpen(true);
        else {
          madeOnce.current = true;
          setMade(true);
          cancel = afterNextPaint(() => setOpen(true));
        }
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      cancel();
    };
  }, [c]);
  const panel = useRef<HTMLDivElement>(null);
  return (
    <>
      <span ref={setAnchor} hidden />
      {made && (
        <Dialog.Root
          open={open}
          onOpenChange={(next, details) => {
            // Only the drawer's own dismissals close it: a dialog opened over it (rate us) takes its
            // own taps and Escape.
            if (next || !dismissesDrawer(details.event, panel.current)) return;
            c.closeDrawer();
          }}
        >
          <Dialog.Portal
            className="home-drawer-modal"
            container={anchor?.closest<HTMLElement>('[data-route]') ?? appFrameElement()}
          >
            <Dialog.Backdrop className="home-drawer-modal__barrier" />
            <Dialog.Popup
              ref={panel}
              initialFocus={panel}
              className="home-drawer-modal__panel"
              aria-label="Navigation menu"
            >
              <DrawerPanel controller={c} />
            </Dialog.Popup>
          </Dialog.Portal>
        </Dialog.Root>
      )}
    </>
  );
}

/**
 * True when `event` is one of the drawer's own ways out: a tap on its barrier (beside the panel, in
 * the drawer's own layer), or Escape while the focus is in its panel (not in a dialog shown over it).
 */
function dismissesDrawer(event: Event, panel: HTMLElement | null): boolean {
  if (!panel) return false;
  if (event instanceof KeyboardEvent) return panel.contains(document.activeElement);
  const target = event.target;
  return target instanceof Node && !panel.contains(target) && panel.parentElement?.contains(target) === true;
}

/** The drawer's content; it does not change when the drawer opens or closes, so it is not redrawn then. */
const DrawerPanel = memo(function DrawerPanel({ controller }: { controller: HomeScreenController }) {
  return (
    <div className="home-drawer">
      <div aria-hidden="true" className="home-drawer__band" />
      <div className="home-drawer__column">
        {_userView()}
        {_listTiles(controller)}
        <div className="home-drawer__end" />
      </div>
    </div>
  );
});

/** The user card: avatar in two white rounded boxes, name and e-mail address. */
function _userView() {
  return (
    <div className="home-user">
      <div className="home-user__frame">
        <div className="home-user__frame home-user__frame--inner">
          <img
            src={assetUrl(sampleUser.picture)}
            alt={sampleUser.name}
            draggable={false}
            className="home-user__picture"
          />
        </div>
      </div>
      <h2 className="home-user__name home-text-name">{sampleUser.name}</h2>
      <p className="home-user__email home-text-sub">{sampleUser.email}</p>
    </div>
  );
}

/** The drawer entries in order, with what a tap on each does. */
export function drawerEntries(c: HomeScreenController): { title: string; icon: string; onTap: () => void }[] {
  return [
    {
      title: 'My Transaction',
      icon: Assets.Icons.myTransaction,
      onTap: () => c.closeDrawerAndGo(() => c.goToMyTransactionScreen()),
    },
    {
      title: 'Fee Calculator',
      icon: Assets.Icons.feeCalculator,
      onTap: () => c.closeDrawerAndGo(() => c.goToFeeCalculatorScreen()),
    },
    {
      title: 'Tenvio Services',
      icon: Assets.Icons.tenvioServices,
      onTap: () => c.closeDrawerAndGo(() => c.goToTenvioServices()),
    },
    // Shown over the open drawer: closing the dialog shows the drawer again.
    { title: 'Rate Us', icon: Assets.Icons.rateUs, onTap: () => void RateUsWidget.customDialog(c) },
    { title: 'Share App', icon: Assets.Icons.shareApp, onTap: () => {} },
    { title: 'About Us', icon: Assets.Icons.aboutUs, onTap: () => c.closeDrawerAndGo(() => c.goToAboutUsScreen()) },
    {
      title: 'Contact Us',
      icon: Assets.Icons.contactUs,
      onTap: () => c.closeDrawerAndGo(() => c.goToContactUsScreen()),
    },
    { title: 'Privacy & Policy', icon: Assets.Icons.privacyPolicy, onTap: () => c.closeDrawer() },
    { title: 'Terms & Conditions', icon: Assets.Icons.termsConditions, onTap: () => c.closeDrawer() },
  ];
}

function _listTiles(c: HomeScreenController) {
  return (
    <nav aria-label="Menu" className="home-menu">
      {drawerEntries(c).map((entry, i) => (
        <div key={entry.title}>
          {i > 0 && <div role="separator" className="home-menu__rule" />}
          <CustomListTileWidget iconPath={entry.icon} title={entry.title} onTap={entry.onTap} isDanger={false} />
        </div>
      ))}
      <div className="home-menu__sign-out">
        <CustomButtonNewWidget
          buttonText="Sign Out"
          buttonColor={Palette.danger}
          heightFactor={0.6}
          onTap={() => c.signOut()}
        />
      </div>
    </nav>
  );
}

/** The profile tab, which the account folder draws. */
function profileTab(): Screen {
  return new ProfileScreen();
}

export const screenModule: ScreenModule = {
  binding: () => new HomeBinding(),
  // The tabs register their controllers with the home route, after home's own.
  create: () => {
    const controller = registry.register(new HomeScreenController());
    return screen(HomeView, { controller, pages: [dashboardTab(), profileTab()] });
  },
};
