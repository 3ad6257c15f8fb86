import { Observer } from 'mobx-react-lite';
import { once, px } from '../kit/styleVars';
import '../kit/buttons.css';
import '../kit/transactionRow.css';
import { AppDialog, showAppDialog } from '../kit/AppDialog';
import type { RouteRecord } from '../platform/navigator';
import { registry } from '../platform/registry';
import { argb, Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import './history.css';
import { MyTransactionScreenController } from './MyTransactionScreenController';

/**
 * The status filter of the my-transactions list: a small panel in the upper right listing the
 * filter entries, the chosen one highlighted. It works on the list controller registered now,
 * looked up at each use, so it always acts on the list screen that is open.
 */
export const FilterDialogWidget = {
  customDialog(): RouteRecord {
    return showAppDialog((route) => <FilterDialog route={route} />, { name: 'filterDialog' });
  },
};

function currentController(): MyTransactionScreenController | undefined {
  const controller = registry.registered(MyTransactionScreenController);
  return controller && !controller.isClosed ? controller : undefined;
}

function FilterDialog({ route }: { route: RouteRecord }) {
  return (
    <AppDialog
      route={route}
      aria-label="Filter"
      radius={20}
      padding={Dimensions.defaultPaddingSize * 0.5}
      margin={{
        left: Dimensions.widthSize * 10,
        top: Dimensions.heightSize * 5,
        right: Dimensions.widthSize * 2,
        bottom: Dimensions.heightSize * 33,
      }}
      fill
      paperStyle={{ overflowY: 'auto' }}
    >
      {_filterList()}
    </AppDialog>
  );
}

function _filterList() {
  const entries = currentController()?.filterList ?? [];
  return (
    <div role="group" aria-label="Status" className="hist-filter" style={filterVars()}>
      {entries.map((text, index) => (
        <Observer key={text}>{() => _filterEntry(text, index)}</Observer>
      ))}
    </div>
  );
}

/** The entries' inset, size and colours, set once on the entry list. */
const filterVars = once(() => ({
  '--pad': px(Dimensions.defaultPaddingSize * 0.2),
  '--size': px(Dimensions.largeTextSize - 2),
  '--on-c': argb(Palette.primary),
  '--off-c': argb(Palette.muted),
}));

function _filterEntry(text: string, index: number) {
  const selected = currentController()?.selectedFilterIndex.value === index;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`tx-press hist-filter__entry${selected ? ' hist-filter__entry--on' : ''}`}
      onClick={() => currentController()?.selectFilter(index)}
    >
      {text}
    </button>
  );
}
