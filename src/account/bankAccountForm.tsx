/*
 * Lays out the card form that the add and edit screens share. The frame takes a form object and
 * the caller's buttons, and passes the form down to the fields together with its two dropdown
 * lists. The fields keep no copy of the input: what the user picks or types goes into the form
 * object, from which the record is later built.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormField, FormScreen } from '../kit/FormScreen';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { BankAccountForm } from './bankAccountModel';
import { space } from '../kit/space';
import './account.css';

/** The add and edit screens' frame: the bar, the card form, and the screen's buttons at its end. */
export function BankAccountFormScreen({
  form,
  actions,
}: {
  /**
   * One object must supply both the field contents and the dropdown lists; _bodyWidget splits them
   * into separate props for the fields.
   */
  form: BankAccountForm & BankAccountLists;
  actions: ReactNode;
}) {
  return (
    <FormScreen appBar={_appBar()} className="acc-form-card" actionsClassName="acc-actions--3" actions={actions}>
      {_bodyWidget(form)}
    </FormScreen>
  );
}

/** The dropdowns' entries of a card form. */
export interface BankAccountLists {
  /**
   * The list should contain the selected bank, so that the dropdown can start on it.
   * withEntryFirst in the model module adds a missing entry: "AB Bank" goes before Bank1 to Bank4.
   */
  readonly bankList: readonly string[];
  readonly cardTypeList: readonly string[];
}

function _appBar() {
  return <ScreenAppBar title="Disbursement Methods" />;
}

function _bodyWidget(form: BankAccountForm & BankAccountLists) {
  return <BankAccountFormFields form={form} bankList={form.bankList} cardTypeList={form.cardTypeList} />;
}

export interface BankAccountFormFieldsProps {
  form: BankAccountForm;
  bankList: readonly string[];
  cardTypeList: readonly string[];
}

/**
 * The card form of the add and edit screens: bank and card type dropdowns (starting on the form's
 * choice), holder name, number, and expiry beside the security code.
 */
export const BankAccountFormFields = observer(function BankAccountFormFields({
  form,
  bankList,
  cardTypeList,
}: BankAccountFormFieldsProps) {
  // Dropdowns make a round trip: their value is read from the form during this render and
  // onChanged writes the choice back. Text fields instead receive the contents object itself, so
  // no change handler is needed here.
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
});
