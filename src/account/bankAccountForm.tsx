import { FormField } from '../kit/FormScreen';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import type { BankAccountForm } from './bankAccountModel';
import { space } from './space';
import './account.css';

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
  return (
    <>
      <FormField label="Bank">
        <RoundDropdownWidget
          items={bankList}
          value={form.selectedBank.value}
          label="Bank"
          onChanged={(value) => (form.selectedBank.value = value)}
          onTap={() => {}}
        />
      </FormField>
      {space('1-5')}
      <FormField label="Card Type">
        <RoundDropdownWidget
          items={cardTypeList}
          value={form.selectedCardType.value}
          label="Card Type"
          onChanged={(value) => (form.selectedCardType.value = value)}
          onTap={() => {}}
        />
      </FormField>
      {space('1-5')}
      <FormField label="Account Name">
        <RoundInputTextFieldWidget contents={form.accountNameController} hintText="Enter Account Name" maxLines={1} />
      </FormField>
      {space('1-5')}
      <FormField label="Account Number">
        <RoundInputTextFieldWidget
          contents={form.accountNumberController}
          hintText="Enter Account Number"
          maxLines={1}
        />
      </FormField>
      {space('1-5')}
      <div className="acc-halves">
        <div className="acc-half">
          <FormField label="Expired">
            <RoundInputTextFieldWidget contents={form.expiredController} hintText="MM/YYYY" maxLines={1} />
          </FormField>
        </div>
        <div className="acc-half">
          <FormField label="cvv">
            <RoundInputTextFieldWidget
              contents={form.cvvController}
              hintText="Enter"
              label="cvv"
              obscureText
              autoComplete="cc-csc"
            />
          </FormField>
        </div>
      </div>
    </>
  );
}
