import { Controller } from '../platform/Controller';
import { print } from '../platform/print';
import { TextFieldContents } from '../platform/Rx';

/** The contact form's two fields. Nothing is sent anywhere: "Send" only prints its line. */
export class ContactUsScreenController extends Controller {
  readonly subjectController = new TextFieldContents();
  readonly descriptionController = new TextFieldContents();

  /** The form keeps its text and the screen stays. */
  sendMethod(): void {
    print('Send');
  }
}
