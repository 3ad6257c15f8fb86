/*
 * Draws the form for one item and binds it to a StartTransactionScreenController: text fields
 * share its TextFieldContents, and choices are kept in its Rx values. The item type steers the
 * form, since it decides both the category list and the block of fields after the description.
 * Small Observers surround the parts that depend on observable values, so the rest is not redrawn
 * with them. Both buttons append the form to the collection that the preview shows; "Add Another
 * Item" stays here, while "Continue" opens the seller details.
 */
import { BelowTheFold } from '../kit/BelowTheFold';
import { untracked } from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import { AssetIcon } from '../kit/AssetIcon';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { DashedBorderBox } from '../kit/DashedBorderBox';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SwitchWidget } from '../kit/SwitchWidget';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx, TextFieldContents } from '../platform/Rx';
import { Assets } from '../theme/assetPaths';
import { opacity, Palette } from '../theme/colors';
import { Dimensions } from '../theme/tokens';
import {
  AmountTextField,
  CurrencyLabel,
  LabelledGroup,
  SectionHeading,
  TwoColumns,
  groupGap,
  LabelledTextField,
} from './formParts';
import { space } from '../kit/space';
import { ItemTypes, StartTransactionScreenController } from './StartTransactionScreenController';
import './escrow.css';

/** The form of one item of a new transaction. */
export const StartTransactionView = observer(function StartTransactionView({
  controller,
}: {
  controller: StartTransactionScreenController;
}) {
  // Nothing on this path reads an observable in a tracked way outside a nested Observer. A direct
  // read of a value here or in the body would make the whole form redraw whenever that value
  // changes.
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Start Transaction" />} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

function _textField(label: string, contents: TextFieldContents, hintText: string, maxLines = 1) {
  return <LabelledTextField label={label} contents={contents} hintText={hintText} maxLines={maxLines} />;
}

/** A field for an amount, with the chosen currency's code at its end. */
function _amountField(c: StartTransactionScreenController, label: string, contents: TextFieldContents) {
  // The suffix has its own Observer, so picking GBP changes the code beside each amount on screen
  // without this function running again.
  return (
    <LabelledGroup label={label}>
      <AmountTextField
        contents={contents}
        suffix={<Observer>{() => <CurrencyLabel items={c.currencyList} value={c.selectedCurrency.value} />}</Observer>}
      />
    </LabelledGroup>
  );
}

/** A dropdown over `items` that starts on the choice `held` holds and stores each pick there. */
function _dropdown(
  label: string,
  items: readonly string[],
  held: Rx<string>,
  onChanged = (v: string): void => void (held.value = v),
) {
  // Only the first entry shown is read here; the dropdown itself shows later picks.
  const value = untracked(() => held.value);
  return (
    <LabelledGroup label={label}>
      <RoundDropdownWidget items={items} value={value} label={label} onChanged={onChanged} onTap={() => {}} />
    </LabelledGroup>
  );
}

/**
 * Item Type is the one dropdown here that passes its own callback. Storing the type alone would
 * leave a category of the former list behind, such as Domain under Motor Vehicle, so
 * selectItemType changes both in one action.
 */
function _bodyWidget(c: StartTransactionScreenController) {
  return (
    <div className="esc-form esc-form--inset">
      {_textField('Transaction Title', c.titleController, 'Enter Transaction Title')}
      {groupGap()}
      {_dropdown('My Role', c.roleList, c.selectedRole)}
      {groupGap()}
      <TwoColumns
        left={_dropdown('Select Currency', c.currencyList, c.selectedCurrency)}
        right={_textField('Inspection Period', c.inspectionPeriodController, 'Write Days')}
      />
      {groupGap()}
      <SectionHeading title="Transaction Details" />
      {groupGap()}
      {_dropdown('Item Type', c.itemTypeList, c.selectedItemType, (v) => c.selectItemType(v))}
      {groupGap()}
      <LabelledGroup label="Item Category">
        <Observer>
          {() => {
            // This tracked read is what reruns the Observer; the category is read untracked, so
            // picking a category does not. By the time a type change gets here, selectItemType has
            // set both values: going from Domain Name to Motor Vehicle moves the category from
            // Domain to Cars & Trucks, and the new key mounts a dropdown that starts there.
            const itemType = c.selectedItemType.value;
            // A new item type rebuilds the dropdown on the first entry of its list.
            return (
              <RoundDropdownWidget
                key={itemType}
                items={c.categoryListFor(itemType)}
                value={untracked(() => c.selectedItemCategory.value)}
                label="Item Category"
                onChanged={(v) => (c.selectedItemCategory.value = v)}
                onTap={() => {}}
              />
            );
          }}
        </Observer>
      </LabelledGroup>
      {/* The rest of the form follows a frame later, so the screen's first frame comes sooner. */}
      <BelowTheFold>{_formRest(c)}</BelowTheFold>
    </div>
  );
}

/** The form from "Item Name" down to the buttons. */
function _formRest(c: StartTransactionScreenController) {
  // The buttons keep the item count in step with the lists. Starting from an empty collection with
  // a count of 1, one "Add Another Item" gives count 2 and one entry per list; "Continue" then
  // appends the form on screen, giving two entries for a count of 2.
  return (
    <>
      {groupGap()}
      {_textField('Item Name', c.itemNameController, 'Enter Item Name')}
      {groupGap()}
      {_amountField(c, 'Price', c.priceController)}
      {groupGap()}
      {_textField('Item Description', c.descriptionController, 'Enter Description', 3)}
      {groupGap()}
      <Observer>{() => _categoriesProperties(c)}</Observer>
      {space('3')}
      <CustomButtonWidget
        buttonText="Add Another Item"
        isFilled={false}
        heightFactor={0.9}
        onTap={() => c.addAnotherItem()}
      />
      {groupGap()}
      <CustomButtonNewWidget
        buttonText="Continue"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.continueMethod()}
      />
    </>
  );
}

/** The block that follows the item type: the upload box, the milestones switch or the vehicle fields. */
function _categoriesProperties(c: StartTransactionScreenController) {
  // Must be called inside an Observer, since it and the upload box read the item type, the
  // milestones switch and the file name directly. Hiding a block does not empty its fields: their
  // text lives in the controller, and each collection step appends all fields whatever the type,
  // which keeps the preview's lists parallel.
  const itemType = c.selectedItemType.value;
  if (itemType === ItemTypes.domainName) return _uploadBox(c);
  if (itemType === ItemTypes.generalMerchandise) {
    return (
      <div>
        <SwitchWidget
          title="Set transaction items as milestones"
          isHighlighted={false}
          value={c.isMilestone.value}
          onChanged={(v) => (c.isMilestone.value = v)}
        />
        {groupGap()}
        {_commonWidgetInMerchAndMotor(c)}
      </div>
    );
  }
  // Reached by Motor Vehicle, and by any type not tested above. categoryListFor falls through to
  // the vehicle categories in the same way, so a new item type needs a branch in both places.
  return (
    <div>
      <TwoColumns
        left={_textField('Make', c.makeController, 'Enter')}
        right={_textField('Model', c.modelController, 'Enter')}
      />
      {groupGap()}
      <TwoColumns
        left={_textField('Year', c.yearController, 'Enter')}
        right={_textField('Odometer', c.odometerController, 'Enter')}
      />
      {groupGap()}
      {_textField('VIN', c.vinController, 'Enter VIN')}
      {groupGap()}
      {_commonWidgetInMerchAndMotor(c)}
    </div>
  );
}

function _uploadBox(c: StartTransactionScreenController) {
  // The name is read rather than pickedFile because pickedFile is a plain field, and a change to
  // it would not redraw the box. A cancelled or failed pick leaves the name as it was, so an
  // earlier choice stays on screen.
  const name = c.pickedFileName.value;
  const picked = name !== '';
  // The box is as high as the button in it (esc-upload).
  return (
    <DashedBorderBox color={opacity(picked ? Palette.progress : Palette.primary, 50)} radius={Dimensions.radius * 0.7}>
      <button type="button" className="k-btn esc-upload" onClick={() => void c.bulkUploadByCSV()}>
        {picked ? null : <AssetIcon path={Assets.Icons.upload} />}
        <span aria-hidden="true" className="esc-upload__space" />
        <span className="esc-upload__text">{picked ? name : 'Bulk Upload By CSV'}</span>
      </button>
    </DashedBorderBox>
  );
}

/** The shipping block of the merchandise and vehicle items. */
function _commonWidgetInMerchAndMotor(c: StartTransactionScreenController) {
  // Both item types use the same held values, so a shipping choice made for merchandise is still
  // there after switching to a vehicle.
  return (
    <div>
      {_dropdown('Shipping Method', c.shippingMethodList, c.selectedShippingMethod)}
      {groupGap()}
      {_dropdown('Shipping Fee Paid By', c.shippingFeePaidByList, c.selectedShippingFeePaidBy)}
      {groupGap()}
      {_amountField(c, 'Shipping Cost', c.shippingCostController)}
    </div>
  );
}

export const screenModule: ScreenModule = {
  // Constructing this controller also registers a preview controller through a field initialiser.
  // If one is already registered, the new form appends to that existing collection.
  create: () => screen(StartTransactionView, { controller: registry.register(new StartTransactionScreenController()) }),
};
