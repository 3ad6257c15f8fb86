import { Observer } from 'mobx-react-lite';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import { bankAccountModelData, lastCharacters, maskedAccountNumber, type BankAccountModel } from './bankAccountModel';
import { DisbursementMethodsScreenController } from './DisbursementMethodsScreenController';
import { iconGap, MethodIconButton, MethodLogo, MethodRow } from './paymentMethodRow';

/** Size the bank logo tile is drawn at. */
const BANK_LOGO_SIZE = 48;

/** A stable key per record, so a deletion moves the rows below it rather than their contents. */
const rowKeys = new WeakMap<BankAccountModel, number>();
let nextRowKey = 1;
function rowKey(record: BankAccountModel): number {
  let key = rowKeys.get(record);
  if (key === undefined) rowKeys.set(record, (key = nextRowKey++));
  return key;
}

/** The bank cards the user is paid out to, and the way to add another. */
export class DisbursementMethodsScreen implements Screen {
  readonly controller = registry.register(new DisbursementMethodsScreenController());

  build() {
    return <RouteScaffold appBar={_appBar()}>{_bodyWidget(this)}</RouteScaffold>;
  }
}

function _appBar() {
  return <ScreenAppBar title="Disbursement Methods" />;
}

function _bodyWidget(screen: DisbursementMethodsScreen) {
  const c = screen.controller;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: Dimensions.defaultPaddingSize * 0.3,
      }}
    >
      <Observer>
        {() => (
          <ul
            aria-label="Disbursement methods"
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
              display: 'flex',
              flexDirection: 'column',
              gap: Dimensions.heightSize * 0.5,
            }}
          >
            {bankAccountModelData().map((record, index) => (
              <li key={rowKey(record)} style={{ flexShrink: 0 }}>
                {_listTileWidget(screen, record, index)}
              </li>
            ))}
          </ul>
        )}
      </Observer>
      {/* The button keeps its height however many cards there are; the list scrolls above it. */}
      <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomButtonNewWidget
          buttonText="Add New Method"
          buttonColor={Palette.primary}
          heightFactor={0.9}
          onTap={() => c.addNewMethod()}
        />
      </div>
    </div>
  );
}

function _listTileWidget(screen: DisbursementMethodsScreen, record: BankAccountModel, index: number) {
  const c = screen.controller;
  const card = `${record.bankName} card ending ${lastCharacters(record.accountNumber, 4)}`;
  return (
    <MethodRow
      logo={<MethodLogo image={Assets.PaymentGateway.ucb} size={BANK_LOGO_SIZE} round={false} />}
      title={record.bankName}
      subtitle={maskedAccountNumber(record.accountNumber)}
      actions={
        <>
          <MethodIconButton
            icon={Assets.Icons.greenEdit}
            label={`Edit ${card}`}
            onTap={() => c.editMethod(record, index)}
          />
          {iconGap()}
          <MethodIconButton
            icon={Assets.Icons.redDelete}
            label={`Delete ${card}`}
            onTap={() => c.deleteMethod(record)}
          />
        </>
      }
    />
  );
}

export const screenModule: ScreenModule = {
  create: () => new DisbursementMethodsScreen(),
};
