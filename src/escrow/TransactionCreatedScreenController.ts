import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';

export class TransactionCreatedScreenController extends Controller {
  /** Opens home and clears the stack, which releases the flow's controllers. */
  goToOkeyMethod(): void {
    navigator.openAndClear(RouteNames.homeScreen);
  }
}
