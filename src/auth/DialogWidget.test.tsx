/*
 * Runs the incorrect-password dialog inside the real route stack, from the sign-in button that
 * shows it to the screen left when it closes. Each test starts from a reset navigator with two
 * routes and a freshly rendered stack view, opens sign-in, and then checks both the route names
 * and the registered controller. Navigation done directly is wrapped in act so that React has
 * drawn the new stack before the next query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/registry';
import { RouteStackView } from '../platform/RouteStackView';
import { APP_FRAME_ID } from '../theme/frame';
import { RouteNames } from '../theme/routeNames';
import { screenModule as forgotModule } from './ForgotPasswordScreen';
import { screenModule as signInModule } from './SignInScreen';
import { SignInScreenController } from './SignInScreenController';

const stack = () => navigator.routes.map((r) => r.name);

beforeEach(() => {
  navigator.reset();
  navigator.setRoutes([
    { name: RouteNames.signInScreen, load: () => signInModule },
    { name: RouteNames.forgotPasswordScreen, load: () => forgotModule },
  ]);
  render(
    <div id={APP_FRAME_ID}>
      <RouteStackView />
    </div>,
  );
});
afterEach(() => act(() => navigator.reset()));

/**
 * The dialog is found by its accessible name, which comes from its title through aria-labelledby,
 * so this also fails if that link breaks.
 */
function openDialog() {
  fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
  return screen.getByRole('dialog', { name: 'Incorrect Password' });
}

describe('incorrect-password dialog', () => {
  it('the close icon only closes the dialog, keeping what was typed', () => {
    act(() => navigator.openAndClear(RouteNames.signInScreen));
    const controller = registry.registered(SignInScreenController)!;
    act(() => {
      controller.emailController.text = 'tomas@example.com';
      controller.passwordController.text = 'hunter22';
    });
    const dialog = openDialog();
    // The dialog is a stack entry of its own, so closing it must remove just that entry.
    expect(stack()).toEqual([RouteNames.signInScreen, 'incorrectPasswordDialog']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual([RouteNames.signInScreen]);
    expect(controller.emailController.text).toBe('tomas@example.com');
    expect(controller.passwordController.text).toBe('hunter22');
  });

  it('"Okay" closes it and opens forgot password over the sign-in screen registered now', () => {
    act(() => navigator.openAndClear(RouteNames.signInScreen));
    fireEvent.click(within(openDialog()).getByRole('button', { name: 'Okay' }));
    // "Okay" closes the dialog's route before opening the next one, which is why no dialog entry
    // stays between the two.
    expect(stack()).toEqual([RouteNames.signInScreen, RouteNames.forgotPasswordScreen]);

    // A later sign-in screen has a fresh controller; the dialog acts on that one, not the first.
    const first = registry.registered(SignInScreenController)!;
    act(() => navigator.openAndClear(RouteNames.signInScreen));
    expect(first.isClosed).toBe(true);
    const second = registry.registered(SignInScreenController)!;
    expect(second).not.toBe(first);
    // Both spies still call through, so the stack check below sees the real navigation. Watching
    // the closed controller as well shows up a callback kept from the earlier screen.
    const onFirst = vi.spyOn(first, 'goToForgotPassword');
    const onSecond = vi.spyOn(second, 'goToForgotPassword');
    fireEvent.click(within(openDialog()).getByRole('button', { name: 'Okay' }));
    expect(onFirst).not.toHaveBeenCalled();
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([RouteNames.signInScreen, RouteNames.forgotPasswordScreen]);
  });
});
