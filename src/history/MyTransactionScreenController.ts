import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { Rx } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { myTransactionModelData, type MyTransactionModel } from '../transactions';

/** The filter entries of the list, in the order the filter dialog shows them. */
export const FILTER_LIST = ['All', 'Ongoing', 'Pending', 'Cancelled', 'Completed'] as const;

/**
 * The transactions a filter entry lets through, in list order: "All" keeps every one; any other
 * entry keeps those whose status is exactly that text.
 */
export function filterTransactions(
  transactions: readonly MyTransactionModel[],
  filter: string,
): readonly MyTransactionModel[] {
  if (filter === FILTER_LIST[0]) return transactions;
  return transactions.filter((t) => t.status === filter);
}

/** State of the my-transactions list: the chosen filter entry and the rows it lets through. */
export class MyTransactionScreenController extends Controller {
  readonly selectedFilterIndex = new Rx(0);
  readonly filterList: readonly string[] = FILTER_LIST;

  constructor(private readonly source: () => readonly MyTransactionModel[] = myTransactionModelData) {
    super();
  }

  /** The rows the list shows now (observable through `selectedFilterIndex`). */
  get transactions(): readonly MyTransactionModel[] {
    return filterTransactions(this.source(), this.filterList[this.selectedFilterIndex.value] ?? FILTER_LIST[0]);
  }

  /** Chooses the filter entry at `index` and prints its text. */
  selectFilter(index: number): void {
    const entry = this.filterList[index];
    if (entry === undefined) return;
    this.selectedFilterIndex.value = index;
    print(entry);
  }

  goToDetailView(record: MyTransactionModel): void {
    navigator.open(RouteNames.myTransactionViewScreen, record);
  }
}
