import { BelowTheFold } from '../kit/BelowTheFold';
import { observer } from 'mobx-react-lite';
import { plainIconButton } from '../kit/plainIconButton';
import { transactionRow } from '../transactions/transactionRow';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { MyTransactionModel } from '../transactions';
import { FilterDialogWidget } from './FilterDialogWidget';
import './history.css';
import { MyTransactionScreenController } from './MyTransactionScreenController';

/** Statuses whose rows stand on a white box; the others show the screen's background. */
const WHITE_ROW_STATUSES = new Set(['Ongoing', 'Cancelled']);

/** The user's transactions, with the status filter in the app bar. */
export const MyTransactionView = observer(function MyTransactionView({
  controller,
}: {
  controller: MyTransactionScreenController;
}) {
  return (
    <RouteScaffold appBar={_appBar(controller)} scroll>
      <TransactionList controller={controller} />
    </RouteScaffold>
  );
});

/** Material "filter list" icon. */
const FILTER_ICON = 'M10 18h4v-2h-4zM3 6v2h18V6zm3 7h12v-2H6z';

function _appBar(controller: MyTransactionScreenController) {
  // The wrapper only carries the button's icon size and colour (it draws no box of its own).
  return (
    <ScreenAppBar
      title="My Transaction"
      actions={
        <span className="hist-filter-button">
          {plainIconButton('Filter', FILTER_ICON, () => FilterDialogWidget.customDialog(controller))}
        </span>
      }
    />
  );
}

/** The rows the chosen filter lets through: the observable section of the list. */
const TransactionList = observer(function TransactionList({
  controller,
}: {
  controller: MyTransactionScreenController;
}) {
  return _bodyWidget(controller);
});

function _bodyWidget(controller: MyTransactionScreenController) {
  const rows = controller.transactions;
  if (rows.length === 0) return _emptyWidget();
  return (
    <ul aria-label="Transactions" className="hist-list">
      {_rows(controller, rows.slice(0, ROWS_IN_FIRST_FRAME), 0)}
      <BelowTheFold>{_rows(controller, rows.slice(ROWS_IN_FIRST_FRAME), ROWS_IN_FIRST_FRAME)}</BelowTheFold>
    </ul>
  );
}

/** The rows a 690 px high window shows at first; the rest come a frame later. */
const ROWS_IN_FIRST_FRAME = 9;

function _rows(controller: MyTransactionScreenController, records: MyTransactionModel[], from: number) {
  return records.map((record, i) => (
    <li key={from + i}>{_customListTileWidget(record, () => controller.goToDetailView(record))}</li>
  ));
}

function _emptyWidget() {
  return <div className="hist-empty">No transactions</div>;
}

function _customListTileWidget(record: MyTransactionModel, onTap: () => void) {
  return transactionRow({
    record,
    onTap,
    className: WHITE_ROW_STATUSES.has(record.status) ? 'hist-row--white' : undefined,
  });
}

export const screenModule: ScreenModule = {
  create: () => screen(MyTransactionView, { controller: registry.register(new MyTransactionScreenController()) }),
};
