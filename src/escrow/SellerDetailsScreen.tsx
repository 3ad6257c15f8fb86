/*
 * Draws a form that edits a SellerDetailsScreenController directly: the text fields receive its
 * TextFieldContents, while the payer dropdown and the terms checkbox write to its Rx values. The
 * module's create registers the controller and passes it to the view, which hands it down to the
 * body and the terms row. Continue calls continueMethod, which replaces this route with the
 * preview. The preview then reads the name, email, phone and fee payer from the same registered
 * controller, so nothing is copied on the way.
 */
import { untracked } from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import { useId } from 'react';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { TextFieldContents } from '../platform/Rx';
import { Palette } from '../theme/colors';
import { CurrencyLabel, LabelledGroup, SectionHeading, groupGap, LabelledTextField } from './formParts';
import { space } from '../kit/space';
import { SellerDetailsScreenController } from './SellerDetailsScreenController';
import './escrow.css';

/** The seller's contact, the fee and its payer, and the terms to agree to. */
export const SellerDetailsView = observer(function SellerDetailsView({
  controller,
}: {
  controller: SellerDetailsScreenController;
}) {
  return (
    <RouteScaffold appBar={<ScreenAppBar title="Seller Details" />} scroll>
      {_bodyWidget(controller)}
    </RouteScaffold>
  );
});

function _textField(label: string, contents: TextFieldContents, hintText: string) {
  return <LabelledTextField label={label} contents={contents} hintText={hintText} />;
}

/**
 * Called as a plain function, so its reads count as reads of the observing view. Both Rx values
 * are therefore read untracked: a tracked read of the fee payer would redraw the whole form on
 * each pick. The payer dropdown still starts on the held choice, for example Seller if that was
 * picked before the body was built.
 */
function _bodyWidget(c: SellerDetailsScreenController) {
  // The fee currency is fixed: the box shows the value held when the body is built.
  const currency = untracked(() => c.selectedCurrency.value);
  return (
    <div className="esc-form esc-form--inset">
      {_textField('Seller Name', c.sellerNameController, 'Enter Seller Name')}
      {groupGap()}
      {_textField('Seller Email Address', c.sellerEmailController, 'Enter Seller Email Address')}
      {groupGap()}
      {_textField('Seller Phone Number', c.sellerPhoneController, 'Enter Seller Phone Number')}
      {space('3')}
      <SectionHeading title="Tenvio Fee" />
      {groupGap()}
      <LabelledGroup label="Tenvio Fee">
        <RoundInputTextFieldWidget
          contents={c.feeController}
          hintText="0.00"
          suffix={<CurrencyLabel items={c.currencyList} value={currency} />}
        />
      </LabelledGroup>
      {groupGap()}
      <LabelledGroup label="Tenvio Fee Paid By">
        <RoundDropdownWidget
          items={c.feePaidByList}
          value={untracked(() => c.selectedFeePaidBy.value)}
          label="Tenvio Fee Paid By"
          onChanged={(v) => (c.selectedFeePaidBy.value = v)}
          onTap={() => {}}
        />
      </LabelledGroup>
      {space('1')}
      <TermsRow controller={c} />
      {space('3')}
      <CustomButtonNewWidget
        buttonText="Continue"
        buttonColor={Palette.primary}
        heightFactor={0.9}
        onTap={() => c.continueMethod()}
      />
    </div>
  );
}

/** A link-styled text that reacts to a tap and does nothing (the documents are not part of the app yet). */
function _inertLink(text: string) {
  // The explicit button type keeps a tap from submitting a form, should one ever surround this
  // row. The text also forms part of the checkbox's accessible name.
  return (
    <button type="button" className="esc-terms__link" onClick={() => {}}>
      {text}
    </button>
  );
}

function _plain(text: string) {
  return <span className="esc-terms__plain">{text}</span>;
}

/** The outline and the checked box of the Material checkbox icon. */
const BOX_BLANK = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const BOX_CHECKED =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

/** A checkbox in the Material look: a native input over the box icon, named by `labelledBy`. */
function _checkbox(checked: boolean, onChange: (checked: boolean) => void, labelledBy: string) {
  // The input is controlled: onChange only reports the wanted state, and the box changes once the
  // caller has stored it and rendered again. An undefined data-checked leaves the attribute out
  // altogether, while an empty string keeps it present, so a presence selector can tell the two
  // states apart.
  return (
    <span className="esc-check" data-checked={checked ? '' : undefined}>
      <input
        type="checkbox"
        className="esc-check__input"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        aria-labelledby={labelledBy}
      />
      <span className="esc-check__wash" />
      <svg className="esc-check__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={checked ? BOX_CHECKED : BOX_BLANK} />
      </svg>
    </span>
  );
}

/**
 * A component of its own because useId is a hook. The isAgreed read sits inside the Observer, so a
 * tick redraws the checkbox and not the text beside it.
 */
function TermsRow({ controller: c }: { controller: SellerDetailsScreenController }) {
  const textId = useId();
  // The text names the checkbox through its id instead of being a label element, so tapping the
  // words does not toggle the box and the link buttons keep their own taps.
  return (
    <div className="esc-terms">
      <Observer>{() => _checkbox(c.isAgreed.value, (v) => (c.isAgreed.value = v), textId)}</Observer>
      {/* Lines as high as the text's own (Poppins) line, not the page's default size. */}
      <div id={textId} className="esc-terms__text">
        <div>
          {_plain('I have read and agree to the')}
          {_inertLink(' General Tenvio')}
        </div>
        <div>
          {_inertLink('Instructions')}
          {_plain(' and ')}
          {_inertLink('Privacy & Policy')}
        </div>
      </div>
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => screen(SellerDetailsView, { controller: registry.register(new SellerDetailsScreenController()) }),
};
