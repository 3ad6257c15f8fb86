import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';

/** Index of the dashboard tab and of the profile tab. */
export const DASHBOARD_TAB = 0;
export const PROFILE_TAB = 1;

/**
 * State of the home hub: the selected tab, the drawer and the rate-us comment.
 * Every navigation except `signOut` opens its route on top of home, removing nothing.
 */
export class HomeScreenController extends Controller {
  /** The comment field of the rate-us dialog. */
  readonly commentController = new TextFieldContents();
  /** The selected tab: 0 dashboard, 1 profile. */
  readonly currentIndex = new Rx(DASHBOARD_TAB);
  /** Whether the drawer is open. */
  readonly isDrawerOpen = new Rx(false);

  private removeDrawerEntry: (() => void) | null = null;

  selectTab(index: number): void {
    this.currentIndex.value = index;
  }

  /** Opens the drawer as a local history entry of the home route: going back closes it first. */
  openDrawer(): void {
    if (this.isDrawerOpen.value) return;
    this.isDrawerOpen.value = true;
    const onRemove = () => {
      this.removeDrawerEntry = null;
      this.isDrawerOpen.value = false;
    };
    this.removeDrawerEntry = navigator.addLocalHistoryEntry(onRemove);
  }

  /** Closes the drawer without going back (a tap outside it, or an entry), dropping its entry. */
  closeDrawer(): void {
    const remove = this.removeDrawerEntry;
    this.removeDrawerEntry = null;
    remove?.();
    this.isDrawerOpen.value = false;
  }

  /** A drawer entry that leaves: the drawer closes first, so coming back shows home without it. */
  closeDrawerAndGo(go: () => void): void {
    this.closeDrawer();
    go();
  }

  goToStartTransactionScreen(): void {
    navigator.openOnTop(RouteNames.startTransactionScreen);
  }

  goToNotificationScreen(): void {
    navigator.openOnTop(RouteNames.notificationScreen);
  }

  goToMyTransactionScreen(): void {
    navigator.openOnTop(RouteNames.myTransactionScreen);
  }

  goToFeeCalculatorScreen(): void {
    navigator.openOnTop(RouteNames.feeCalculatorScreen);
  }

  goToTenvioServices(): void {
    navigator.openOnTop(RouteNames.tenvioServicesScreen);
  }

  goToAboutUsScreen(): void {
    navigator.openOnTop(RouteNames.aboutUsScreen);
  }

  goToContactUsScreen(): void {
    navigator.openOnTop(RouteNames.contactUsScreen);
  }

  /** Opens welcome and clears the stack; the drawer goes with the home route. */
  signOut(): void {
    this.closeDrawer();
    navigator.openAndClear(RouteNames.welcomeScreen);
  }
}
