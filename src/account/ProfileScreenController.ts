import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';

/** The profile tab: the verification flag and the five account entries. */
export class ProfileScreenController extends Controller {
  /** Whether an administrator has verified the user's identity documents. */
  readonly isVerified = new Rx(false);

  /** Marks the user as verified and returns the flag (the badge reads it as it is built). */
  isAdminVerified(): Rx<boolean> {
    this.isVerified.value = true;
    return this.isVerified;
  }

  goToEditAccount(): void {
    navigator.openOnTop(RouteNames.editProfileScreen);
  }

  kycVerificationScreen(): void {
    navigator.openOnTop(RouteNames.kycVerificationScreen);
  }

  disbursementMethodsScreen(): void {
    navigator.openOnTop(RouteNames.disbursementMethodsScreen);
  }

  paymentMethodsScreen(): void {
    navigator.openOnTop(RouteNames.paymentMethodsScreen);
  }

  goToSettingsScreen(): void {
    navigator.openOnTop(RouteNames.settingsScreen);
  }
}
