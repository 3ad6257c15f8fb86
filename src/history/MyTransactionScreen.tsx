import { BelowTheFold } from '../kit/BelowTheFold';
import { Observer } from 'mobx-react-lite';
import { plainIconButton } from '../kit/plainIconButton';
import { once, px } from '../kit/styleVars';
import { transactionRow, transactionRowVars } from '../transactions/transactionRow';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { argb, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import type { MyTransactionModel } from '../transactions';
import { FilterDialogWidget } from './FilterDialogWidget';
import './history.css';
import { MyTransactionScreenController } from './MyTransactionScreenController';

/** Statuses whose rows stand on a white box; the others show the screen's background. */
const WHITE_ROW_STATUSES = new Set(['Ongoing', 'Cancelled']);

/** The user's transactions, with the status filter in the app bar. */
export class MyTransactionScreen implements Screen {
  readonly controller = registry.register(new MyTransactionScreenController());

  build() {
    return (
      <RouteScaffold appBar={_appBar()} scroll bodyStyle={bodyStyle()}>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

/** The list's sizes, text styles and colours, set once on the screen's body. */
const listVars = once(() => ({
  ...transactionRowVars(),
  '--white-c': argb(Palette.white),
  '--sep-c': argb(Palette.background),
}));

/** The body: inset at the sides, carrying the list's custom properties. */
const bodyStyle = once(() => ({ ...listVars(), padding: `0 ${Dimensions.widthSize * 0.7}px` }));

/** The filter button's icon size and colour. */
const iconVars = once(() => ({ '--icon': px(Dimensions.iconSizeDefault * 1.4), '--icon-c': argb(Palette.dark) }));

/** Material "filter list" icon. */
const FILTER_ICON = 'M10 18h4v-2h-4zM3 6v2h18V6zm3 7h12v-2H6z';

function _appBar() {
  return (
    <ScreenAppBar
      title="My Transaction"
      actions={plainIconButton('Filter', FILTER_ICON, () => FilterDialogWidget.customDialog(), iconVars())}
    />
  );
}

function _bodyWidget(screen: MyTransactionScreen) {
  const controller = screen.controller;
  return (
    <Observer>
      {() => {
        const rows = controller.transactions;
        if (rows.length === 0) return _emptyWidget();
        return (
          <ul aria-label="Transactions" className="hist-list">
            {_rows(controller, rows.slice(0, ROWS_IN_FIRST_FRAME), 0)}
            <BelowTheFold>{_rows(controller, rows.slice(ROWS_IN_FIRST_FRAME), ROWS_IN_FIRST_FRAME)}</BelowTheFold>
          </ul>
        );
      }}
    </Observer>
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
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        ...CustomStyle.commonSubTitleStyle,
      }}
    >
      No transactions
    </div>
  );
}

function _customListTileWidget(record: MyTransactionModel, onTap: () => void) {
  return transactionRow({
    record,
    onTap,
    className: WHITE_ROW_STATUSES.has(record.status) ? 'hist-row--white' : undefined,
  });
}

export const screenModule: ScreenModule = { create: () => new MyTransactionScreen() };
