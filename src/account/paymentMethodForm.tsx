import { FormField } from '../kit/FormScreen';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import type { TextFieldContents } from '../platform/Rx';
import { space } from './space';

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
