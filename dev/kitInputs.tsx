// Development page: every text input and dropdown of the kit in every form, inside the app's theme
// and portrait frame, for a look and for screenshots. Served by `npm run dev` only.
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-800.css';
import '../src/app/app.css';
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CleanDropdownWidget } from '../src/kit/CleanDropdownWidget';
import { CountryPickerWidget } from '../src/kit/CountryPickerWidget';
import { CurrencyDropdownWidget } from '../src/kit/CurrencyDropdownWidget';
import { DatePickerWidget } from '../src/kit/DatePickerWidget';
import { InputTextFieldWidget } from '../src/kit/InputTextFieldWidget';
import { PasswordTextFieldWidget } from '../src/kit/PasswordTextFieldWidget';
import { RoundDropdownWidget } from '../src/kit/RoundDropdownWidget';
import { RoundInputTextFieldWidget } from '../src/kit/RoundInputTextFieldWidget';
import { SelectMethodDropdownWidget } from '../src/kit/SelectMethodDropdownWidget';
import { SnackBarHost } from '../src/kit/SnackBarHost';
import { connectBrowserBack } from '../src/platform/browserBack';
import { navigator } from '../src/platform/navigator';
import { print } from '../src/platform/print';
import { RouteStackView } from '../src/platform/RouteStackView';
import { Rx, TextFieldContents } from '../src/platform/Rx';
import { scaler } from '../src/platform/scaler';
import { AssetIcon } from '../src/kit/AssetIcon';
import { Assets } from '../src/theme/assetPaths';
import { argb, Palette } from '../src/theme/colors';
import { APP_FRAME_ID } from '../src/theme/frame';
import { writeTokenVars } from '../src/theme/tokenVars';

/**
 * The page's size in CSS pixels, used twice: scaler.init takes it and the app-root div is drawn at
 * it. Change the size here and both stay in step; a number typed into only one of them would scale
 * the widgets for a frame other than the one they stand in.
 */
const FRAME_WIDTH = 360;
const FRAME_HEIGHT = 690;
// Runs while the module loads, ahead of the render call at the bottom, so the scaler has its frame
// size before a widget is drawn.
scaler.init(FRAME_WIDTH, FRAME_HEIGHT);

/**
 * One contents object per text input, made once at module load and not inside a component, so a
 * re-render hands each widget the same object again. Entries given a string show a field that
 * starts out filled, the others one that starts out empty. Two widgets should not share an entry,
 * or they would work on the same contents.
 */
const fields = {
  name: new TextFieldContents(),
  email: new TextFieldContents('tomas.reval@example.com'),
  phone: new TextFieldContents(),
  password: new TextFieldContents(),
  passwordIcon: new TextFieldContents('secret'),
  date: new TextFieldContents(),
  dateFilled: new TextFieldContents('05-03-2001'),
  amount: new TextFieldContents(),
  amountPlain: new TextFieldContents('250'),
  note: new TextFieldContents(),
  readOnly: new TextFieldContents('Read-only text'),
};
const lastChange = new Rx('nothing yet');
/**
 * The currency picked in the Amount field's dropdown. The starting value has to be one of that
 * dropdown's items (USD, EUR, GBP).
 */
const currency = new Rx('USD');
/**
 * Takes the widget's name first and returns the handler for its onChanged:
 * changed('currency')('EUR') sets lastChange to "currency: EUR" and prints "changed currency:
 * EUR". The value is unknown so that one helper fits callbacks of different value types; String()
 * also turns null or undefined into text without throwing.
 */
const changed = (what: string) => (value: unknown) => {
  lastChange.value = `${what}: ${String(value)}`;
  print(`changed ${what}: ${String(value)}`);
};

/**
 * The title is both the visible caption and the data-section attribute, so a selector can pick out
 * one block. Keep titles distinct, or such a selector matches several blocks.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ padding: '12px 16px', borderBottom: `1px solid ${argb(Palette.faint)}` }}>
      <div style={{ fontSize: 11, fontWeight: 700, color: argb(Palette.muted), marginBottom: 8 }}>{title}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
    </section>
  );
}

/**
 * The outer div scrolls by itself because the sections are taller than the fixed frame. lastChange
 * and currency are read only inside the Observer callbacks, so a change redraws those parts and
 * not the whole page; a read moved out of its callback would no longer be tracked. The empty 240
 * px block at the end lets the last dropdown be scrolled up, with room beneath it.
 */
function KitInputsPage() {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Observer>
        {() => (
          <div data-last-change="" style={{ padding: '8px 16px', fontSize: 12, color: argb(Palette.secondary) }}>
            Last change: {lastChange.value}
          </div>
        )}
      </Observer>
      <Section title="InputTextFieldWidget">
        <InputTextFieldWidget contents={fields.name} labelText="Full Name" />
        <InputTextFieldWidget
          contents={fields.email}
          labelText="Email Address"
          keyboardType="email"
          prefixIcon={<AssetIcon path={Assets.Icons.emailAddress} />}
        />
        <InputTextFieldWidget contents={fields.phone} labelText="Phone Number" keyboardType="number" prefixText="+1" />
      </Section>
      <Section title="PasswordTextFieldWidget">
        <PasswordTextFieldWidget contents={fields.password} labelText="Password" />
        <PasswordTextFieldWidget
          contents={fields.passwordIcon}
          labelText="Confirm Password"
          prefixIcon={<AssetIcon path={Assets.Icons.password} />}
        />
      </Section>
      <Section title="DatePickerWidget">
        <DatePickerWidget contents={fields.date} labelText="Date of Birth" />
        <DatePickerWidget contents={fields.dateFilled} labelText="Issue Date" />
      </Section>
      <Section title="CountryPickerWidget">
        <CountryPickerWidget onChanged={changed('country')} />
      </Section>
      <Section title="RoundInputTextFieldWidget">
        <Observer>
          {() => (
            <RoundInputTextFieldWidget
              contents={fields.amount}
              hintText="Amount"
              suffix={
                <CurrencyDropdownWidget
                  items={['USD', 'EUR', 'GBP']}
                  selectedValue={currency.value}
                  onChanged={(v) => {
                    // The dropdown shows what selectedValue passes in, so the choice must be
                    // stored here to come back through the Observer.
                    currency.value = v;
                    // changed() only builds a handler, hence the second call with v, which reports
                    // the choice like the other widgets do.
                    changed('currency')(v);
                  }}
                  onTap={() => {}}
                  isDropdown
                />
              }
            />
          )}
        </Observer>
        <RoundInputTextFieldWidget
          contents={fields.amountPlain}
          hintText="Price"
          suffix={
            <CurrencyDropdownWidget
              items={['USD']}
              selectedValue="USD"
              onChanged={() => {}}
              onTap={() => {}}
              isDropdown={false}
            />
          }
        />
        <RoundInputTextFieldWidget contents={fields.note} hintText="Write your message" maxLines={3} />
        <RoundInputTextFieldWidget contents={fields.readOnly} hintText="Read only" readOnly />
      </Section>
      <Section title="SelectMethodDropdownWidget">
        <SelectMethodDropdownWidget
          label="Account type"
          items={['Individual', 'Company']}
          onChanged={changed('account type')}
          onTap={() => {}}
        />
        <SelectMethodDropdownWidget
          label="Gender"
          items={['Female', 'Male', 'Others']}
          value="Male"
          onChanged={changed('gender')}
        />
      </Section>
      <Section title="CleanDropdownWidget">
        <CleanDropdownWidget
          label="Period"
          items={['This Week', 'This Month', 'This Year']}
          onChanged={changed('period')}
        />
      </Section>
      <Section title="RoundDropdownWidget">
        <RoundDropdownWidget
          label="Item category"
          items={['Domain Name', 'General Merchandise', 'Motor Vehicle']}
          onChanged={changed('category')}
          onTap={() => {}}
        />
      </Section>
      <div style={{ height: 240 }} />
    </div>
  );
}

// The route is wrapped in three steps, load, create and build, and the page element is made only
// when build is called. The name must equal the one passed to navigator.open below.
navigator.setRoutes([{ name: '/kitInputs', load: () => ({ create: () => ({ build: () => <KitInputsPage /> }) }) }]);
connectBrowserBack(navigator);

writeTokenVars();
// The host page must hold an element with the id "root": the exclamation mark only quiets the type
// checker, and createRoot throws on null. The snack bar host sits beside the app frame, not inside
// it, so it is no part of the route stack's content.
createRoot(document.getElementById('root')!).render(
  <div className="app-root" style={{ width: FRAME_WIDTH, height: FRAME_HEIGHT }}>
    <div id={APP_FRAME_ID} className="app-frame">
      <RouteStackView />
    </div>
    <div className="app-snacks">
      <SnackBarHost />
    </div>
  </div>,
);
// Comes after setRoutes, since the route has to be registered before it is opened by name.
navigator.open('/kitInputs');
