/*
 * Lays out the fee calculator form and writes the user's choices straight into the controller's
 * observables. Both amount fields use the same text contents, so a typed price of 250 also appears
 * under Standard Fee. Re-rendering is kept narrow: the role, category and payment values are read
 * untracked, while the two currency parts sit in their own `Observer`. A currency change therefore
 * redraws those parts and not the whole form.
 */
import { untracked } from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import { CurrencyDropdownWidget } from '../kit/CurrencyDropdownWidget';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx } from '../platform/Rx';
import { FeeCalculatorScreenController } from './FeeCalculatorScreenController';
import { AmountTextField, CurrencyLabel, LabelledGroup, groupGap } from './formParts';
import { space } from '../kit/space';
import './escrow.css';

/** The fee calculator form. */
export const FeeCalculatorView = observer(function FeeCalculatorView({
  controller,
}: {
  controller: FeeCalculatorScreenController;
}) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Fee Calculator" />} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

/**
 * Builds a labelled dropdown bound to one observable. This runs as a plain call inside the
 * observed view's render, so a normal read of `held.value` would subscribe the whole form to it;
 * `untracked` avoids that. The widget gets the value held at the time of the render, and a choice
 * is written back through `onChanged`.
 */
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

/**
 * Called as a function, not used as a component, so any observable read directly in here would be
 * tracked by `FeeCalculatorView`. The selected currency is read inside `Observer` callbacks for
 * that reason: picking 'EUR' updates the price dropdown and the Standard Fee label together,
 * without rebuilding the rest.
 */
function _bodyWidget(c: FeeCalculatorScreenController) {
  return (
    <div className="esc-form esc-form--fees">
      {space('2')}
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
      {space('4')}
      {/* No fee rule exists yet: the button has no action. */}
      <CustomButtonWidget buttonText="Calculate Now" isFilled heightFactor={1} onTap={() => {}} />
      {space('4')}
      <LabelledGroup label="Standard Fee">
        <AmountTextField
          contents={c.priceController}
          readOnly
          suffix={
            <Observer>{() => <CurrencyLabel items={c.currencyList} value={c.selectedCurrency.value} />}</Observer>
          }
        />
      </LabelledGroup>
      {space('4')}
    </div>
  );
}

export const screenModule: ScreenModule = {
  // Uses the controller that `register` hands back, which may be one already held, so the form
  // then shows the values that one carries.
  create: () => screen(FeeCalculatorView, { controller: registry.register(new FeeCalculatorScreenController()) }),
};
