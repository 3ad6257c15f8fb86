import { snackbars } from '../platform/snackbars';
import { Palette } from '../theme/colors';

/** The two fixed snack bars. Each call queues one and returns at once. */
export const CustomSnackBar = {
  success(): void {
    snackbars.show({
      title: 'Success',
      message: 'Successfully Added',
      background: Palette.materialGreen,
      kind: 'success',
    });
  },
  error(message = 'Please Set Inputs'): void {
    snackbars.show({ title: 'Alert', message, background: Palette.materialRed, kind: 'error' });
  },
};
