import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import type { MyTransactionModel } from '../transactions';

/** The dashboard tab's state: the chosen overview period. */
export class DashboardScreenController extends Controller {
  readonly periodList: readonly string[] = ['This year', 'Previous year'];
  /** Starts on the entry the period dropdown shows first. */
  readonly selectedPeriod = new Rx(this.periodList[0]);

  choosePeriod(period: string): void {
    this.selectedPeriod.value = period;
  }

  /** Opens the detail view of `record` on top of home. */
  goToDetailView(record: MyTransactionModel): void {
    navigator.openOnTop(RouteNames.myTransactionViewScreen, record);
  }
}
