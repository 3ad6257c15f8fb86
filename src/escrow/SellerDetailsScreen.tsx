import { gap } from '../kit/gap';
import Checkbox from '@mui/material/Checkbox';
import { untracked } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useId } from 'react';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import type { TextFieldContents } from '../platform/Rx';
import { Palette } from '../shell/colors';
import { CustomStyle, Dimensions, type TextStyle } from '../shell/tokens';
import { CurrencyLabel, LabelledGroup, SectionHeading, groupGap, LabelledTextField } from './formParts';
import { SellerDetailsScreenController } from './SellerDetailsScreenController';

export class SellerDetailsScreen implements Screen {
  readonly controller = registry.register(new SellerDetailsScreenController());

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Seller Details" />} scroll>
        {_bodyWidget(this.controller)}
      </RouteScaffold>
    );
  }
}

function _textField(label: string, contents: TextFieldContents, hintText: string) {
  return <LabelledTextField label={label} contents={contents} hintText={hintText} />;
}

function _bodyWidget(c: SellerDetailsScreenController) {
  // The fee currency is fixed: the box shows the value held when the body is built.
  const currency = untracked(() => c.selectedCurrency.value);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        padding: Dimensions.defaultPaddingSize * 0.4,
      }}
    >
      {_textField('Seller Name', c.sellerNameController, 'Enter Seller Name')}
      {groupGap()}
      {_textField('Seller Email Address', c.sellerEmailController, 'Enter Seller Email Address')}
      {groupGap()}
      {_textField('Seller Phone Number', c.sellerPhoneController, 'Enter Seller Phone Number')}
      {gap(Dimensions.heightSize * 3)}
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
      {gap(Dimensions.heightSize)}
      <TermsRow controller={c} />
      {gap(Dimensions.heightSize * 3)}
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
  return (
    <button
      type="button"
      onClick={() => {}}
      style={{
        font: 'inherit',
        ...CustomStyle.textButtonStyle,
        background: 'none',
        border: 0,
        padding: 0,
        lineHeight: 'inherit',
        verticalAlign: 'baseline',
        cursor: 'pointer',
        whiteSpace: 'pre',
      }}
    >
      {text}
    </button>
  );
}

function _plain(text: string, style: TextStyle = CustomStyle.commonSubTitleStyle) {
  return <span style={{ ...style, whiteSpace: 'pre' }}>{text}</span>;
}

function TermsRow({ controller: c }: { controller: SellerDetailsScreenController }) {
  const textId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Observer>
        {() => (
          <Checkbox
            checked={c.isAgreed.value}
            onChange={(event) => (c.isAgreed.value = event.target.checked)}
            slotProps={{ input: { 'aria-labelledby': textId } }}
            style={{ flexShrink: 0 }}
          />
        )}
      </Observer>
      <div
        id={textId}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          // Lines as high as the text's own (Poppins) line, not the page's default size.
          fontSize: CustomStyle.commonSubTitleStyle.fontSize,
          lineHeight: 1.5,
        }}
      >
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

export const screenModule: ScreenModule = { create: () => new SellerDetailsScreen() };
