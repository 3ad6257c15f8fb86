/*
 * Draws the contact form from a controller handed in as a prop, which owns the contents of both
 * text fields and handles the button's tap. Opening the screen runs `create`, which makes and
 * registers that controller and passes it to the view.
 */
import { observer } from 'mobx-react-lite';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { FormField, FormScreen } from '../kit/FormScreen';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { ContactUsScreenController } from './ContactUsScreenController';
import './info.css';

/** A message form: subject and description; "Send" only prints its line. */
export const ContactUsView = observer(function ContactUsView({
  controller,
}: {
  controller: ContactUsScreenController;
}) {
  return (
    <FormScreen
      appBar={<ScreenAppBar title="Contact Us" />}
      className="inf-form-contact"
      actionsClassName="inf-actions--4"
      actions={<CustomButtonWidget buttonText="Send" isFilled heightFactor={1} onTap={() => controller.sendMethod()} />}
    >
      {_bodyWidget(controller)}
    </FormScreen>
  );
});

/**
 * A plain function called during the view's render, not a component, so it adds no component level
 * of its own around the fields and could use hooks only under the view's own hook order.
 */
function _bodyWidget(controller: ContactUsScreenController) {
  return (
    <>
      <FormField label="Subject">
        <RoundInputTextFieldWidget contents={controller.subjectController} hintText="Enter Subject" maxLines={1} />
      </FormField>
      <div aria-hidden="true" className="inf-gap inf-gap--2" />
      <FormField label="Description">
        <RoundInputTextFieldWidget
          contents={controller.descriptionController}
          hintText="Enter Description"
          maxLines={5}
        />
      </FormField>
    </>
  );
}

export const screenModule: ScreenModule = {
  // The controller is made inside `create`, not when the module loads, so each call gets its own
  // pair of fields.
  create: () => screen(ContactUsView, { controller: registry.register(new ContactUsScreenController()) }),
};
