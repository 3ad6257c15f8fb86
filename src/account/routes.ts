/*
 * Ties the route names of the account screens to the code that loads them and to the arguments
 * some of them are opened with. An entry holds a function around a dynamic import, so a screen's
 * module is fetched when its `load` is called, not when this table is imported. Each import
 * resolves to the module's `screenModule` export, which a screen file must therefore provide.
 */
import type { RouteEntry } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';
import type { BankAccountArguments } from './bankAccountModel';
import type { PaymentMethodArguments } from './paymentMethodAccountModel';

/**
 * Merges these keys into the navigator's own interface. It exists for the type checker only and
 * leaves nothing at run time, which is why the payment screens still check the arguments they
 * receive.
 */
declare module '../platform/navigator' {
  interface RouteArguments {
    [RouteNames.editDisbursementMethodsScreen]: BankAccountArguments;
    /**
     * Add and edit share one shape, a record and its position, both optional.
     */
    [RouteNames.addPaymentMethodScreen]: PaymentMethodArguments;
    [RouteNames.editPaymentMethodScreen]: PaymentMethodArguments;
  }
}

/** The route entries of this folder's screens, in route-table order. */
export const accountRoutes: RouteEntry[] = [
  { name: RouteNames.editProfileScreen, load: () => import('./EditProfileScreen').then((m) => m.screenModule) },
  { name: RouteNames.kycVerificationScreen, load: () => import('./KycVerificationScreen').then((m) => m.screenModule) },
  {
    name: RouteNames.disbursementMethodsScreen,
    load: () => import('./DisbursementMethodsScreen').then((m) => m.screenModule),
  },
  {
    name: RouteNames.addDisbursementMethodsScreen,
    load: () => import('./AddDisbursementMethodsScreen').then((m) => m.screenModule),
  },
  {
    name: RouteNames.editDisbursementMethodsScreen,
    load: () => import('./EditDisbursementMethodsScreen').then((m) => m.screenModule),
  },
  { name: RouteNames.paymentMethodsScreen, load: () => import('./PaymentMethodsScreen').then((m) => m.screenModule) },
  {
    name: RouteNames.addPaymentMethodScreen,
    load: () => import('./AddPaymentMethodScreen').then((m) => m.screenModule),
  },
  {
    name: RouteNames.editPaymentMethodScreen,
    load: () => import('./EditPaymentMethodScreen').then((m) => m.screenModule),
  },
  { name: RouteNames.settingsScreen, load: () => import('./SettingsScreen').then((m) => m.screenModule) },
  {
    name: RouteNames.twoFactorAuthenticationScreen,
    load: () => import('./TwoFactorAuthenticationScreen').then((m) => m.screenModule),
  },
  { name: RouteNames.changePasswordScreen, load: () => import('./ChangePasswordScreen').then((m) => m.screenModule) },
  { name: RouteNames.changeLanguageScreen, load: () => import('./ChangeLanguageScreen').then((m) => m.screenModule) },
  {
    name: RouteNames.notificationSettingsScreen,
    load: () => import('./NotificationSettingsScreen').then((m) => m.screenModule),
  },
];
