import CameraAlt from '@mui/icons-material/CameraAlt';
import ButtonBase from '@mui/material/ButtonBase';
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcon } from '../kit/AssetIcon';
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
import { Assets, assetUrl } from '../shell/assetPaths';
import { argb, opacity, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { sampleUser } from '../transactions';
import { EditProfileBinding } from './EditProfileBinding';
import { EditProfileScreenController, NO_IMAGE } from './EditProfileScreenController';
import { gap } from '../kit/gap';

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
    <div style={{ display: 'flex', gap: Dimensions.widthSize * 1.5, alignItems }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{left}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{right}</div>
    </div>
  );
}

function _bodyWidget(screen: EditProfileScreen) {
  const c = screen.controller;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        margin: `0 ${Dimensions.defaultPaddingSize}px`,
      }}
    >
      {gap(Dimensions.heightSize * 3)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>{_profilePic(screen)}</div>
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
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          {gap(Dimensions.heightSize * 1.5)}
          <div aria-hidden="true" style={{ ...CustomStyle.hintTextInputStyle2, textAlign: 'left' }}>
            Gender
          </div>
          <SelectMethodDropdownWidget
            items={c.genderList}
            value={c.selectedGender.value}
            label="Gender"
            onChanged={(value) => (c.selectedGender.value = value)}
          />
        </div>,
        <Observer>{() => <DatePickerWidget contents={c.dateOfBirthController} labelText={c.birthdayHint.value} />}</Observer>,
        'flex-end',
      )}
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
    </div>
  );
}

/** A box of `size` with fully rounded corners and centred content. */
function _circle(size: number, color: number, children: ReactNode) {
  return (
    <span
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: Dimensions.radius * 10,
        backgroundColor: argb(color),
        flexShrink: 0,
      }}
    >
      {children}
    </span>
  );
}

function _profilePic(screen: EditProfileScreen) {
  const c = screen.controller;
  const inner = Dimensions.heightSize * 10;
  const avatar = Dimensions.radius * 5.5 * 2;
  return (
    <ButtonBase
      aria-label="Change profile picture"
      onClick={() => c.SelectImage()}
      style={{ borderRadius: Dimensions.radius * 10 }}
    >
      {_circle(
        Dimensions.heightSize * 11.5,
        opacity(Palette.primary, 10),
        _circle(
          inner,
          Palette.primary,
          <>
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: '50%',
                overflow: 'hidden',
              }}
            >
              <Observer>
                {() =>
                  c.imagePath.value === NO_IMAGE ? (
                    <img
                      src={assetUrl(sampleUser.picture)}
                      alt=""
                      style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                    />
                  ) : (
                    <img
                      src={c.imagePath.value}
                      alt=""
                      data-picked=""
                      style={{ width: avatar, height: avatar, borderRadius: '50%', objectFit: 'cover' }}
                    />
                  )
                }
              </Observer>
            </span>
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: Dimensions.radius * 10,
                backgroundColor: argb(opacity(0xff3e4248, 20)),
              }}
            >
              <CameraAlt style={{ color: argb(Palette.white), fontSize: Dimensions.iconSizeLarge }} />
            </span>
          </>,
        ),
      )}
    </ButtonBase>
  );
}

export const screenModule: ScreenModule = {
  binding: () => new EditProfileBinding(),
  create: () => new EditProfileScreen(),
};
