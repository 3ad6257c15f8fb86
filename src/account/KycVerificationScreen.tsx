import { Observer } from 'mobx-react-lite';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { PreTextFieldTextWidget } from '../kit/PreTextFieldTextWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { print } from '../platform/print';
import { registry } from '../platform/registry';
import { argb, opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { KycVerificationScreenController } from './KycVerificationScreenController';
import { UploadDocumentWidget } from './UploadDocumentWidget';
import { gap } from '../kit/gap';

/** The identity verification screen: a document type and two sides for each of two proofs. */
export class KycVerificationScreen implements Screen {
  readonly controller = registry.register(new KycVerificationScreenController());

  build() {
    return (
      <RouteScaffold appBar={_appBar()} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

function _appBar() {
  return <ScreenAppBar title="KYC Verification" />;
}

/** A section heading. */
function _lightText(text: string) {
  return <h2 style={{ ...CustomStyle.commonSubTitleStyle, margin: 0, textAlign: 'left' }}>{text}</h2>;
}

function _divider() {
  return (
    <hr
      style={{
        height: 1,
        margin: 0,
        border: 'none',
        backgroundColor: argb(opacity(Palette.dark, 50)),
        flexShrink: 0,
      }}
    />
  );
}

function _bodyWidget(screen: KycVerificationScreen) {
  const c = screen.controller;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: Dimensions.defaultPaddingSize,
      }}
    >
      {_lightText('Proof of Identity')}
      {_divider()}
      {gap(Dimensions.heightSize * 0.5)}
      <PreTextFieldTextWidget text="ID Type" />
      {gap(Dimensions.heightSize * 0.5)}
      <RoundDropdownWidget
        items={c.identityTypeList}
        value={c.selectedIdentityType.value}
        label="Identity document type"
        onChanged={(value) => (c.selectedIdentityType.value = value)}
        onTap={() => {}}
      />
      {gap(Dimensions.heightSize * 2)}
      <Observer>
        {() => (
          <UploadDocumentWidget
            label="Proof of Identity"
            frontFileName={c.identityFrontName.value}
            backFileName={c.identityBackName.value}
            onFrontTap={() => {
              void c.identityFrontPart();
              print('Identity Font Part');
            }}
            onBackTap={() => {
              void c.identityBackPart();
              print('Identity Back Part');
            }}
          />
        )}
      </Observer>
      {gap(Dimensions.heightSize * 3)}
      {_lightText('Proof of Address')}
      {_divider()}
      {gap(Dimensions.heightSize * 0.5)}
      <PreTextFieldTextWidget text="ID Type" />
      {gap(Dimensions.heightSize * 0.5)}
      <RoundDropdownWidget
        items={c.addressTypeList}
        value={c.selectedAddressType.value}
        label="Address document type"
        onChanged={(value) => (c.selectedAddressType.value = value)}
        onTap={() => {}}
      />
      {gap(Dimensions.heightSize * 2)}
      <Observer>
        {() => (
          <UploadDocumentWidget
            label="Proof of Address"
            frontFileName={c.addressFrontName.value}
            backFileName={c.addressBackName.value}
            onFrontTap={() => {
              print('Address Font Part');
              void c.addressFrontPart();
            }}
            onBackTap={() => {
              print('Address Back Part');
              void c.addressBackPart();
            }}
          />
        )}
      </Observer>
      {gap(Dimensions.heightSize * 4)}
      <CustomButtonNewWidget
        buttonText="Submit"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.submitButtonClick()}
      />
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => new KycVerificationScreen(),
};
