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
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { Rx, TextFieldContents } from '../platform/Rx';
import { Assets } from '../theme/assetPaths';
import { opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions, type TextStyle } from '../theme/tokens';
import { fieldIcon } from './authFieldIcon';
import { STRENGTH_LINES } from './passwordStrength';
import { SignUpScreenController } from './SignUpScreenController';

const SUBTITLE =
  'It is a long established fact that a reader will be is soon to be a lead distracted by the readable content of a page when looking at its layout.';

/** A gap of `Dimensions.heightSize` × `factor`. */
function _gap(factor = 1) {
  return <div style={{ height: Dimensions.heightSize * factor, flexShrink: 0 }} />;
}

function _heading(text: string) {
  return <h3 style={{ ...CustomStyle.commonSubTitleStyle, margin: 0, textAlign: 'left' }}>{text}</h3>;
}

function _field(contents: TextFieldContents, labelText: string, keyboardType: KeyboardType, icon: ReactNode) {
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
    <div style={{ display: 'flex', width: '100%' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{left}</div>
      <div style={{ width: Dimensions.widthSize * 1.5, flexShrink: 0 }} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{right}</div>
    </div>
  );
}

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
  return (
    <>
      {_gap(2)}
      <div role="group" aria-label={countryLabel} style={{ width: '100%' }}>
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
  const shown = controller.isCompany.value;
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  if (!drawn) return null;
  return (
    <div
      data-company-block=""
      hidden={!shown}
      style={{ display: shown ? 'flex' : 'none', flexDirection: 'column', width: '100%' }}
    >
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

function ruleStyle(word: string): TextStyle {
  if (word === 'BLACK') return CustomStyle.commonSubTitleStyle;
  if (word === 'GREEN') return CustomStyle.greenCommonSubTitleStyle;
  return CustomStyle.redCommonSubTitleStyle;
}

/** One strength line, `gap` × `Dimensions.heightSize` under the line before it. */
function _strengthLine(text: string, color: Rx<string>, gap: number) {
  return (
    <Observer>
      {() => (
        <li
          data-rule-color={color.value}
          style={{
            ...ruleStyle(color.value),
            marginTop: Dimensions.heightSize * gap,
            paddingLeft: Dimensions.widthSize * 1.5,
            listStyle: 'none',
          }}
        >
          {text}
        </li>
      )}
    </Observer>
  );
}

function StrengthBox({ controller }: { controller: SignUpScreenController }) {
  const headingId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <span id={headingId} style={{ ...CustomStyle.commonSubTitleStyle }}>
        Strong passwords have:
      </span>
      <ul aria-labelledby={headingId} style={{ margin: 0, padding: 0, width: '100%' }}>
        {_strengthLine(STRENGTH_LINES.length, controller.lengthRuleColor, 0.5)}
        {_strengthLine(STRENGTH_LINES.case, controller.caseRuleColor, 0.2)}
        {_strengthLine(STRENGTH_LINES.third, controller.thirdRuleColor, 0.2)}
      </ul>
    </div>
  );
}

function _inputs(controller: SignUpScreenController) {
  return (
    <div
      style={{
        padding: `0 ${Dimensions.defaultPaddingSize}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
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
    <button
      type="button"
      onClick={() => {}}
      style={{
        ...CustomStyle.textButtonStyle,
        fontFamily: 'inherit',
        lineHeight: 'inherit',
        background: 'none',
        border: 'none',
        padding: 0,
        margin: 0,
        cursor: 'pointer',
        whiteSpace: 'pre-wrap',
        display: 'inline',
      }}
    >
      {text}
    </button>
  );
}

function _termsText() {
  const plain = { ...CustomStyle.commonSubTitleStyle, whiteSpace: 'pre-wrap' as const };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={plain}>
        <span style={plain}>By registering you agree to the Tenvio</span>
        {_termsLink(' Terms of Using')}
      </div>
      <div style={plain}>
        {_termsLink('the Tenvio Platform')}
        <span style={plain}> and </span>
        {_termsLink('Privacy Policy')}
      </div>
    </div>
  );
}

function _buttons(controller: SignUpScreenController) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ padding: `0 ${Dimensions.widthSize * 3}px`, width: '100%' }}>
        <CustomButtonWidget
          buttonText="Sign Up"
          isFilled
          onTap={() => controller.goToEmailVerificationScreen()}
          heightFactor={1}
        />
      </div>
      {_gap()}
      {_termsText()}
      {_gap(2)}
      <TextWithButtonWidget
        leadingText="Already have an account?"
        buttonText="Sign In"
        onTap={() => controller.goToSignINScreen()}
        alignRight={false}
      />
    </div>
  );
}

function _bodyWidget(screen: SignUpScreen) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {_gap(5)}
      <TitleSubTitleWidget
        title="Create an Account"
        subTitle={SUBTITLE}
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
      {_gap(5)}
      {_inputs(screen.controller)}
      {_gap(5)}
      {_buttons(screen.controller)}
    </div>
  );
}

export class SignUpScreen implements Screen {
  readonly controller = registry.register(new SignUpScreenController());

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Sign Up" />} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

export const screenModule: ScreenModule = { create: () => new SignUpScreen() };
