import { BelowTheFold } from '../kit/BelowTheFold';
import ButtonBase from '@mui/material/ButtonBase';
import { untracked } from 'mobx';
import { CleanDropdownWidget } from '../kit/CleanDropdownWidget';
import type { Screen } from '../platform/navigator';
import { registry } from '../platform/registry';
import { assetCssUrl } from '../shell/assetPaths';
import { argb, opacity, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import {
  myTransactionModelData,
  statusPresentation,
  transactionModelData,
  twoDecimalForm,
  type MyTransactionModel,
  type TransactionModel,
} from '../transactions';
import { DashboardScreenController } from './DashboardScreenController';
import { DraggableSheet } from './DraggableSheet';
import { FitBox } from './FitBox';

/** The dashboard tab: summary tiles, the overview heading and the latest-transaction sheet. */
export class DashboardScreen implements Screen {
  readonly controller = registry.register(new DashboardScreenController());

  build() {
    return (
      <div data-tab="dashboard" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {_bodyWidget(this)}
        {_latestTransaction(this)}
      </div>
    );
  }
}

/** The base layer: a column split 2 : 3 : 4 in height. */
function _bodyWidget(screen: DashboardScreen) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ flex: '2 1 0', minHeight: 0, display: 'flex' }}>{_summaryTiles()}</div>
      <div style={{ flex: '3 1 0', minHeight: 0, padding: `0 ${Dimensions.widthSize * 1.5}px` }}>
        {_overview(screen)}
      </div>
      <div style={{ flex: '4 1 0', minHeight: 0 }} />
    </div>
  );
}

function _summaryTiles() {
  return (
    <div
      role="list"
      aria-label="Transaction summary"
      // The row scrolls sideways: keyboard users reach it to scroll it.
      tabIndex={0}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Dimensions.widthSize,
        paddingLeft: Dimensions.widthSize,
        width: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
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
      style={{
        flex: 'none',
        width: Dimensions.widthSize * 20,
        height: Dimensions.heightSize * 10,
        borderRadius: Dimensions.radius,
        overflow: 'hidden',
        backgroundImage: assetCssUrl(record.image),
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        padding: `${Dimensions.heightSize * 2}px ${Dimensions.widthSize * 2}px`,
      }}
    >
      <FitBox mode="scaleDown" justify="end">
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            justifyContent: 'space-evenly',
            textAlign: 'right',
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ ...CustomStyle.whiteSubTitleStyle }}>{`${record.title} Transactions`}</span>
          <span style={{ ...CustomStyle.whiteTitleStyle }}>{`${twoDecimalForm(record.amount)}$`}</span>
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
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h2 style={{ ...CustomStyle.copyrightTextStyle, flex: '3 1 0', minWidth: 0, margin: 0, textAlign: 'left' }}>
        Transaction Overview
      </h2>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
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

/** Rows drawn with the screen's first frame: more than the sheet shows at its full height. */
const FIRST_ROWS = 6;

/** The draggable sheet with the latest transactions. */
function _latestTransaction(screen: DashboardScreen) {
  return (
    <DraggableSheet
      aria-label="Latest Transaction"
      style={{
        backgroundColor: argb(Palette.white),
        borderTopLeftRadius: Dimensions.radius * 3,
        borderTopRightRadius: Dimensions.radius * 3,
      }}
    >
      <div style={{ padding: `${Dimensions.heightSize}px ${Dimensions.widthSize * 15}px` }}>
        <div
          data-drag-handle=""
          style={{
            height: Dimensions.heightSize * 0.7,
            borderRadius: Dimensions.radius * 2,
            backgroundColor: argb(opacity(Palette.primary, 20)),
          }}
        />
      </div>
      <h2
        style={{
          ...CustomStyle.copyrightTextStyle,
          margin: 0,
          paddingLeft: Dimensions.widthSize * 2,
          textAlign: 'left',
        }}
      >
        Latest Transaction
      </h2>
      <div style={{ height: 16, display: 'flex', alignItems: 'center', padding: `0 ${Dimensions.widthSize}px` }}>
        <div style={{ width: '100%', height: 1, backgroundColor: argb(Palette.faint) }} />
      </div>
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {myTransactionModelData()
          .slice(0, FIRST_ROWS)
          .map((record, index) => _customListTileWidget(screen, record, index))}
        {/* The rows below the sheet's first view follow a frame later. */}
        <BelowTheFold>
          {myTransactionModelData()
            .slice(FIRST_ROWS)
            .map((record, index) => _customListTileWidget(screen, record, FIRST_ROWS + index))}
        </BelowTheFold>
      </div>
    </DraggableSheet>
  );
}

/** One transaction row; a tap opens its detail view. */
function _customListTileWidget(screen: DashboardScreen, record: MyTransactionModel, index: number) {
  const status = statusPresentation(record.status);
  const column = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    minHeight: Dimensions.heightSize * 5,
    whiteSpace: 'nowrap',
  } as const;
  return (
    <div role="listitem" key={index}>
      <ButtonBase
        onClick={() => screen.controller.goToDetailView(record)}
        data-row={index + 1}
        style={{
          display: 'block',
          width: '100%',
          height: Dimensions.heightSize * 8,
          padding: `${Dimensions.heightSize * 1.5}px ${Dimensions.widthSize * 1.5}px`,
          borderRadius: Dimensions.radius * 0.5,
          backgroundColor: argb(Palette.background),
          textAlign: 'left',
          fontFamily: 'inherit',
        }}
      >
        <FitBox mode="scaleDown" justify="spread" gap={Dimensions.widthSize * 1.5}>
          <span style={{ ...column, alignItems: 'flex-start' }}>
            <span style={{ display: 'flex', alignItems: 'baseline' }}>
              <span style={{ ...CustomStyle.myTransactionBodySubTitleStyle }}>{`ID-${record.id}`}</span>
              <span style={{ width: Dimensions.widthSize * 0.5, flexShrink: 0 }} />
              <span data-status={record.status} style={{ ...status.style }}>
                {record.status}
              </span>
            </span>
            <span style={{ ...CustomStyle.myTransactionBodyTitleStyle }}>{record.category}</span>
          </span>
          <span style={{ ...column, alignItems: 'flex-end', textAlign: 'right' }}>
            <span style={{ ...CustomStyle.commonSubTitleStyle }}>{record.date}</span>
            <span style={{ ...CustomStyle.dropdownTextStyle }}>{`${twoDecimalForm(record.subTotal)} USD`}</span>
          </span>
        </FitBox>
      </ButtonBase>
    </div>
  );
}
