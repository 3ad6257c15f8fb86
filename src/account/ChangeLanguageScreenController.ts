import { Controller } from '../platform/Controller';
import { Rx } from '../platform/Rx';

/** The chosen language; the app's texts stay as they are whatever is chosen. */
export class ChangeLanguageScreenController extends Controller {
  readonly languageList: readonly string[] = ['English', 'Deutsch', 'Espanolr', 'Francais', 'Italiano', 'Nederlands'];
  readonly selectedLanguage = new Rx('English');
}
