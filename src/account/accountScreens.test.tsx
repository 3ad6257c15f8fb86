/*
 * Renders the edit screens through the real account routes and checks what they make of their
 * route argument. Each test starts from an empty home route, opens a screen with show, then
 * compares the text boxes on the page with the controller found in the registry.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteStackView } from '../platform/RouteStackView';
import { registry } from '../platform/registry';
import { RouteNames } from '../theme/routeNames';
import { UserModel } from '../transactions';
import { BankAccountModel } from './bankAccountModel';
import { EditDisbursementMethodsScreenController } from './EditDisbursementMethodsScreenController';
import { EditPaymentMethodController } from './EditPaymentMethodController';
import { PaymentMethodAccountModel } from './paymentMethodAccountModel';
import { accountRoutes } from './routes';

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The navigator is shared by all tests, so it is emptied before the routes are set and home is
  // opened as the bottom of the stack.
  navigator.reset();
  navigator.setRoutes([
    { name: RouteNames.homeScreen, load: () => ({ create: () => ({ build: () => null }) }) },
    ...accountRoutes,
  ]);
  navigator.openAndClear(RouteNames.homeScreen);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  navigator.reset();
  log.mockRestore();
});

/** Opens `open` on the real route table and waits until its screen is drawn. */
async function show(open: () => void) {
  // The stack view is mounted first and the navigation runs inside act, so React applies the
  // resulting updates. The home stub builds null, so the main element found here belongs to the
  // opened screen.
  render(<RouteStackView />);
  act(open);
  return within(await screen.findByRole('main', {}, { timeout: 10_000 }));
}

const card = new BankAccountModel('AB Bank', 'Credit', 'x.png', 'Ann Lee', '3211 1121 6789 8764', '01/2030', '123');
const account = new PaymentMethodAccountModel('Paypal', new UserModel('Ann Lee', 'ann@example.com'));

describe('the edit screens take their record from the route argument', () => {
  it('edit payment method: the service names the bar and the account fills the fields', async () => {
    const body = await show(() => navigator.openOnTop(RouteNames.editPaymentMethodScreen, { data: account, index: 2 }));
    expect(screen.getByRole('heading', { level: 1, name: 'Paypal' })).toBeInTheDocument();
    expect(body.getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual([
      'Ann Lee',
      'ann@example.com',
    ]);
    // The index is not visible on the page, so it is read from the registered controller.
    expect(registry.registered(EditPaymentMethodController)?.index).toBe(2);
  });

  it('edit card: the card fills the form', async () => {
    const body = await show(() =>
      navigator.openOnTop(RouteNames.editDisbursementMethodsScreen, { data: card, index: 1 }),
    );
    const values = body.getAllByRole('textbox').map((f) => (f as HTMLInputElement).value);
    // Four texts fill the form but three are expected: the security code's obscured field does not
    // have the textbox role.
    expect(values).toEqual(['Ann Lee', '3211 1121 6789 8764', '01/2030']);
    // toBe compares identity: the controller holds the very record passed in, not a copy.
    expect(registry.registered(EditDisbursementMethodsScreenController)?.data).toBe(card);
  });

  // The test hooks can open a route with anything: parts of another kind count as absent.
  it.each([
    ['a string', 'Paypal'],
    ['a plain object for a record', { data: { name: 'Paypal' }, index: 1.5 }],
  ])('edit payment method opened with %s starts empty', async (_, args) => {
    // The cast widens the argument type to unknown, so that values the typed signature would
    // refuse can be passed.
    const body = await show(() =>
      (navigator.openOnTop as (name: string, args: unknown) => void)(RouteNames.editPaymentMethodScreen, args),
    );
    expect(body.getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
    const c = registry.registered(EditPaymentMethodController)!;
    // Both parts are dropped independently: the plain object is not a model instance, and 1.5 is
    // not a whole number.
    expect([c.data, c.index]).toEqual([undefined, undefined]);
  });
});
