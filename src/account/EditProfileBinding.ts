import type { Binding } from '../platform/navigator';
import { registry } from '../platform/registry';
import { EditProfileScreenController } from './EditProfileScreenController';

/** Registers the edit account screen's controller before the screen is made. */
export class EditProfileBinding implements Binding {
  dependencies(): void {
    registry.register(new EditProfileScreenController());
  }
}
