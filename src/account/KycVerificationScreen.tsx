/*
 * Draws the identity verification form and connects it to its controller. The route's module
 * builds the controller and hands it to the view, which lays out two matching sections, each with
 * a document type dropdown above a front and back upload widget. A dropdown choice is written
 * straight into the controller, while an upload tap starts an asynchronous pick whose file name
 * comes back through the controller's Rx fields. Submit goes to the controller, which decides
 * whether enough has been picked.
 */
import { observer, Observer } from 'mobx-react-lite';
import { FormField, FormScreen } from '../kit/FormScreen';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { print } from '../platform/print';
import { registry } from '../platform/registry';
import { ConfirmButton } from './formButtons';
import { KycVerificationScreenController } from './KycVerificationScreenController';
import { space } from '../kit/space';
import { UploadDocumentWidget } from './UploadDocumentWidget';
import './account.css';

/** The identity verification screen: a document type and two sides for each of two proofs. */
export const KycVerificationView = observer(function KycVerificationView({
  controller,
}: {
  controller: KycVerificationScreenController;
}) {
  return (
    <FormScreen
      appBar={_appBar()}
      className="acc-form-kyc"
      actionsClassName="acc-actions--4"
      actions={<ConfirmButton text="Submit" onTap={() => controller.submitButtonClick()} />}
    >
      {_bodyWidget(controller)}
    </FormScreen>
  );
});

function _appBar() {
  return <ScreenAppBar title="KYC Verification" />;
}

/** A section heading. */
function _lightText(text: string) {
  return <h2 className="acc-kyc-heading">{text}</h2>;
}

function _divider() {
  return <hr className="acc-kyc-rule" />;
}

/**
 * Called as a plain function, not rendered as a component, so the dropdown values read here are
 * tracked by the observer around the view, and a new document type redraws the form. The file
 * names are read inside Observer callbacks, so a finished pick redraws just its own upload widget.
 */
function _bodyWidget(c: KycVerificationScreenController) {
  return (
    <>
      {_lightText('Proof of Identity')}
      {_divider()}
      {space('0-5')}
      <FormField label="ID Type">
        <RoundDropdownWidget
          items={c.identityTypeList}
          value={c.selectedIdentityType.value}
          label="Identity document type"
          onChanged={(value) => (c.selectedIdentityType.value = value)}
          onTap={() => {}}
        />
      </FormField>
      {space('2')}
      <Observer>
        {() => (
          <UploadDocumentWidget
            label="Proof of Identity"
            frontFileName={c.identityFrontName.value}
            backFileName={c.identityBackName.value}
            onFrontTap={() => {
              // The promise is deliberately not awaited: the controller catches a failing picker
              // itself and reports the outcome through the name field. The call runs synchronously
              // up to its first await, so the print below comes while the pick is still pending.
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
      {space('3')}
      {_lightText('Proof of Address')}
      {_divider()}
      {space('0-5')}
      <FormField label="ID Type">
        <RoundDropdownWidget
          items={c.addressTypeList}
          value={c.selectedAddressType.value}
          label="Address document type"
          onChanged={(value) => (c.selectedAddressType.value = value)}
          onTap={() => {}}
        />
      </FormField>
      {space('2')}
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
    </>
  );
}

/**
 * Each create call makes a new controller, so the form opens with empty slots and the first
 * document types.
 */
export const screenModule: ScreenModule = {
  create: () => screen(KycVerificationView, { controller: registry.register(new KycVerificationScreenController()) }),
};
