// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/registry';
import { liveTimerCount } from '../platform/timers';
import { SplashController } from './SplashController';
import { RouteNames } from '../theme/routeNames';
import { screenModule } from './SplashScreen';

describe('splash', () => {
  beforeEach(() => {
    // The fake clock goes in before any route opens, so a timer the splash starts on opening runs
    // on it.
    vi.useFakeTimers();
    navigator.reset();
    navigator.setRoutes([
      { name: RouteNames.splashScreen, load: () => screenModule },
      { name: RouteNames.onboardScreen, load: () => ({ create: () => ({ build: () => null }) }) },
    ]);
  });
  afterEach(() => {
    // Resets while the fake clock is still installed, before real timers return.
    navigator.reset();
    vi.useRealTimers();
  });

  it('counts 0 … 100 once, although its controller is registered twice, then clears to onboarding', async () => {
    // The spy sits on the prototype because the instance does not exist until the route opens.
    const onInit = vi.spyOn(SplashController.prototype, 'onInit');
    navigator.open(RouteNames.splashScreen);
    const controller = registry.registered(SplashController)!;
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(registry.size).toBe(1);

    const seen = [controller.progress.value];
    // Each pass moves the clock by 20 ms and expects one more count, so 100 passes cover 2000 ms
    // and, with the starting 0, give 101 values.
    for (let step = 0; step < 100; step++) {
      await vi.advanceTimersByTimeAsync(20);
      seen.push(controller.progress.value);
    }
    expect(seen).toEqual(Array.from({ length: 101 }, (_, i) => i));
    expect(navigator.routes.map((r) => r.name)).toEqual([RouteNames.onboardScreen]);
    expect(controller.isClosed).toBe(true);
    expect(liveTimerCount()).toBe(0);
  });
});
