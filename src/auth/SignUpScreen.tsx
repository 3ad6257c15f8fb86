/*
 * Draws the account form for a person or a company and passes every change to a
 * `SignUpScreenController`. The account type chosen in the dropdown goes to the controller, which
 * sets the flag that `CompanyBlock` watches; the two parts never talk to each other directly. The
 * personal and the company address share one block builder, each with its own set of field
 * contents. The strength lines likewise only follow colour words kept by the controller. The part
 * under the e-mail field is handed to `BelowTheFold`, so the top of the form comes first.
 */
import { Observer, observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import { BelowTheFold } from '../kit/BelowTheFold';
import { CountryPickerWidget } from '../kit/CountryPickerWidget';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { PasswordTextFieldWidget } from '../kit/PasswordTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SelectMethodDropdownWidget } from '../kit/SelectMethodDropdownWidget';
import type { KeyboardType } from '../kit/textFieldStyles';
import { TextWithButtonWidget } from '../kit/TextWithButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { space, type SpaceStep } from '../kit/space';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx, TextFieldContents } from '../platform/Rx';
import { Assets } from '../theme/assetPaths';
import { opacity, Palette } from '../theme/colors';
import { fieldIcon } from './authFieldIcon';
import { STRENGTH_LINES } from './passwordStrength';
import { SignUpScreenController } from './SignUpScreenController';
import './auth.css';

const SUBTITLE =
  'It is a long established fact that a reader will be is soon to be a lead distracted by the readable content of a page when looking at its layout.';

/** The account form, with the company's own block for a company account. */
export const SignUpView = observer(function SignUpView({ controller }: { controller: SignUpScreenController }) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Sign Up" />} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

/** The vertical spaces of the form, as factors of the height size. */
const GAP_STEP = { 1: '1', 0.3: '0-3', 1.5: '1-5', 2: '2' } as const satisfies Record<number, SpaceStep>;

/** A gap of the height size × `factor`. */
function _gap(factor: keyof typeof GAP_STEP = 1) {
  // `factor` is limited to the keys of `GAP_STEP`, so a gap without a matching step fails type
  // checking instead of reaching `space` as undefined. For example `_gap(0.3)` gives
  // `space('0-3')`, and `_gap()` falls back to 1 and gives `space('1')`.
  return space(GAP_STEP[factor]);
}

function _heading(text: string) {
  return <h3 className="auth-sign-up__heading">{text}</h3>;
}

function _field(contents: TextFieldContents, labelText: string, keyboardType: KeyboardType, icon: ReactNode) {
  // The contents object itself is passed on, not its text, so this helper reads nothing observable
  // and a keystroke does not redraw the form through it.
  return (
    <InputTextFieldWidget
      contents={contents}
      labelText={labelText}
      keyboardType={keyboardType}
      prefixIcon={icon}
      prefixText=""
    />
  );
}

/** Two equal fields side by side. */
function _fieldRow(left: ReactNode, right: ReactNode) {
  return (
    <div className="auth-sign-up__row">
      <div>{left}</div>
      <div>{right}</div>
    </div>
  );
}

/**
 * The six texts an address block edits. They are passed by name because all have the same type:
 * with positional arguments a swapped city and state would still compile.
 */
interface AddressFields {
  phone: TextFieldContents;
  address: TextFieldContents;
  city: TextFieldContents;
  state: TextFieldContents;
  road: TextFieldContents;
  zipCode: TextFieldContents;
}

/** Country picker, phone number, address and the two rows of a block. */
function _addressBlock(fields: AddressFields, onCountry: (name: string) => void, countryLabel: string) {
  // Used once for the person and once for the company, with the same visible labels in both.
  // `countryLabel` names the picker's group for assistive technology, so the two pickers can be
  // told apart. Of the chosen country only its name is handed to `onCountry`; the caller decides
  // which controller value it lands in.
  return (
    <>
      {_gap(2)}
      <div role="group" aria-label={countryLabel} className="auth-sign-up__country">
        <CountryPickerWidget onChanged={(country) => onCountry(country.name)} />
      </div>
      {_gap(0.3)}
      {_field(fields.phone, 'Phone Number', 'number', fieldIcon(Assets.Icons.phoneNumber))}
      {_gap()}
      {_field(fields.address, 'Address', 'text', fieldIcon(Assets.Icons.address))}
      {_gap()}
      {_fieldRow(
        _field(fields.city, 'City', 'text', fieldIcon(Assets.Icons.city)),
        _field(fields.state, 'State', 'text', fieldIcon(Assets.Icons.state)),
      )}
      {_gap()}
      {_fieldRow(
        _field(fields.road, 'Road', 'text', fieldIcon(Assets.Icons.road)),
        _field(fields.zipCode, 'Zip Code', 'number', fieldIcon(Assets.Icons.zipCode)),
      )}
    </>
  );
}

/**
 * The company block: drawn the first time it is shown, then, when hidden, kept mounted out of
 * sight, so its fields and its country picker show what the controller holds when it comes back.
 */
const CompanyBlock = observer(function CompanyBlock({ controller }: { controller: SignUpScreenController }) {
  // Read before any early return, so the observer is subscribed even while the block draws
  // nothing; otherwise choosing the company account would not wake it.
  const shown = controller.isCompany.value;
  // Becomes true once and is never set back. It starts true if the account is already a company
  // one when this component mounts, so no extra pass is needed then.
  const [drawn, setDrawn] = useState(shown);
  // State is set during render on purpose: React drops this pass and renders again at once, before
  // anything reaches the screen. The `!drawn` test is what ends the loop; without it each pass
  // would ask for another.
  if (shown && !drawn) setDrawn(true);
  // Traced through: with "Individual" at first, `shown` and `drawn` are both false and nothing is
  // drawn. Choosing "Company" makes both true and mounts the fields. Going back to "Individual"
  // leaves `drawn` true, so the block stays mounted with `hidden` set.
  if (!drawn) return null;
  return (
    <div data-company-block="" hidden={!shown} className="auth-sign-up__company">
      {_gap(1.5)}
      {_heading('Company Information')}
      {_field(
        controller.companyNameController,
        'Company Name',
        'text',
        fieldIcon(Assets.Icons.company, opacity(Palette.primary, 80)),
      )}
      {_addressBlock(
        {
          phone: controller.companyPhoneController,
          address: controller.companyAddressController,
          city: controller.companyCityController,
          state: controller.companyStateController,
          road: controller.companyRoadController,
          zipCode: controller.companyZipCodeController,
        },
        (name) => controller.changeCompanyCountry(name),
        'Company country',
      )}
      {_gap()}
    </div>
  );
});

/** One strength line, in the colour its word names (plain, green or red). */
function _strengthLine(text: string, color: Rx<string>) {
  // The colour is read inside the `Observer`, so when one rule changes its word only that line
  // redraws. The word goes out as a data attribute rather than as an inline style.
  return (
    <Observer>
      {() => (
        <li className="auth-strength__line" data-rule-color={color.value}>
          {text}
        </li>
      )}
    </Observer>
  );
}

function StrengthBox({ controller }: { controller: SignUpScreenController }) {
  // Gives the heading an id unique in the document, which the list then uses as its accessible
  // name. A fixed id would clash if the box were ever mounted twice.
  const headingId = useId();
  return (
    <div className="auth-strength">
      <span id={headingId} className="auth-strength__heading">
        Strong passwords have:
      </span>
      <ul aria-labelledby={headingId} className="auth-strength__lines">
        {_strengthLine(STRENGTH_LINES.length, controller.lengthRuleColor)}
        {_strengthLine(STRENGTH_LINES.case, controller.caseRuleColor)}
        {_strengthLine(STRENGTH_LINES.third, controller.thirdRuleColor)}
      </ul>
    </div>
  );
}

function _inputs(controller: SignUpScreenController) {
  // The dropdown needs the `Observer` because it shows the controller's selected value: a choice
  // goes out through `changeAccountType` and comes back as the new `value`. The e-mail field stays
  // outside `BelowTheFold`, as everything passed to it is drawn later.
  return (
    <div className="auth-sign-up__inputs">
      <Observer>
        {() => (
          <SelectMethodDropdownWidget
            items={controller.accountTypeList}
            value={controller.selectedAccountType.value}
            label="Account Type"
            onChanged={(type) => controller.changeAccountType(type)}
            onTap={() => {}}
          />
        )}
      </Observer>
      {_gap(1.5)}
      {_heading('Add Your Information')}
      {_field(controller.fullNameController, 'Full Name', 'text', fieldIcon(Assets.Icons.fullName))}
      {_gap()}
      {_field(controller.emailController, 'Email Address', 'email', fieldIcon(Assets.Icons.emailAddress))}
      <BelowTheFold>{_belowTheFold(controller)}</BelowTheFold>
    </div>
  );
}

/** Everything under the e-mail field: not on the first screenful, so drawn a frame later. */
function _belowTheFold(controller: SignUpScreenController) {
  // The password field is a sibling of the company block, not part of it. While `CompanyBlock`
  // returns null it still keeps its place among the children, so switching the account type does
  // not remount the password field or the strength box below it.
  return (
    <>
      {_addressBlock(
        {
          phone: controller.phoneController,
          address: controller.addressController,
          city: controller.cityController,
          state: controller.stateController,
          road: controller.roadController,
          zipCode: controller.zipCodeController,
        },
        (name) => controller.changeCountry(name),
        'Country',
      )}
      {_gap()}
      <CompanyBlock controller={controller} />
      <PasswordTextFieldWidget
        contents={controller.passwordController}
        labelText="Password"
        keyboardType="email"
        prefixIcon={fieldIcon(Assets.Icons.password)}
      />
      {_gap()}
      <StrengthBox controller={controller} />
    </>
  );
}

/** A terms link: it reacts to a tap and leads nowhere in this edition. */
function _termsLink(text: string) {
  return (
    <button type="button" className="auth-terms__link" onClick={() => {}}>
      {text}
    </button>
  );
}

function _termsText() {
  return (
    <div className="auth-terms">
      <div className="auth-terms__line">
        <span className="auth-terms__line">By registering you agree to the Tenvio</span>
        {_termsLink(' Terms of Using')}
      </div>
      <div className="auth-terms__line">
        {_termsLink('the Tenvio Platform')}
        <span className="auth-terms__line"> and </span>
        {_termsLink('Privacy Policy')}
      </div>
    </div>
  );
}

function _buttons(controller: SignUpScreenController) {
  // Both moves go through the controller, so this part of the form knows no route names.
  return (
    <div className="auth-column">
      <div className="auth-button-pad auth-sign-up__button">
        <CustomButtonWidget
          buttonText="Sign Up"
          isFilled
          onTap={() => controller.goToEmailVerificationScreen()}
          heightFactor={1}
        />
      </div>
      {_termsText()}
      <TextWithButtonWidget
        leadingText="Already have an account?"
        buttonText="Sign In"
        onTap={() => controller.goToSignINScreen()}
        alignRight={false}
      />
    </div>
  );
}

function _bodyWidget(controller: SignUpScreenController) {
  return (
    <div className="auth-sign-up">
      <TitleSubTitleWidget
        title="Create an Account"
        subTitle={SUBTITLE}
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
      {_inputs(controller)}
      {_buttons(controller)}
    </div>
  );
}

export const screenModule: ScreenModule = {
  // The controller is made here rather than in the view, so redrawing the view never replaces it
  // and the typed texts survive each render.
  create: () => screen(SignUpView, { controller: registry.register(new SignUpScreenController()) }),
};
