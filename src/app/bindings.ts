import type { Binding } from '../platform/navigator';
import { registry } from '../platform/registry';
import { SplashController } from './SplashController';

/** Registers the splash screen's controller before the screen is made. */
export class SplashBinding implements Binding {
  dependencies(): void {
    registry.register(new SplashController());
  }
}
