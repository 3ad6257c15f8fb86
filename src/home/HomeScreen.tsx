import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Observer, observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { CustomListTileWidget } from '../kit/CustomListTileWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets, assetCssUrl, assetUrl } from '../shell/assetPaths';
import { argb, opacity, Palette } from '../shell/colors';
import { appFrameElement } from '../shell/frame';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { sampleUser } from '../transactions';
import { HomeBinding } from './HomeBinding';
import { DASHBOARD_TAB, HomeScreenController, PROFILE_TAB } from './HomeScreenController';
import { RateUsWidget } from './RateUsWidget';

/** Width of the drawer panel (the toolkit's drawer width). */
const DRAWER_WIDTH = 304;
/** Height of the bottom navigation bar (the toolkit's bar height). */
const BOTTOM_BAR_HEIGHT = 56;

/** The home hub: app bar, the selected tab, the bottom bar with its middle button, the drawer. */
export class HomeScreen implements Screen {
  readonly controller = registry.register(new HomeScreenController());

  build() {
    const c = this.controller;
    return (
      <>
        <RouteScaffold appBar={_appBar(this)} bottomBar={_bottomNavigationBar(this)}>
          <Observer>{() => <>{c.pages[c.currentIndex.value].build()}</>}</Observer>
        </RouteScaffold>
        {_drawer(this)}
      </>
    );
  }
}

function _appBar(screen: HomeScreen) {
  const c = screen.controller;
  const iconStyle = { fontSize: Dimensions.iconSizeDefault * 1.5, color: argb(Palette.dark) };
  return (
    <ScreenAppBar
      centerTitle
      title={
        <img
          src={assetUrl(Assets.Logo.logoappbar)}
          alt="Tenvio"
          draggable={false}
          style={{
            display: 'block',
            boxSizing: 'content-box',
            padding: `0 ${Dimensions.widthSize * 3.8}px`,
            maxWidth: '100%',
            maxHeight: 56,
            minWidth: 0,
            objectFit: 'contain',
          }}
        />
      }
      leading={
        <IconButton aria-label="Open navigation menu" onClick={() => c.openDrawer()}>
          <MenuIcon style={iconStyle} />
        </IconButton>
      }
      actions={
        <IconButton aria-label="Notifications" onClick={() => c.goToNotificationScreen()}>
          <NotificationsNoneOutlinedIcon style={iconStyle} />
        </IconButton>
      }
    />
  );
}

/** The round middle button, docked over the top edge of the bottom bar. */
function _middleButton(screen: HomeScreen) {
  const size = Dimensions.heightSize * 5;
  return (
    <Fab
      aria-label="Start Transaction"
      onClick={() => screen.controller.goToStartTransactionScreen()}
      style={{
        position: 'absolute',
        left: '50%',
        top: -size / 2,
        marginLeft: -size / 2,
        width: size,
        height: size,
        minHeight: 0,
        boxShadow: 'none',
        zIndex: 2,
      }}
    >
      <AssetIcon path={Assets.Icons.start} />
    </Fab>
  );
}

const TABS = [
  { index: DASHBOARD_TAB, icon: Assets.Icons.home, tooltip: 'Dashboard' },
  { index: PROFILE_TAB, icon: Assets.Icons.profile, tooltip: 'Profile' },
] as const;

function _bottomNavigationBar(screen: HomeScreen) {
  const c = screen.controller;
  const tooltipSlots = { popper: { container: appFrameElement } };
  return (
    <div style={{ position: 'relative', flexShrink: 0, zIndex: 2 }}>
      <Observer>
        {() => (
          <nav
            aria-label="Home tabs"
            style={{ display: 'flex', height: BOTTOM_BAR_HEIGHT, backgroundColor: argb(Palette.bottomBar) }}
          >
            {TABS.map((tab) => {
              const selected = c.currentIndex.value === tab.index;
              return (
                <Tooltip key={tab.index} title={tab.tooltip} slotProps={tooltipSlots}>
                  <ButtonBase
                    aria-label={tab.tooltip}
                    aria-current={selected ? 'page' : undefined}
                    onClick={() => c.selectTab(tab.index)}
                    style={{ flex: '1 1 0', height: '100%' }}
                  >
                    <AssetIcon
                      path={tab.icon}
                      size={Dimensions.iconSizeDefault * 1.5}
                      color={selected ? Palette.dark : opacity(Palette.dark, 70)}
                    />
                  </ButtonBase>
                </Tooltip>
              );
            })}
          </nav>
        )}
      </Observer>
      {_middleButton(screen)}
    </div>
  );
}

/** The drawer: a white panel rounded at the top right, over the home route, closed by back. */
function _drawer(screen: HomeScreen) {
  return <HomeDrawer screen={screen} />;
}

const HomeDrawer = observer(function HomeDrawer({ screen }: { screen: HomeScreen }) {
  const c = screen.controller;
  const wanted = c.isDrawerOpen.value;
  // The drawer opens at once; its closing starts one painted frame later, so a screen opened by
  // the same tap is drawn first (the slide-out measures the page and would hold that frame up).
  const [shown, setShown] = useState(wanted);
  // The drawer lives in the home route's own box: a screen opened over home covers it, and its
  // modal hides only the route's content from screen readers, not the snack-bar region.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  if (wanted && !shown) setShown(true);
  useEffect(() => {
    if (wanted || !shown) return;
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setShown(false));
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, [wanted, shown]);
  return (
    <>
      <span ref={setAnchor} hidden />
      <Drawer
        anchor="left"
        open={wanted || shown}
        onClose={() => c.closeDrawer()}
        ModalProps={{ container: () => anchor?.closest<HTMLElement>('[data-route]') ?? appFrameElement() }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-label': 'Navigation menu',
            style: {
              width: DRAWER_WIDTH,
              maxWidth: '85%',
              backgroundColor: 'transparent',
              boxShadow: 'none',
              overflow: 'hidden',
            },
          },
        }}
      >
        <DrawerPanel screen={screen} />
      </Drawer>
    </>
  );
});

/** The drawer's content; it does not change when the drawer opens or closes, so it is not redrawn then. */
const DrawerPanel = memo(function DrawerPanel({ screen }: { screen: HomeScreen }) {
  const corner = Dimensions.radius * 4;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: argb(Palette.white),
        borderTopRightRadius: corner,
        boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14), 0 6px 30px 5px rgba(0,0,0,0.12)',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: Dimensions.heightSize * 18,
          borderTopRightRadius: corner,
          backgroundColor: argb(Palette.primary),
          backgroundImage: assetCssUrl(Assets.BG.drawer),
          backgroundSize: '100% auto',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
      <div style={{ position: 'relative', paddingTop: Dimensions.heightSize * 12 }}>
        {_userView()}
        {_listTiles(screen)}
        <div style={{ height: Dimensions.heightSize }} />
      </div>
    </div>
  );
});

/** The user card: avatar in two white rounded boxes, name and e-mail address. */
function _userView() {
  const box = (size: number) =>
    ({
      width: size,
      height: size,
      flexShrink: 0,
      borderRadius: Dimensions.radius * 10,
      backgroundColor: argb(Palette.white),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }) as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={box(Dimensions.heightSize * 11)}>
        <div style={box(Dimensions.heightSize * 10.5)}>
          <img
            src={assetUrl(sampleUser.picture)}
            alt={sampleUser.name}
            draggable={false}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' }}
          />
        </div>
      </div>
      <div style={{ height: Dimensions.defaultPaddingSize * 0.5 }} />
      <h2 style={{ ...CustomStyle.appBarTitleStyle, margin: 0, textAlign: 'center' }}>{sampleUser.name}</h2>
      <div style={{ height: Dimensions.defaultPaddingSize * 0.1 }} />
      <p style={{ ...CustomStyle.commonSubTitleStyle, margin: 0, textAlign: 'center' }}>{sampleUser.email}</p>
      <div style={{ height: Dimensions.defaultPaddingSize * 1.2 }} />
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
    { title: 'Rate Us', icon: Assets.Icons.rateUs, onTap: () => void RateUsWidget.customDialog() },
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

function _listTiles(screen: HomeScreen) {
  const c = screen.controller;
  return (
    <nav aria-label="Menu" style={{ padding: `0 ${Dimensions.defaultPaddingSize * 0.2}px` }}>
      {drawerEntries(c).map((entry, i) => (
        <div key={entry.title}>
          {i > 0 && (
            <div
              role="separator"
              style={{ height: Dimensions.heightSize * 0.1, backgroundColor: argb(opacity(Palette.dark, 50)) }}
            />
          )}
          <CustomListTileWidget iconPath={entry.icon} title={entry.title} onTap={entry.onTap} isDanger={false} />
        </div>
      ))}
      <div style={{ height: Dimensions.heightSize * 2 }} />
      <div style={{ padding: `0 ${Dimensions.widthSize * 2}px` }}>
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

export const screenModule: ScreenModule = {
  binding: () => new HomeBinding(),
  create: () => new HomeScreen(),
};
