import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { PreTextFieldTextWidget } from '../kit/PreTextFieldTextWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Dimensions } from '../theme/tokens';
import { ContactUsScreenController } from './ContactUsScreenController';
import { gap } from '../kit/gap';

/** A message form: subject and description; "Send" only prints its line. */
export class ContactUsScreen implements Screen {
  readonly controller = registry.register(new ContactUsScreenController());

  build() {
    return (
      <RouteScaffold appBar={<ScreenAppBar title="Contact Us" />} scroll>
        {_bodyWidget(this)}
      </RouteScaffold>
    );
  }
}

function _bodyWidget(screen: ContactUsScreen) {
  const controller = screen.controller;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: `0 ${Dimensions.widthSize * 2}px`,
      }}
    >
      {gap(Dimensions.heightSize * 2)}
      <PreTextFieldTextWidget text="Subject" />
      {gap(Dimensions.heightSize * 0.5)}
      <RoundInputTextFieldWidget contents={controller.subjectController} hintText="Enter Subject" maxLines={1} />
      {gap(Dimensions.heightSize * 2)}
      <PreTextFieldTextWidget text="Description" />
      {gap(Dimensions.heightSize * 0.5)}
      <RoundInputTextFieldWidget
        contents={controller.descriptionController}
        hintText="Enter Description"
        maxLines={5}
      />
      {gap(Dimensions.heightSize * 4)}
      <CustomButtonWidget buttonText="Send" isFilled heightFactor={1} onTap={() => controller.sendMethod()} />
    </div>
  );
}

export const screenModule: ScreenModule = { create: () => new ContactUsScreen() };
