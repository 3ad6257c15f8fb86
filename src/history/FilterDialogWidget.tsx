import { observer } from 'mobx-react-lite';
import '../kit/kit.css';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import type { RouteRecord } from '../platform/navigator';
import './history.css';
import type { MyTransactionScreenController } from './MyTransactionScreenController';

/**
 * The status filter of the my-transactions list: a small panel in the upper right listing the
 * filter entries, the chosen one highlighted. It works on the controller of the list that opens
 * it, and on nothing once that list has closed.
 */
export const FilterDialogWidget = {
  customDialog(controller: MyTransactionScreenController): RouteRecord {
    return showAppDialog((route) => <FilterDialog route={route} controller={controller} />, { name: 'filterDialog' });
  },
};

function FilterDialog({ route, controller }: { route: RouteRecord; controller: MyTransactionScreenController }) {
  return (
    <AppDialog route={route} aria-label="Filter" panelClassName="hist-filter-panel">
      {_filterList(controller)}
    </AppDialog>
  );
}

function _filterList(controller: MyTransactionScreenController) {
  const entries = controller.isClosed ? [] : controller.filterList;
  return (
    <div role="group" aria-label="Status" className="hist-filter">
      {entries.map((text, index) => (
        <FilterEntry key={text} controller={controller} text={text} index={index} />
      ))}
    </div>
  );
}

/** One entry: highlighted while it is the chosen one. */
const FilterEntry = observer(function FilterEntry({
  controller,
  text,
  index,
}: {
  controller: MyTransactionScreenController;
  text: string;
  index: number;
}) {
  return _filterEntry(controller, text, index);
});

function _filterEntry(controller: MyTransactionScreenController, text: string, index: number) {
  const selected = controller.selectedFilterIndex.value === index;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`k-press hist-filter__entry${selected ? ' hist-filter__entry--on' : ''}`}
      onClick={() => {
        if (!controller.isClosed) controller.selectFilter(index);
      }}
    >
      {text}
    </button>
  );
}
