import { BelowTheFold } from '../kit/BelowTheFold';
import { untracked } from 'mobx';
import { CleanDropdownWidget } from '../kit/CleanDropdownWidget';
import type { Screen } from '../platform/navigator';
import { registry } from '../platform/registry';
import { assetCssUrl } from '../theme/assetPaths';
import { argb, opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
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
import { once, textVars } from '../kit/styleVars';
import { transactionRow, transactionRowVars } from '../transactions/transactionRow';
import '../kit/textStyles.css';

/** The tab's sizes, text styles and colours, set once on its root. */
const dashboardVars = once(() => ({
  ...transactionRowVars(),
  ...textVars('copy', CustomStyle.copyrightTextStyle),
  ...textVars('wsub', CustomStyle.whiteSubTitleStyle),
  ...textVars('wtitle', CustomStyle.whiteTitleStyle),
  '--handle-c': argb(opacity(Palette.primary, 20)),
  '--faint-c': argb(Palette.faint),
  '--row-bg': argb(Palette.background),
}));

/** The dashboard tab: summary tiles, the overview heading and the latest-transaction sheet. */
export class DashboardScreen implements Screen {
  readonly controller = registry.register(new DashboardScreenController());

  build() {
    return (
      <div data-tab="dashboard" className="home-dash" style={dashboardVars()}>
        {_bodyWidget(this)}
        {_latestTransaction(this)}
      </div>
    );
  }
}

/** The base layer: a column split 2 : 3 : 4 in height. */
function _bodyWidget(screen: DashboardScreen) {
  return (
    <div className="home-base">
      <div className="home-base__tiles">{_summaryTiles()}</div>
      <div className="home-base__overview">{_overview(screen)}</div>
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
          <span className="tk-wsub">{`${record.title} Transactions`}</span>
          <span className="tk-wtitle">{`${twoDecimalForm(record.amount)}$`}</span>
        </span>
      </FitBox>
    </div>
  );
}

/** "Transaction Overview" and the period dropdown. */
function _overview(screen: DashboardScreen) {
  const controller = screen.controller;
  // The dropdown starts on the held period and then keeps the user's pick itself.
  const shown = untracked(() => controller.selectedPeriod.value);
  return (
    <div className="home-overview">
      <h2 className="home-overview__title tk-copy">Transaction Overview</h2>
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

/** The sheet's surface: white, its top corners rounded. */
const sheetStyle = () => ({
  backgroundColor: argb(Palette.white),
  borderTopLeftRadius: Dimensions.radius * 3,
  borderTopRightRadius: Dimensions.radius * 3,
});

/** The draggable sheet with the latest transactions. */
function _latestTransaction(screen: DashboardScreen) {
  return (
    <DraggableSheet aria-label="Latest Transaction" style={sheetStyle()}>
      <div className="home-sheet__handle" data-drag-handle="" />
      <h2 className="home-sheet__title tk-copy">Latest Transaction</h2>
      <div className="home-sheet__divider" />
      <div role="list" className="home-rows">
        {_rows(screen, 0, ROWS_IN_FIRST_FRAME)}
        <BelowTheFold>{_rows(screen, ROWS_IN_FIRST_FRAME)}</BelowTheFold>
      </div>
    </DraggableSheet>
  );
}

/** The rows the sheet shows at its starting height (45 %), and one more; the rest come a frame later. */
const ROWS_IN_FIRST_FRAME = 5;

function _rows(screen: DashboardScreen, from: number, to?: number) {
  return myTransactionModelData()
    .slice(from, to)
    .map((record, i) => _customListTileWidget(screen, record, from + i));
}

/** One transaction row; a tap opens its detail view. */
function _customListTileWidget(screen: DashboardScreen, record: MyTransactionModel, index: number) {
  return (
    <div role="listitem" key={index}>
      {transactionRow({
        record,
        onTap: () => screen.controller.goToDetailView(record),
        className: 'home-row',
        'data-row': index + 1,
      })}
    </div>
  );
}
