import type { ReactNode } from 'react';
import { FormField, FormScreen } from '../kit/FormScreen';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { TextFieldContents } from '../platform/Rx';
import type { PaymentMethodAccountModel } from './paymentMethodAccountModel';
import { space } from '../kit/space';
import './account.css';

/** What the add and edit screens draw from their controller. */
export interface PaymentMethodForm {
  /** The account record the list handed over: its service names the screen. */
  readonly data: PaymentMethodAccountModel | undefined;
  readonly userNameController: TextFieldContents;
  readonly emailController: TextFieldContents;
}

/** The add and edit screens' frame: the service's name on the bar, the two fields, the screen's buttons. */
export function PaymentMethodFormScreen({ form, actions }: { form: PaymentMethodForm; actions: ReactNode }) {
  return (
    <FormScreen appBar={_appBar(form)} className="acc-form-account" actionsClassName="acc-actions--4" actions={actions}>
      {_bodyWidget(form)}
    </FormScreen>
  );
}

function _appBar(form: PaymentMethodForm) {
  return <ScreenAppBar title={form.data?.name ?? ''} />;
}

function _bodyWidget(form: PaymentMethodForm) {
  return <PaymentMethodFields userNameController={form.userNameController} emailController={form.emailController} />;
}

/** The two fields of the add and edit screens: user name and e-mail address. */
export function PaymentMethodFields({
  userNameController,
  emailController,
}: {
  userNameController: TextFieldContents;
  emailController: TextFieldContents;
}) {
  return (
    <>
      <FormField label="User Name">
        <RoundInputTextFieldWidget
          contents={userNameController}
          hintText="Enter User Name"
          maxLines={1}
          readOnly={false}
        />
      </FormField>
      {space('2')}
      <FormField label="Email Address">
        <RoundInputTextFieldWidget
          contents={emailController}
          hintText="Enter Email Address"
          maxLines={1}
          readOnly={false}
        />
      </FormField>
    </>
  );
}
