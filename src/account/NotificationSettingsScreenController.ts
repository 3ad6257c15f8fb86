import { Controller } from '../platform/Controller';
import { Rx } from '../platform/Rx';

/** The five notification switches; they last as long as the screen's route. */
export class NotificationSettingsScreenController extends Controller {
  readonly transactionEventNotifications = new Rx(true);
  readonly accountEventNotifications = new Rx(false);
  readonly milestoneEventNotifications = new Rx(false);
  readonly marketingEmails = new Rx(true);
  readonly transactionSmsNotifications = new Rx(false);
}
