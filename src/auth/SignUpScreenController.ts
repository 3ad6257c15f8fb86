/*
 * Keeps everything the sign-up form shows or collects and names the routes it leads to. The view
 * writes typed text into the field contents and reports choices through the change methods, which
 * store them in observable values the view can read back. A reaction started in `onInit` watches
 * the password and keeps the three strength colours in step with it, so the view never computes
 * them.
 */
import { reaction } from 'mobx';
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { strengthColors } from './passwordStrength';

export const INDIVIDUAL = 'Individual';
/**
 * Serves both as the text offered in the dropdown and as the value `changeAccountType` compares
 * with, so the two cannot drift apart.
 */
export const COMPANY = 'Company';
/** The country both pickers show first. */
export const INITIAL_COUNTRY = 'United States';

export class SignUpScreenController extends Controller {
  readonly fullNameController = new TextFieldContents();
  readonly emailController = new TextFieldContents();
  readonly phoneController = new TextFieldContents();
  readonly addressController = new TextFieldContents();
  readonly cityController = new TextFieldContents();
  readonly stateController = new TextFieldContents();
  readonly roadController = new TextFieldContents();
  readonly zipCodeController = new TextFieldContents();
  readonly passwordController = new TextFieldContents();
  readonly companyNameController = new TextFieldContents();
  readonly companyPhoneController = new TextFieldContents();
  readonly companyAddressController = new TextFieldContents();
  readonly companyCityController = new TextFieldContents();
  readonly companyStateController = new TextFieldContents();
  readonly companyRoadController = new TextFieldContents();
  readonly companyZipCodeController = new TextFieldContents();

  /** Colour words of the three strength lines; they follow the typed password. */
  readonly lengthRuleColor = new Rx<string>('BLACK');
  readonly caseRuleColor = new Rx<string>('BLACK');
  readonly thirdRuleColor = new Rx<string>('BLACK');

  /**
   * Derived from the account type and changed only by `changeAccountType`; setting
   * `selectedAccountType` directly would leave it behind.
   */
  readonly isCompany = new Rx(false);
  readonly selectedCountry = new Rx(INITIAL_COUNTRY);
  readonly companyCountry = new Rx(INITIAL_COUNTRY);
  readonly selectedAccountType = new Rx(INDIVIDUAL);
  readonly accountTypeList: readonly string[] = [INDIVIDUAL, COMPANY];

  override onInit(): void {
    super.onInit();
    // `fireImmediately` runs the strength check once for the text present at start, so the colours
    // come from `strengthColors` from the outset and not only after the first keystroke.
    // `reaction` returns its disposer, and that is what `own` receives.
    this.own(
      reaction(
        () => this.passwordController.text,
        (password) => this.updateStrength(password),
        { fireImmediately: true },
      ),
    );
  }

  private updateStrength(password: string): void {
    // All three colours come from one result for the same password, so the lines describe the same
    // text.
    const colors = strengthColors(password);
    this.lengthRuleColor.value = colors.lengthRuleColor;
    this.caseRuleColor.value = colors.caseRuleColor;
    this.thirdRuleColor.value = colors.thirdRuleColor;
  }

  changeAccountType(type: string): void {
    this.selectedAccountType.value = type;
    print(type);
    // The match is exact: "Company" gives true, "Individual" or any other text gives false.
    // Switching away clears none of the company texts, so they are still there on return.
    this.isCompany.value = type === COMPANY;
  }

  changeCountry(name: string): void {
    this.selectedCountry.value = name;
    print(name);
  }

  changeCompanyCountry(name: string): void {
    // Kept apart from `selectedCountry`, so choosing the company's country leaves the person's
    // unchanged.
    this.companyCountry.value = name;
    print(name);
  }

  goToEmailVerificationScreen(): void {
    navigator.openOnTop(RouteNames.emailVerificationScreen);
  }

  goToSignINScreen(): void {
    navigator.openOnTop(RouteNames.signInScreen);
  }
}
