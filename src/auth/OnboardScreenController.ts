import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { onBoardModePages } from './onboardModel';
import { PageController } from './PageController';

export class OnboardScreenController extends Controller {
  /** The page in the middle of the paged view. */
  readonly selectedIndex = new Rx(0);
  readonly pageController = new PageController(0);

  get isFirstPage(): boolean {
    return this.selectedIndex.value === 0;
  }

  get isSecondPage(): boolean {
    return this.selectedIndex.value === 1;
  }

  get isThirdPage(): boolean {
    return this.selectedIndex.value === 2;
  }

  get isLastPage(): boolean {
    return this.selectedIndex.value === onBoardModePages().length - 1;
  }

  /** Called by the paged view whenever the page in its middle changes. */
  onPageChanged(index: number): void {
    this.pageController.page = index;
    this.selectedIndex.value = index;
  }

  /** Moves the paged view one page on; `selectedIndex` follows the view. */
  nextPage(): void {
    if (this.isLastPage) return;
    this.pageController.animateToPage(this.selectedIndex.value + 1);
  }

  pageNavigate(): void {
    navigator.open(RouteNames.welcomeScreen);
  }

  /** What the "Get Started" button does on the page shown. */
  getStartedTap(): void {
    if (this.isFirstPage || this.isSecondPage || this.isThirdPage) this.nextPage();
    else this.pageNavigate();
  }
}
