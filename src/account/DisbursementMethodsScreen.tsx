/*
 * Draws the stored bank cards as rows with edit and delete buttons, above a button for adding
 * another. Rows come straight from the shared list that bankAccountModelData returns, while taps
 * go to the controller, which opens another screen or removes a card. The view keeps no copy of
 * the cards.
 */
import { observer, Observer } from 'mobx-react-lite';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Assets } from '../theme/assetPaths';
import { Palette } from '../theme/colors';
import { bankAccountModelData, lastCharacters, maskedAccountNumber, type BankAccountModel } from './bankAccountModel';
import { DisbursementMethodsScreenController } from './DisbursementMethodsScreenController';
import { iconGap, MethodIconButton, MethodLogo, MethodRow } from './paymentMethodRow';
import './account.css';

/** Size the bank logo tile is drawn at (its class draws it at this size). */
const BANK_LOGO_SIZE = 48;

/** A stable key per record, so a deletion moves the rows below it rather than their contents. */
const rowKeys = new WeakMap<BankAccountModel, number>();
/**
 * The counter lives as long as the module and only goes up, so a deleted card's number is not
 * given to another record.
 */
let nextRowKey = 1;
/**
 * Gives a record its number on first sight and the same one afterwards. With cards numbered 1, 2
 * and 3, deleting the second leaves 1 and 3, so React keeps the third card's row. Identity counts,
 * not content: another object with equal fields gets a new number. The weak map does not keep
 * deleted records in memory.
 */
function rowKey(record: BankAccountModel): number {
  let key = rowKeys.get(record);
  if (key === undefined) rowKeys.set(record, (key = nextRowKey++));
  return key;
}

/** The bank cards the user is paid out to, and the way to add another. */
export const DisbursementMethodsView = observer(function DisbursementMethodsView({
  controller,
}: {
  controller: DisbursementMethodsScreenController;
}) {
  return <RouteScaffold appBar={_appBar()}>{_bodyWidget(controller)}</RouteScaffold>;
});

function _appBar() {
  return <ScreenAppBar title="Disbursement Methods" />;
}

/**
 * The list is read inside Observer, so that read is tracked there and not by the surrounding view.
 */
function _bodyWidget(c: DisbursementMethodsScreenController) {
  return (
    <div className="acc-cards">
      <Observer>
        {() => (
          <ul aria-label="Disbursement methods" className="acc-cards__list">
            {bankAccountModelData().map((record, index) => (
              <li key={rowKey(record)} className="acc-cards__item">
                {_listTileWidget(c, record, index)}
              </li>
            ))}
          </ul>
        )}
      </Observer>
      {/* The button keeps its height however many cards there are; the list scrolls above it. */}
      <div className="acc-cards__button">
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

function _listTileWidget(c: DisbursementMethodsScreenController, record: BankAccountModel, index: number) {
  // Both button labels end in this text, so a screen reader tells apart the buttons of cards whose
  // bank or last characters differ.
  const card = `${record.bankName} card ending ${lastCharacters(record.accountNumber, 4)}`;
  return (
    <MethodRow
      logo={<MethodLogo image={Assets.PaymentGateway.ucb} kind="bank" size={BANK_LOGO_SIZE} round={false} />}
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
  create: () =>
    screen(DisbursementMethodsView, { controller: registry.register(new DisbursementMethodsScreenController()) }),
};
