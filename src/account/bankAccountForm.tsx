import { PreTextFieldTextWidget } from '../kit/PreTextFieldTextWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import { Dimensions } from '../theme/tokens';
import type { BankAccountForm } from './bankAccountModel';
import { gap } from '../kit/gap';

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
          <RoundInputTextFieldWidget
            contents={form.cvvController}
            hintText="Enter"
            label="cvv"
            obscureText
            autoComplete="cc-csc"
          />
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
