import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { focusedLineColor, idleLineColor } from '../kit/textFieldStyles';
import { PreTextFieldTextWidget } from '../kit/PreTextFieldTextWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import type { TextFieldContents } from '../platform/Rx';
import { CustomStyle, Dimensions } from '../shell/tokens';
import type { BankAccountForm } from './bankAccountModel';
import { gap } from '../kit/gap';

/**
 * The security-code field: the boxed field's look, with the typed code shown as dots (marked as a
 * card's security code, so the browser does not take it for a password to store).
 */
export const CvvTextField = observer(function CvvTextField({
  contents,
  hintText,
}: {
  contents: TextFieldContents;
  hintText: string;
}) {
  const radius = Dimensions.radius * 0.7;
  return (
    <TextField
      variant="outlined"
      fullWidth
      type="password"
      value={contents.text}
      onChange={(e) => (contents.text = e.target.value)}
      placeholder={hintText}
      sx={{
        '& .MuiOutlinedInput-root': {
          ...CustomStyle.textInputStyle,
          padding: 0,
          borderRadius: `${radius}px`,
          backgroundColor: 'transparent',
        },
        '& .MuiOutlinedInput-input': {
          ...CustomStyle.textInputStyle,
          padding: `${Dimensions.heightSize * 1.2}px 0 ${Dimensions.heightSize * 1.2}px ${Dimensions.widthSize * 2}px`,
          '&::placeholder': { ...CustomStyle.hintTextInputStyle, opacity: 1 },
        },
        '& .MuiOutlinedInput-notchedOutline': { borderWidth: 2, borderColor: idleLineColor },
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: idleLineColor },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderWidth: 2,
          borderColor: focusedLineColor,
        },
      }}
      slotProps={{
        htmlInput: { 'aria-label': 'cvv', autoComplete: 'cc-csc', inputMode: 'text', spellCheck: false },
      }}
    />
  );
});

export interface BankAccountFormFieldsProps {
  form: BankAccountForm;
  bankList: readonly string[];
  cardTypeList: readonly string[];
}

/**
 * The card form of the add and edit screens: bank and card type dropdowns (starting on the form's
 * choice), holder name, number, and expiry beside the security code.
 */
export function BankAccountFormFields({ form, bankList, cardTypeList }: BankAccountFormFieldsProps) {
  const label = (text: string) => (
    <>
      <PreTextFieldTextWidget text={text} />
      {gap(Dimensions.heightSize * 0.5)}
    </>
  );
  const groupGap = gap(Dimensions.heightSize * 1.5);
  return (
    <>
      {label('Bank')}
      <RoundDropdownWidget
        items={bankList}
        value={form.selectedBank.value}
        label="Bank"
        onChanged={(value) => (form.selectedBank.value = value)}
        onTap={() => {}}
      />
      {groupGap}
      {label('Card Type')}
      <RoundDropdownWidget
        items={cardTypeList}
        value={form.selectedCardType.value}
        label="Card Type"
        onChanged={(value) => (form.selectedCardType.value = value)}
        onTap={() => {}}
      />
      {groupGap}
      {label('Account Name')}
      <RoundInputTextFieldWidget contents={form.accountNameController} hintText="Enter Account Name" maxLines={1} />
      {groupGap}
      {label('Account Number')}
      <RoundInputTextFieldWidget contents={form.accountNumberController} hintText="Enter Account Number" maxLines={1} />
      {groupGap}
      <div style={{ display: 'flex', gap: Dimensions.widthSize * 1.5 }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {label('Expired')}
          <RoundInputTextFieldWidget contents={form.expiredController} hintText="MM/YYYY" maxLines={1} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {label('cvv')}
          <CvvTextField contents={form.cvvController} hintText="Enter" />
        </div>
      </div>
      {gap(Dimensions.heightSize * 3)}
    </>
  );
}

/** The scrolling column the add and edit screens' bodies stand in. */
export function bankAccountBodyStyle() {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    padding: Dimensions.defaultPaddingSize * 0.4,
  } as const;
}

export { gap as bankAccountGap };
