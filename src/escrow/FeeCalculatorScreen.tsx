import { gap } from '../kit/gap';
import { untracked } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { CurrencyDropdownWidget } from '../kit/CurrencyDropdownWidget';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx } from '../platform/Rx';
import { Dimensions } from '../theme/tokens';
import { FeeCalculatorScreenController } from './FeeCalculatorScreenController';
import { AmountTextField, CurrencyLabel, LabelledGroup } from './formParts';
import './escrow.css';

export class FeeCalculatorScreen implements Screen {
  readonly controller = registry.register(new FeeCalculatorScreenController());

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Fee Calculator" />} scroll>
        {_bodyWidget(this.controller)}
      </RouteScaffold>
    );
  }
}

const groupGap = () => gap(Dimensions.heightSize * 1.5);

function _dropdown(label: string, items: readonly string[], held: Rx<string>) {
  return (
    <LabelledGroup label={label}>
      <RoundDropdownWidget
        items={items}
        value={untracked(() => held.value)}
        label={label}
        onChanged={(v) => (held.value = v)}
        onTap={() => {}}
      />
    </LabelledGroup>
  );
}

function _bodyWidget(c: FeeCalculatorScreenController) {
  return (
    <div className="esc-form" style={{ padding: `0 ${Dimensions.widthSize * 2}px` }}>
      {gap(Dimensions.heightSize * 2)}
      {_dropdown('My Role', c.roleList, c.selectedRole)}
      {groupGap()}
      {_dropdown('Item Category', c.itemCategoryList, c.selectedItemCategory)}
      {groupGap()}
      <LabelledGroup label="Price">
        <AmountTextField
          contents={c.priceController}
          suffix={
            <Observer>
              {() => (
                <CurrencyDropdownWidget
                  items={c.currencyList}
                  selectedValue={c.selectedCurrency.value}
                  onChanged={(v) => (c.selectedCurrency.value = v)}
                  onTap={() => {}}
                  isDropdown
                  label="Price currency"
                />
              )}
            </Observer>
          }
        />
      </LabelledGroup>
      {groupGap()}
      {_dropdown('Payment Method', c.paymentMethodList, c.selectedPaymentMethod)}
      {gap(Dimensions.heightSize * 4)}
      {/* No fee rule exists yet: the button has no action. */}
      <CustomButtonWidget buttonText="Calculate Now" isFilled heightFactor={1} onTap={() => {}} />
      {gap(Dimensions.heightSize * 4)}
      <LabelledGroup label="Standard Fee">
        <AmountTextField
          contents={c.priceController}
          readOnly
          suffix={
            <Observer>{() => <CurrencyLabel items={c.currencyList} value={c.selectedCurrency.value} />}</Observer>
          }
        />
      </LabelledGroup>
      {gap(Dimensions.heightSize * 4)}
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => new FeeCalculatorScreen() };
