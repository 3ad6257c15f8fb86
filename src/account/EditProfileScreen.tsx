/*
 * Draws the account form: picture button, personal data fields, country, gender and birthday
 * choices, and the Update button. The controller holds the state; fields work on its contents
 * objects, and choices reach it through callbacks. Values that change while the form is open are
 * mostly read inside small Observer blocks, so a change redraws that block and not the form around
 * it. The binding registers the controller before create asks the registry for it.
 */
import { observer, Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { BelowTheFold } from '../kit/BelowTheFold';
import { CountryPickerWidget } from '../kit/CountryPickerWidget';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { DatePickerWidget } from '../kit/DatePickerWidget';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { FormScreen } from '../kit/FormScreen';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SelectMethodDropdownWidget } from '../kit/SelectMethodDropdownWidget';
import type { KeyboardType } from '../kit/textFieldStyles';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { TextFieldContents } from '../platform/Rx';
import { Assets, assetUrl } from '../theme/assetPaths';
import { Palette } from '../theme/colors';
import { sampleUser } from '../transactions';
import { EditProfileBinding } from './EditProfileBinding';
import { EditProfileScreenController, NO_IMAGE } from './EditProfileScreenController';
import { space } from '../kit/space';
import './account.css';

/** The edit account screen: the profile picture and the pre-filled personal data form. */
export const EditProfileView = observer(function EditProfileView({
  controller,
}: {
  controller: EditProfileScreenController;
}) {
  // The button stays in the part under the first screenful, so it is not the form's button block.
  return (
    <FormScreen appBar={_appBar()} className="acc-form-profile">
      {_bodyWidget(controller)}
    </FormScreen>
  );
});

function _appBar() {
  return <ScreenAppBar title="Edit Account" />;
}

/** A text field with its prefix icon, the icon with 12 units of space above and below. */
function _textField(contents: TextFieldContents, labelText: string, iconPath: string, keyboardType: KeyboardType) {
  return (
    <InputTextFieldWidget
      contents={contents}
      labelText={labelText}
      keyboardType={keyboardType}
      prefixIcon={_prefixIcon(iconPath)}
      prefixText=""
    />
  );
}

/** A text field's prefix icon, with 12 units of space above and below. */
function _prefixIcon(iconPath: string) {
  // The icon's space comes from the wrapper's class, so the phone field, which is built without
  // _textField, calls this too and lines up with the others.
  return (
    <span className="acc-field-icon">
      <AssetIcon path={iconPath} />
    </span>
  );
}

/** Two equal halves side by side, stretched to the taller or standing on the bottom line. */
function _halves(left: ReactNode, right: ReactNode, align: 'end' | 'stretch' = 'stretch') {
  // Both halves are wrapped even when they hold a single field, so the row's layout does not
  // depend on what is passed in. The 'end' form suits the gender and birthday pair, where a
  // caption above one side makes the heights differ.
  return (
    <div className={align === 'end' ? 'acc-halves acc-halves--end' : 'acc-halves'}>
      <div className="acc-half">{left}</div>
      <div className="acc-half">{right}</div>
    </div>
  );
}

/**
 * Builds the form from top to bottom. A chosen country goes to onCountryChanged, which sets
 * dialCode; the phone field reads dialCode in its own Observer, so a change from '+1' to '+44'
 * redraws the prefix there. The phone field is written out here because _textField has a fixed
 * empty prefix. selectedGender is read outside an Observer block, so that read belongs to
 * EditProfileView's render.
 */
function _bodyWidget(c: EditProfileScreenController) {
  return (
    <>
      <div className="acc-center">{_profilePic(c)}</div>
      {space('2')}
      {_textField(c.fullNameController, 'Full Name', Assets.Icons.fullName, 'text')}
      {space('1')}
      {_textField(c.emailController, 'Email Address', Assets.Icons.emailAddress, 'email')}
      {space('2')}
      <CountryPickerWidget onChanged={(country) => c.onCountryChanged(country)} />
      {space('0-3')}
      <Observer>
        {() => (
          <InputTextFieldWidget
            contents={c.phoneController}
            labelText="Phone Number"
            keyboardType="number"
            prefixIcon={_prefixIcon(Assets.Icons.phoneNumber)}
            prefixText={c.dialCode.value}
          />
        )}
      </Observer>
      {space('1')}
      {_textField(c.addressController, 'Address', Assets.Icons.address, 'text')}
      {_halves(
        <div className="acc-half--bottom">
          {space('1-5')}
          <div aria-hidden="true" className="acc-caption acc-t-hint">
            Gender
          </div>
          <SelectMethodDropdownWidget
            items={c.genderList}
            value={c.selectedGender.value}
            label="Gender"
            onChanged={(value) => (c.selectedGender.value = value)}
          />
        </div>,
        <Observer>
          {() => <DatePickerWidget contents={c.dateOfBirthController} labelText={c.birthdayHint.value} />}
        </Observer>,
        'end',
      )}
      {/* City and below are under the first screenful: they follow a frame later. */}
      <BelowTheFold>
        {space('1')}
        {_halves(
          _textField(c.cityController, 'City', Assets.Icons.city, 'text'),
          _textField(c.stateController, 'State', Assets.Icons.state, 'text'),
        )}
        {space('1')}
        {_halves(
          _textField(c.roadController, 'Road', Assets.Icons.road, 'text'),
          _textField(c.zipCodeController, 'Zip Code', Assets.Icons.zipCode, 'number'),
        )}
        {space('3')}
        <CustomButtonNewWidget
          buttonText="Update"
          buttonColor={Palette.primary}
          heightFactor={0.8}
          onTap={() => c.showResultDialog()}
        />
        {space('3')}
      </BelowTheFold>
    </>
  );
}

/** The Material "camera" icon (filled). */
const CAMERA_BODY =
  'M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5';

/**
 * Shows the sample user's picture while imagePath equals NO_IMAGE, and otherwise the picked file
 * through its object URL. The controller must keep that URL alive while it is shown here. Both
 * images have an empty alt because the button's own label already names the action.
 */
function _profilePic(c: EditProfileScreenController) {
  return (
    <button type="button" className="k-btn acc-pic" aria-label="Change profile picture" onClick={() => c.SelectImage()}>
      <span className="acc-avatar-ring">
        <span className="acc-avatar-disc">
          <span className="acc-pic__clip">
            <Observer>
              {() =>
                c.imagePath.value === NO_IMAGE ? (
                  <img src={assetUrl(sampleUser.picture)} alt="" decoding="async" className="acc-pic__sample" />
                ) : (
                  <img src={c.imagePath.value} alt="" data-picked="" decoding="async" className="acc-pic__picked" />
                )
              }
            </Observer>
          </span>
          <span className="acc-pic__shade">
            <svg className="acc-pic__camera" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <circle cx="12" cy="12" r="3.2" />
              <path d={CAMERA_BODY} />
            </svg>
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * Opening the screen constructs the controller in the binding and again in create, where the
 * second object is dropped in favour of the registered one. A side effect in the constructor would
 * therefore happen twice.
 */
export const screenModule: ScreenModule = {
  binding: () => new EditProfileBinding(),
  // The binding has registered the controller: registering again hands out that instance.
  create: () => screen(EditProfileView, { controller: registry.register(new EditProfileScreenController()) }),
};
