import type { Binding } from '../platform/navigator';
import { registry } from '../platform/registry';
import { HomeScreenController } from './HomeScreenController';

/** Registers the home screen's controller before the screen is made. */
export class HomeBinding implements Binding {
  dependencies(): void {
    registry.register(new HomeScreenController());
  }
}
