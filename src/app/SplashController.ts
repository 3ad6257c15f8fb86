import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx } from '../platform/Rx';
import { delay } from '../platform/timers';
import { RouteNames } from '../theme/routeNames';

export const SPLASH_STEPS = 100;
export const SPLASH_STEP_MS = 20;

export class SplashController extends Controller {
  readonly progress = new Rx(0);

  override onInit(): void {
    super.onInit();
    void this.getP();
  }

  /** Counts 0 → 100 in steps of 20 ms, then moves on. */
  async getP(): Promise<void> {
    for (let step = 0; step < SPLASH_STEPS; step++) {
      await delay(SPLASH_STEP_MS);
      if (this.isClosed) return;
      this.progress.value = this.progress.value + 1;
    }
    // Moving on is the splash screen's own business: not once another route has replaced it.
    if (navigator.current?.name === RouteNames.splashScreen) this.goToNextPage();
  }

  goToNextPage(): void {
    navigator.openAndClear(RouteNames.onboardScreen);
  }
}
