import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
import { BelowTheFold } from '../kit/BelowTheFold';
import { CountryPickerWidget } from '../kit/CountryPickerWidget';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { DatePickerWidget } from '../kit/DatePickerWidget';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SelectMethodDropdownWidget } from '../kit/SelectMethodDropdownWidget';
import type { KeyboardType } from '../kit/textFieldStyles';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { TextFieldContents } from '../platform/Rx';
import { Assets, assetUrl } from '../theme/assetPaths';
import { argb, opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { sampleUser } from '../transactions';
import { EditProfileBinding } from './EditProfileBinding';
import { EditProfileScreenController, NO_IMAGE } from './EditProfileScreenController';
import { gap } from '../kit/gap';
import { px, type StyleVars } from '../kit/styleVars';
import './account.css';

/** The edit account screen: the profile picture and the pre-filled personal data form. */
export class EditProfileScreen implements Screen {
  readonly controller = registry.register(new EditProfileScreenController());

  build() {
    return (
      <RouteScaffold appBar={_appBar()} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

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
      prefixIcon={<AssetIcon path={iconPath} style={{ margin: '12px 0' }} />}
      prefixText=""
    />
  );
}

/** Two equal halves side by side. */
function _halves(left: ReactNode, right: ReactNode, alignItems: 'flex-end' | 'stretch' = 'stretch') {
  return (
    <div className="acc-halves" style={{ gap: Dimensions.widthSize * 1.5, alignItems }}>
      <div className="acc-half">{left}</div>
      <div className="acc-half">{right}</div>
    </div>
  );
}

function _bodyWidget(screen: EditProfileScreen) {
  const c = screen.controller;
  return (
    <div className="acc-form" style={{ margin: `0 ${Dimensions.defaultPaddingSize}px` }}>
      {gap(Dimensions.heightSize * 3)}
      <div className="acc-center">{_profilePic(screen)}</div>
      {gap(Dimensions.heightSize * 2)}
      {_textField(c.fullNameController, 'Full Name', Assets.Icons.fullName, 'text')}
      {gap(Dimensions.heightSize)}
      {_textField(c.emailController, 'Email Address', Assets.Icons.emailAddress, 'email')}
      {gap(Dimensions.heightSize * 2)}
      <CountryPickerWidget onChanged={(country) => c.onCountryChanged(country)} />
      {gap(Dimensions.heightSize * 0.3)}
      <Observer>
        {() => (
          <InputTextFieldWidget
            contents={c.phoneController}
            labelText="Phone Number"
            keyboardType="number"
            prefixIcon={<AssetIcon path={Assets.Icons.phoneNumber} style={{ margin: '12px 0' }} />}
            prefixText={c.dialCode.value}
          />
        )}
      </Observer>
      {gap(Dimensions.heightSize)}
      {_textField(c.addressController, 'Address', Assets.Icons.address, 'text')}
      {_halves(
        <div className="acc-half--bottom">
          {gap(Dimensions.heightSize * 1.5)}
          <div aria-hidden="true" className="acc-caption" style={CustomStyle.hintTextInputStyle2}>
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
        'flex-end',
      )}
      {/* City and below are under the first screenful: they follow a frame later. */}
      <BelowTheFold>
        {gap(Dimensions.heightSize)}
        {_halves(
          _textField(c.cityController, 'City', Assets.Icons.city, 'text'),
          _textField(c.stateController, 'State', Assets.Icons.state, 'text'),
        )}
        {gap(Dimensions.heightSize)}
        {_halves(
          _textField(c.roadController, 'Road', Assets.Icons.road, 'text'),
          _textField(c.zipCodeController, 'Zip Code', Assets.Icons.zipCode, 'number'),
        )}
        {gap(Dimensions.heightSize * 3)}
        <CustomButtonNewWidget
          buttonText="Update"
          buttonColor={Palette.primary}
          heightFactor={0.8}
          onTap={() => c.showResultDialog()}
        />
        {gap(Dimensions.heightSize * 3)}
      </BelowTheFold>
    </div>
  );
}

/** The Material "camera" icon (filled). */
const CAMERA_BODY =
  'M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5';

/** The window-sized values of the picture's classes. */
function _picVars(): StyleVars {
  return {
    '--ep-round': px(Dimensions.radius * 10),
    '--ep-outer': px(Dimensions.heightSize * 11.5),
    '--ep-inner': px(Dimensions.heightSize * 10),
    '--ep-avatar': px(Dimensions.radius * 5.5 * 2),
    '--ep-camera': px(Dimensions.iconSizeLarge),
    '--ep-ring': argb(opacity(Palette.primary, 10)),
    '--ep-fill': argb(Palette.primary),
    '--ep-shade': argb(opacity(0xff3e4248, 20)),
  };
}

function _profilePic(screen: EditProfileScreen) {
  const c = screen.controller;
  return (
    <button
      type="button"
      className="k-btn acc-pic"
      aria-label="Change profile picture"
      onClick={() => c.SelectImage()}
      style={_picVars()}
    >
      <span className="acc-pic__ring">
        <span className="acc-pic__disc">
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

export const screenModule: ScreenModule = {
  binding: () => new EditProfileBinding(),
  create: () => new EditProfileScreen(),
};
