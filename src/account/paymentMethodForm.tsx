import { PreTextFieldTextWidget } from '../kit/PreTextFieldTextWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import type { TextFieldContents } from '../platform/Rx';
import { Dimensions } from '../theme/tokens';
import { gap } from '../kit/gap';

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
      {gap(Dimensions.heightSize * 2)}
      <PreTextFieldTextWidget text="User Name" />
      {gap(Dimensions.heightSize * 0.5)}
      <RoundInputTextFieldWidget
        contents={userNameController}
        hintText="Enter User Name"
        maxLines={1}
        readOnly={false}
      />
      {gap(Dimensions.heightSize * 2)}
      <PreTextFieldTextWidget text="Email Address" />
      {gap(Dimensions.heightSize * 0.5)}
      <RoundInputTextFieldWidget
        contents={emailController}
        hintText="Enter Email Address"
        maxLines={1}
        readOnly={false}
      />
      {gap(Dimensions.heightSize * 4)}
    </>
  );
}

/** The scrolling column the add and edit screens' bodies stand in. */
export function paymentMethodBodyStyle() {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    margin: `0 ${Dimensions.widthSize * 2}px`,
    paddingBottom: Dimensions.heightSize * 2,
  } as const;
}

export { gap as paymentMethodGap };
