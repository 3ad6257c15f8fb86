// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Controller } from '../platform/Controller';
import { navigator, type RouteEntry } from '../platform/navigator';
import { registry } from '../platform/registry';
import { snackbars } from '../platform/snackbars';
import { RouteNames } from '../theme/routeNames';
import { sampleUser } from '../transactions';
import { AddPaymentMethodController } from './AddPaymentMethodController';
import { EditPaymentMethodController } from './EditPaymentMethodController';
import {
  paymentMethodAccountModelData,
  PaymentMethodAccountModel,
  resetPaymentMethodAccountModelData,
} from './paymentMethodAccountModel';
import { paymentMethodModelData } from './paymentMethodModel';
import { PaymentMethodsScreenController } from './PaymentMethodsScreenController';

/** A route whose screen registers a `Type` controller, as the real screens do. */
function route(name: string, Type?: new (args?: never) => Controller): RouteEntry {
  return {
    name,
    // The module comes back directly instead of through a promise, so the controller is in the
    // registry as soon as the navigation call returns and the tests can read it without awaiting.
    // The comma expression registers first, then yields the screen; without a `Type`, as for home,
    // nothing is registered.
    load: () => ({ create: (args) => (Type && registry.register(new Type(args as never)), { build: () => null }) }),
  };
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The routes, the registered screens and the account list are shared module state that outlives
  // a single test. Both resets run before the first screen opens, so links stored by one test
  // don't show up in the next.
  navigator.reset();
  resetPaymentMethodAccountModelData();
  navigator.setRoutes([
    route(RouteNames.homeScreen),
    route(RouteNames.paymentMethodsScreen, PaymentMethodsScreenController),
    route(RouteNames.addPaymentMethodScreen, AddPaymentMethodController),
    route(RouteNames.editPaymentMethodScreen, EditPaymentMethodController),
  ]);
  // The common starting point is home with the payment list on top; several tests below check what
  // is left of this stack.
  navigator.openAndClear(RouteNames.homeScreen);
  navigator.openOnTop(RouteNames.paymentMethodsScreen);
  // Spied on only after the two screens are open, so the recorded calls start with what the test
  // itself causes.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  navigator.reset();
  log.mockRestore();
});

/**
 * Route names from the bottom of the stack to the top, so `at(-1)` is the screen showing.
 */
const stack = () => navigator.routes.map((r) => r.name);
/**
 * Reduces each record to its service name and e-mail address, with null for an unlinked one.
 * `isLinked` already guarantees a user, which is why the `!` holds.
 */
const accounts = () => paymentMethodAccountModelData().map((a) => [a.name, a.isLinked ? a.user!.email : null]);
/**
 * Looked up afresh at each call, because returning from a form opens a new list screen with its
 * own controller.
 */
const list = () => registry.registered(PaymentMethodsScreenController)!;

/** Opens the add or edit screen from the list, for the row at `index`. */
function openFromList(kind: 'add', index: number): AddPaymentMethodController;
function openFromList(kind: 'edit', index: number): EditPaymentMethodController;
/**
 * The two overloads above give a precise type for a literal kind. This one is for the table test,
 * whose `kind` is a union that neither of them accepts, and the implementation's own signature is
 * not visible to callers.
 */
function openFromList(kind: 'add' | 'edit', index: number): AddPaymentMethodController | EditPaymentMethodController;
function openFromList(kind: 'add' | 'edit', index: number) {
  // Read at call time, so a second opening hands over the record stored by the first, not an
  // outdated one.
  const record = paymentMethodAccountModelData()[index];
  if (kind === 'add') {
    list().addMethod(record, index);
    return registry.registered(AddPaymentMethodController)!;
  }
  list().editMethod(record, index);
  return registry.registered(EditPaymentMethodController)!;
}

describe('payment accounts', () => {
  it('start with Cash Mall and Skrill linked to the sample user, in the services order', () => {
    // Accounts and services are matched by position alone, so both orders are pinned here.
    expect(paymentMethodModelData().map((s) => s.name)).toEqual(['Cash Mall', 'Paytm', 'Paypal', 'Payoneer', 'Skrill']);
    expect(accounts()).toEqual([
      ['Cash Mall', sampleUser.email],
      ['Paytm', null],
      ['Paypal', null],
      ['Payoneer', null],
      ['Skrill', sampleUser.email],
    ]);
  });

  it('delete unlinks only that row, keeping five rows; a reopened list still shows it', () => {
    list().deleteMethod(0);
    expect(accounts()[0]).toEqual(['Cash Mall', null]);
    expect(accounts()[4]).toEqual(['Skrill', sampleUser.email]);
    // Leaving and reopening gives the list a new controller; the unlinked row persists because the
    // records live in the module, not in the controller.
    navigator.back();
    navigator.openOnTop(RouteNames.paymentMethodsScreen);
    expect(accounts()).toHaveLength(5);
    expect(accounts()[0]).toEqual(['Cash Mall', null]);
  });
});

describe('add and edit screens', () => {
  it('add replaces the list, reads its arguments and links the trimmed texts, then a new list replaces it', () => {
    const add = openFromList('add', 1);
    // The list is no longer beneath the add screen: it was replaced, not covered.
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.addPaymentMethodScreen]);
    expect(add.index).toBe(1);
    // Identity, not equality: the record travels through the route arguments uncopied.
    expect(add.data).toBe(paymentMethodAccountModelData()[1]);
    // Three lines are printed when the arguments are taken: both together, then the record, then
    // the position.
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      '{data: PaymentMethodAccountModel(name: Paytm, user: none), index: 1}',
      'PaymentMethodAccountModel(name: Paytm, user: none)',
      '1',
    ]);
    // The surrounding spaces are typed on purpose; the stored values checked below must come out
    // without them.
    add.userNameController.text = '  paytm.user ';
    add.emailController.text = ' me@pay.example ';
    add.addNow();
    const stored = paymentMethodAccountModelData()[1];
    expect([stored.name, stored.user?.name, stored.user?.email]).toEqual(['Paytm', 'paytm.user', 'me@pay.example']);
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.paymentMethodsScreen]);
  });

  it('edit is pre-filled from its record; update stores the new texts, remove unlinks', () => {
    // Row 4, Skrill, is linked in the sample data, so there is something to pre-fill.
    const edit = openFromList('edit', 4);
    expect([edit.userNameController.text, edit.emailController.text]).toEqual([sampleUser.name, sampleUser.email]);
    // Only the address is retyped; the user name keeps its pre-filled value, which must be
    // non-empty for the update to be stored.
    edit.emailController.text = 'new@skrill.example';
    edit.updateMethod();
    expect(accounts()[4]).toEqual(['Skrill', 'new@skrill.example']);
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.paymentMethodsScreen]);

    // Works straight after the update because that put a fresh list on the stack, whose controller
    // opens the form again.
    openFromList('edit', 4).removeMethod();
    expect(accounts()[4]).toEqual(['Skrill', null]);
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.paymentMethodsScreen]);
  });

  it('an account linked on the add screen opens pre-filled on the edit screen', () => {
    // Row 2, Paypal, starts unlinked, so the texts expected on the edit screen can only come from
    // the link made here.
    const add = openFromList('add', 2);
    add.userNameController.text = 'pal';
    add.emailController.text = 'pal@example.com';
    add.addNow();
    const edit = openFromList('edit', 2);
    expect([edit.userNameController.text, edit.emailController.text]).toEqual(['pal', 'pal@example.com']);
  });

  it('the service name written is the one in the list at the position, not the handed record', () => {
    // The handed record says "Elsewhere" but the position is 3. Storing takes the name from the
    // record already at that position, so the result is "Payoneer".
    list().addMethod(new PaymentMethodAccountModel('Elsewhere'), 3);
    const add = registry.registered(AddPaymentMethodController)!;
    add.userNameController.text = 'u';
    add.emailController.text = 'u@example.com';
    add.addNow();
    expect(accounts()[3]).toEqual(['Payoneer', 'u@example.com']);
  });

  // The inputs made only of spaces count as empty because the check runs after trimming.
  it.each([
    ['add', '', 'a@example.com'],
    ['add', 'user', ''],
    ['add', 'user', '   '],
    ['edit', ' ', 'a@example.com'],
    ['edit', 'user', ''],
  ] as const)(
    '%s with user name %j and e-mail %j shows the error snack bar and stores nothing',
    (kind, name, email) => {
      // Add starts from the unlinked row 1 and edit from the linked row 0, so a failed edit is
      // also shown to keep an existing link.
      const index = kind === 'add' ? 1 : 0;
      const before = paymentMethodAccountModelData()[index];
      const form = openFromList(kind, index);
      form.userNameController.text = name;
      form.emailController.text = email;
      if (form instanceof AddPaymentMethodController) form.addNow();
      else form.updateMethod();
      // Storing puts a new record object in the list, so finding the same object proves that
      // nothing was written, not even equal values.
      expect(paymentMethodAccountModelData()[index]).toBe(before);
      expect(snackbars.current?.spec).toMatchObject({ title: 'Alert', message: 'Please Set Inputs' });
      // The form stays open after the error, so the person can correct the texts.
      expect(stack().at(-1)).toBe(
        kind === 'add' ? RouteNames.addPaymentMethodScreen : RouteNames.editPaymentMethodScreen,
      );
    },
  );

  it('back from the add screen returns to home and leaves the list unchanged', () => {
    const add = openFromList('add', 1);
    add.userNameController.text = 'x';
    add.emailController.text = 'x@example.com';
    // Going back lands on home, not on the list, since the add screen took the list's place. The
    // typed texts live only in the form's controllers until `addNow` runs.
    navigator.back();
    expect(stack()).toEqual([RouteNames.homeScreen]);
    expect(accounts()[1]).toEqual(['Paytm', null]);
  });
});
