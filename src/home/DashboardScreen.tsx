import { BelowTheFold } from '../kit/BelowTheFold';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CleanDropdownWidget } from '../kit/CleanDropdownWidget';
import { screen, type Screen } from '../platform/navigator';
import { registry } from '../platform/registry';
import { assetCssUrl } from '../theme/assetPaths';
import {
  myTransactionModelData,
  transactionModelData,
  twoDecimalForm,
  type MyTransactionModel,
  type TransactionModel,
} from '../transactions';
import { DashboardScreenController } from './DashboardScreenController';
import { DraggableSheet } from './DraggableSheet';
import { FitBox } from '../kit/FitBox';
import './home.css';
import { transactionRow } from '../transactions/transactionRow';

/** The dashboard tab: summary tiles, the overview heading and the latest-transaction sheet. */
export const DashboardView = observer(function DashboardView({
  controller,
}: {
  controller: DashboardScreenController;
}) {
  return (
    <div data-tab="dashboard" className="home-dash">
      {_bodyWidget(controller)}
      {_latestTransaction(controller)}
    </div>
  );
});

/** The dashboard tab's page, made with its controller (registered with the route being made). */
export function dashboardTab(): Screen {
  return screen(DashboardView, { controller: registry.register(new DashboardScreenController()) });
}

/** The base layer: a column split 2 : 3 : 4 in height. */
function _bodyWidget(controller: DashboardScreenController) {
  return (
    <div className="home-base">
      <div className="home-base__tiles">{_summaryTiles()}</div>
      <div className="home-base__overview">{_overview(controller)}</div>
      <div className="home-base__rest" />
    </div>
  );
}

function _summaryTiles() {
  return (
    // The row scrolls sideways: keyboard users reach it to scroll it.
    <div role="list" aria-label="Transaction summary" tabIndex={0} className="home-tiles">
      {transactionModelData().map((record) => listTile1(record))}
    </div>
  );
}

/** One summary tile. */
function listTile1(record: TransactionModel) {
  return (
    <div
      key={record.title}
      role="listitem"
      className="home-tile"
      style={{ backgroundImage: assetCssUrl(record.image) }}
    >
      <FitBox mode="scaleDown" justify="end">
        <span className="home-tile__text">
          <span className="home-text-wsub">{`${record.title} Transactions`}</span>
          <span className="home-text-wtitle">{`${twoDecimalForm(record.amount)}$`}</span>
        </span>
      </FitBox>
    </div>
  );
}

/** "Transaction Overview" and the period dropdown. */
function _overview(controller: DashboardScreenController) {
  // The dropdown starts on the held period and then keeps the user's pick itself.
  const shown = untracked(() => controller.selectedPeriod.value);
  return (
    <div className="home-overview">
      <h2 className="home-overview__title home-text-copy">Transaction Overview</h2>
      <div className="home-overview__period">
        <CleanDropdownWidget
          items={controller.periodList}
          value={shown}
          label="Period"
          onChanged={(period) => controller.choosePeriod(period)}
        />
      </div>
    </div>
  );
}

/** The draggable sheet with the latest transactions. */
function _latestTransaction(controller: DashboardScreenController) {
  return (
    <DraggableSheet aria-label="Latest Transaction" className="home-sheet">
      <div className="home-sheet__handle" data-drag-handle="" />
      <h2 className="home-sheet__title home-text-copy">Latest Transaction</h2>
      <div className="home-sheet__divider" />
      {/* The rows read their sizes and text styles from the properties the row module gives. */}
      <div role="list" className="home-rows">
        {_rows(controller, 0, ROWS_IN_FIRST_FRAME)}
        <BelowTheFold>{_rows(controller, ROWS_IN_FIRST_FRAME)}</BelowTheFold>
      </div>
    </DraggableSheet>
  );
}

/** The rows the sheet shows at its starting height (45 %), and one more; the rest come a frame later. */
const ROWS_IN_FIRST_FRAME = 5;

function _rows(controller: DashboardScreenController, from: number, to?: number) {
  return myTransactionModelData()
    .slice(from, to)
    .map((record, i) => _customListTileWidget(controller, record, from + i));
}

/** One transaction row; a tap opens its detail view. */
function _customListTileWidget(controller: DashboardScreenController, record: MyTransactionModel, index: number) {
  return (
    <div role="listitem" key={index}>
      {transactionRow({
        record,
        onTap: () => controller.goToDetailView(record),
        className: 'home-row',
        'data-row': index + 1,
      })}
    </div>
  );
}
