import FilterListIcon from '@mui/icons-material/FilterList';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Observer } from 'mobx-react-lite';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { argb, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { statusPresentation, twoDecimalForm, type MyTransactionModel } from '../transactions';
import { FilterDialogWidget } from './FilterDialogWidget';
import { MyTransactionScreenController } from './MyTransactionScreenController';
import { ScaleDownBox } from './ScaleDownBox';

/** Statuses whose rows stand on a white box; the others show the screen's background. */
const WHITE_ROW_STATUSES = new Set(['Ongoing', 'Cancelled']);

/** The user's transactions, with the status filter in the app bar. */
export class MyTransactionScreen implements Screen {
  readonly controller = registry.register(new MyTransactionScreenController());

  build() {
    return (
      <RouteScaffold appBar={_appBar()} scroll bodyStyle={{ padding: `0 ${Dimensions.widthSize * 0.7}px` }}>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

function _appBar() {
  const iconSize = Dimensions.iconSizeDefault * 1.4;
  return (
    <ScreenAppBar
      title="My Transaction"
      actions={
        <IconButton aria-label="Filter" onClick={() => FilterDialogWidget.customDialog()} style={{ padding: 8 }}>
          <FilterListIcon style={{ width: iconSize, height: iconSize, color: argb(Palette.dark) }} />
        </IconButton>
      }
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
          <ul aria-label="Transactions" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {rows.map((record, index) => (
              <li key={index}>
                {index > 0 && <div aria-hidden="true" style={{ height: 2, backgroundColor: argb(Palette.background) }} />}
                {_customListTileWidget(record, () => controller.goToDetailView(record))}
              </li>
            ))}
          </ul>
        );
      }}
    </Observer>
  );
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
  const column = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    whiteSpace: 'nowrap',
  } as const;
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        height: Dimensions.heightSize * 8,
        borderRadius: Dimensions.radius * 0.5,
        backgroundColor: WHITE_ROW_STATUSES.has(record.status) ? argb(Palette.white) : 'transparent',
        padding: `${Dimensions.heightSize * 1.5}px ${Dimensions.widthSize * 1.5}px`,
        textAlign: 'left',
        fontFamily: 'inherit',
      }}
    >
      <ScaleDownBox style={{ width: '100%', height: '100%' }}>
        <div style={{ ...column, alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <span style={CustomStyle.myTransactionBodySubTitleStyle}>{`ID-${record.id}`}</span>
            <span style={{ width: Dimensions.widthSize * 0.5, flexShrink: 0 }} />
            <span style={statusPresentation(record.status).style}>{record.status}</span>
          </div>
          <span style={CustomStyle.myTransactionBodyTitleStyle}>{record.category}</span>
        </div>
        <div style={{ flex: '1 0 auto', minWidth: Dimensions.widthSize * 1.5 }} />
        <div style={{ ...column, alignItems: 'flex-end', textAlign: 'right' }}>
          <span style={CustomStyle.commonSubTitleStyle}>{record.date}</span>
          <span style={CustomStyle.dropdownTextStyle}>{`${twoDecimalForm(record.subTotal)} USD`}</span>
        </div>
      </ScaleDownBox>
    </ButtonBase>
  );
}

export const screenModule: ScreenModule = { create: () => new MyTransactionScreen() };
