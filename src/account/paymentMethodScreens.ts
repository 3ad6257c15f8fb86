import { CustomSnackBar } from '../kit/CustomSnackBar';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { RouteNames } from '../theme/routeNames';
import {
  describePaymentMethodArguments,
  linkPaymentMethodAccount,
  readPaymentMethodArguments,
  type PaymentMethodArguments,
} from './paymentMethodAccountModel';

/**
 * Reads the add and edit screens' arguments (the account record and its position) and prints them. They come
 * through the route as they were given, so parts of another kind count as absent.
 */
export function takePaymentMethodArguments(given: unknown): PaymentMethodArguments {
  const args = readPaymentMethodArguments(given);
  print(describePaymentMethodArguments(args));
  print(String(args.data ?? null));
  print(String(args.index ?? null));
  return args;
}

/**
 * Links the typed account to the service at `index` and returns to a new list. Without a user name
 * or an e-mail address the error snack bar shows and nothing changes.
 */
export function linkAndReturn(index: number | undefined, userName: string, email: string): void {
  if (!linkPaymentMethodAccount(index, userName, email)) {
    CustomSnackBar.error();
    return;
  }
  navigator.replace(RouteNames.paymentMethodsScreen);
}
