// Development page: every control of the basic kit in every form, inside the app's theme and
// portrait frame, for a look and for screenshots. Served by `npm run dev` only.
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-800.css';
import '../src/app/app.css';
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CustomButtonNewWidget } from '../src/kit/CustomButtonNewWidget';
import { CustomButtonWidget } from '../src/kit/CustomButtonWidget';
import { CustomListTileWidget } from '../src/kit/CustomListTileWidget';
import { CustomSnackBar } from '../src/kit/CustomSnackBar';
import { DashedBorderBox } from '../src/kit/DashedBorderBox';
import { GoBackWidget } from '../src/kit/GoBackWidget';
import { IsCompletedWidget } from '../src/kit/IsCompletedWidget';
import { IsFailedWidget } from '../src/kit/IsFailedWidget';
import { PreTextFieldTextWidget } from '../src/kit/PreTextFieldTextWidget';
import { RouteScaffold } from '../src/kit/RouteScaffold';
import { AppBarIconButton, ScreenAppBar } from '../src/kit/ScreenAppBar';
import { SimpleTextButtonWidget } from '../src/kit/SimpleTextButtonWidget';
import { SnackBarHost } from '../src/kit/SnackBarHost';
import { SwitchWidget } from '../src/kit/SwitchWidget';
import { TextWithButtonWidget } from '../src/kit/TextWithButtonWidget';
import { TitleSubTitleWidget } from '../src/kit/TitleSubTitleWidget';
import { AssetIcon } from '../src/kit/AssetIcon';
import { AppDialog, showAppDialog } from '../src/kit/AppDialog';
import { connectBrowserBack } from '../src/platform/browserBack';
import { navigator } from '../src/platform/navigator';
import { RouteStackView } from '../src/platform/RouteStackView';
import { Rx } from '../src/platform/Rx';
import { print } from '../src/platform/print';
import { Assets } from '../src/theme/assetPaths';
import { argb, opacity, Palette } from '../src/theme/colors';
import { APP_FRAME_ID } from '../src/theme/frame';
import { writeTokenVars } from '../src/theme/tokenVars';
import { CustomStyle, Dimensions } from '../src/theme/tokens';

/**
 * Held at module level, outside KitPage, so the positions of the switches do not depend on the
 * page staying mounted. A switch reads its value inside an Observer and writes it back in
 * onChanged.
 */
const switches = { a: new Rx(true), b: new Rx(false), c: new Rx(false) };
/**
 * Returns the handler instead of acting at once: tap('filled') in the markup prints nothing while
 * rendering, and each tap on that button then prints "tap: filled".
 */
const tap = (what: string) => () => print(`tap: ${what}`);

/**
 * The title is used twice, as the visible heading and as the data-section attribute. Anything that
 * picks out a section by that attribute, such as a screenshot script, has to follow when a title
 * is reworded. The children are stacked in a column with a gap of 10, so controls that must touch
 * each other, such as list tiles and switches, are wrapped in one div by the caller.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ padding: '12px 16px', borderBottom: `1px solid ${argb(Palette.faint)}` }}>
      <div style={{ fontSize: 11, fontWeight: 700, color: argb(Palette.muted), marginBottom: 8 }}>{title}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
    </section>
  );
}

/**
 * Shows AppDialog with free content, in contrast to the ready-made completed and failed dialogs.
 * The route handed to the builder has to be passed on to AppDialog, which takes it as a prop. The
 * first entry, "All", is drawn in the primary colour as if it were chosen and the other four are
 * muted; that follows from the index alone. The entries have no tap handler, so touching one
 * selects nothing.
 */
function showFilterLikeDialog() {
  showAppDialog(
    (route) => (
      <AppDialog route={route} aria-label="Filter">
        {['All', 'Ongoing', 'Pending', 'Cancelled', 'Completed'].map((t, i) => (
          <div
            key={t}
            style={{
              padding: Dimensions.defaultPaddingSize * 0.2,
              color: argb(i === 0 ? Palette.primary : Palette.muted),
              fontSize: Dimensions.largeTextSize - 2,
              fontWeight: 500,
            }}
          >
            {t}
          </div>
        ))}
      </AppDialog>
    ),
    { name: 'filterDialog' },
  );
}

/**
 * Lays out one section per control, with the variants next to each other, including labels too
 * long for one line. Most handlers only print, so trying a button changes nothing on the page.
 * KitPage itself observes nothing: each switch that stores its value sits in its own Observer, so
 * a change renders that switch again and not the whole page. The switch titled "Stores nothing" is
 * given false on every render and drops the new value, which shows how the control behaves when
 * its owner ignores a change.
 */
function KitPage() {
  return (
    <RouteScaffold
      scroll
      appBar={
        <ScreenAppBar
          title="Kit Basic"
          actions={
            <AppBarIconButton label="Open snack bar" onTap={() => CustomSnackBar.success()} large>
              <AssetIcon path={Assets.Icons.notifications} color={Palette.dark} />
            </AppBarIconButton>
          }
        />
      }
    >
      <Section title="ScreenAppBar variants">
        <ScreenAppBar title="Centred Title" centerTitle />
        <ScreenAppBar title="No Back Button" showBack={false} />
        <ScreenAppBar title="A very long app bar title that does not fit on one line" />
      </Section>
      <Section title="CustomButtonWidget">
        <CustomButtonWidget buttonText="Filled 1.0" isFilled onTap={tap('filled')} heightFactor={1} />
        <CustomButtonWidget buttonText="Outlined 0.9" isFilled={false} onTap={tap('outlined')} heightFactor={0.9} />
        <CustomButtonWidget
          buttonText="A very long label that cannot fit on one line of the button"
          isFilled
          onTap={tap('long')}
          heightFactor={1}
        />
      </Section>
      <Section title="CustomButtonNewWidget">
        <CustomButtonNewWidget
          buttonText="Continue"
          buttonColor={0xff005992}
          onTap={tap('continue')}
          heightFactor={0.9}
        />
        <CustomButtonNewWidget buttonText="Update" buttonColor={0xff005992} onTap={tap('update')} heightFactor={0.8} />
        <CustomButtonNewWidget
          buttonText="Sign Out"
          buttonColor={0xffe03b3b}
          onTap={tap('sign out')}
          heightFactor={0.6}
        />
      </Section>
      <Section title="Text buttons">
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
          <SimpleTextButtonWidget buttonText="Cancel" onTap={tap('cancel')} />
          <SimpleTextButtonWidget buttonText="Resend Code" onTap={tap('resend')} />
        </div>
        <TextWithButtonWidget
          leadingText="Didn’t have an account?"
          buttonText="Sign Up"
          onTap={tap('sign up')}
          alignRight={false}
        />
        <TextWithButtonWidget leadingText="" buttonText="Forgot Password?" onTap={tap('forgot')} alignRight />
        <TextWithButtonWidget leadingText="" buttonText="Centred Only" onTap={tap('centred')} alignRight={false} />
      </Section>
      <Section title="GoBackWidget / PreTextFieldTextWidget">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <GoBackWidget isForward={false} />
          <GoBackWidget isForward />
          <AssetIcon path={Assets.Icons.settings} color={Palette.primary} />
          <AssetIcon path={Assets.Icons.settings} size={36} color={Palette.danger} />
        </div>
        <PreTextFieldTextWidget text="Transaction Title" />
      </Section>
      <Section title="TitleSubTitleWidget">
        <TitleSubTitleWidget
          title="Sign In"
          subTitle="Please sign in to your account with your registered email address and password."
          textAlignment="left"
          paddingFactor={0}
          columnAlignment="start"
        />
        <TitleSubTitleWidget
          title="Congratulations"
          subTitle="Your account has been created successfully"
          textAlignment="center"
          paddingFactor={0.2}
          columnAlignment="center"
        />
      </Section>
      <Section title="CustomListTileWidget">
        <div>
          <CustomListTileWidget iconPath={Assets.Icons.home} title="Home" onTap={tap('home')} isDanger={false} />
          <CustomListTileWidget
            iconPath={Assets.Icons.verificatinStatus}
            title="Verification Status"
            onTap={tap('kyc')}
            isDanger={false}
            statusView={<AssetIcon path={Assets.Icons.greenVerify} size={16} />}
            trailing={<GoBackWidget isForward />}
          />
          <CustomListTileWidget iconPath={Assets.Icons.remove} title="Remove Account" onTap={tap('remove')} isDanger />
        </div>
      </Section>
      <Section title="SwitchWidget">
        <div>
          <Observer>
            {() => (
              <SwitchWidget
                value={switches.a.value}
                isHighlighted
                title="Highlighted, stores"
                onChanged={(v) => (switches.a.value = v)}
              />
            )}
          </Observer>
          <Observer>
            {() => (
              <SwitchWidget
                value={switches.b.value}
                isHighlighted={false}
                title="Set transaction items as milestones"
                onChanged={(v) => (switches.b.value = v)}
              />
            )}
          </Observer>
          <SwitchWidget value={false} isHighlighted title="Stores nothing" onChanged={() => {}} />
        </div>
      </Section>
      <Section title="DashedBorderBox">
        <DashedBorderBox
          color={Palette.primary}
          radius={Dimensions.radius}
          style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ ...CustomStyle.commonSubTitleStyle }}>Upload here</span>
        </DashedBorderBox>
        <DashedBorderBox color={opacity(Palette.primary, 70)} radius={20} style={{ padding: 24 }}>
          <span style={{ ...CustomStyle.commonSubTitleStyle }}>
            It follows the size of its content, however tall it gets.
          </span>
        </DashedBorderBox>
      </Section>
      <Section title="Dialogs and snack bars">
        <CustomButtonNewWidget
          buttonText="IsCompletedWidget"
          buttonColor={Palette.primary}
          heightFactor={0.8}
          onTap={() =>
            IsCompletedWidget.customDialog({
              message: 'Your account has been created successfully',
              // What follows the Okay button is left to the caller: here it goes one step back on
              // the same navigator that holds the page. The arrow function delays that step until
              // the button is used; calling back() directly here would run it while the dialog is
              // being opened.
              onOkay: () => navigator.back(),
            })
          }
        />
        <CustomButtonNewWidget
          buttonText="IsFailedWidget"
          buttonColor={Palette.primary}
          heightFactor={0.8}
          onTap={() =>
            IsFailedWidget.customDialog({
              title: 'Wait For Approval',
              message: 'Wait for your submitted document to be approved by admin panel.',
              // Goes back in the same way as the completed dialog, so the two can be compared with
              // only their look and texts differing. This one also passes its own title.
              onOkay: () => navigator.back(),
            })
          }
        />
        <CustomButtonNewWidget
          buttonText="Positioned panel"
          buttonColor={Palette.primary}
          heightFactor={0.8}
          onTap={showFilterLikeDialog}
        />
        <CustomButtonNewWidget
          buttonText="Snack bar: success"
          buttonColor={Palette.materialGreen}
          heightFactor={0.8}
          onTap={() => CustomSnackBar.success()}
        />
        <CustomButtonNewWidget
          buttonText="Snack bar: error"
          buttonColor={Palette.materialRed}
          heightFactor={0.8}
          onTap={() => CustomSnackBar.error()}
        />
      </Section>
    </RouteScaffold>
  );
}

// The one route of this page, registered before open asks for it by name at the end. It is built
// in three steps: load gives an object with create, create gives one with build, and build returns
// the element. KitPage needs no data, so the first two steps only wrap the next one, and no
// element is made before build is called.
navigator.setRoutes([{ name: '/kit', load: () => ({ create: () => ({ build: () => <KitPage /> }) }) }]);
// Takes the same navigator that the dialogs above go back on, and is connected before the first
// route is opened, so that opening is not missed.
connectBrowserBack(navigator);

/**
 * React reads a bare number in a style as pixels, so the app root is 360 by 690 pixels whatever
 * the size of the browser window. Screenshots taken on different screens therefore show the same
 * layout.
 */
const FRAME_WIDTH = 360;
const FRAME_HEIGHT = 690;

// Has to come before the first render, so that what it writes is already in place when the
// controls are first drawn.
writeTokenVars();
// The page must contain an element with the id root: the exclamation mark only quiets the type
// checker, and createRoot throws when it is given null. The snack bar host is a sibling of the
// frame, not a child of the route stack, so a message belongs to no single route and the host
// stays mounted while routes change. The frame carries APP_FRAME_ID, so other code can find it by
// that id.
createRoot(document.getElementById('root')!).render(
  <div className="app-root" style={{ width: FRAME_WIDTH, height: FRAME_HEIGHT }}>
    <div id={APP_FRAME_ID} className="app-frame">
      <RouteStackView />
    </div>
    <div className="app-snacks">
      <SnackBarHost />
    </div>
  </div>,
);
// The name must match the one given to setRoutes above. Opening comes last, once the routes are
// known, the browser connection is made and the view has been handed to React.
navigator.open('/kit');
