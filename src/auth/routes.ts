/*
 * Ties each auth route name to a loader for its screen. The screens are reached through dynamic
 * imports, so a screen's code is requested when its `load` is called rather than when this table
 * is read. Each loader resolves to the `screenModule` export, which every screen file listed here
 * must therefore provide.
 */
import type { RouteEntry } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';

/** The route entries of this folder's screens, in route-table order. */
export const authRoutes: RouteEntry[] = [
  { name: RouteNames.onboardScreen, load: () => import('./OnboardScreen').then((m) => m.screenModule) },
  { name: RouteNames.welcomeScreen, load: () => import('./WelcomeScreen').then((m) => m.screenModule) },
  { name: RouteNames.signInScreen, load: () => import('./SignInScreen').then((m) => m.screenModule) },
  { name: RouteNames.signUpScreen, load: () => import('./SignUpScreen').then((m) => m.screenModule) },
  { name: RouteNames.forgotPasswordScreen, load: () => import('./ForgotPasswordScreen').then((m) => m.screenModule) },
  { name: RouteNames.otpScreen, load: () => import('./OTPScreen').then((m) => m.screenModule) },
  { name: RouteNames.resetPasswordScreen, load: () => import('./ResetPasswordScreen').then((m) => m.screenModule) },
  {
    name: RouteNames.emailVerificationScreen,
    load: () => import('./EmailVerificationScreen').then((m) => m.screenModule),
  },
];
