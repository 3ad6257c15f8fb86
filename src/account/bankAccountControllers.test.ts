// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Controller } from '../platform/Controller';
import { navigator, type RouteEntry } from '../platform/navigator';
import { registry } from '../platform/registry';
import { snackbars } from '../platform/snackbars';
import { RouteNames } from '../theme/routeNames';
import { AddDisbursementMethodsScreenController } from './AddDisbursementMethodsScreenController';
import {
  BankAccountModel,
  bankAccountModelData,
  maskedAccountNumber,
  resetBankAccountModelData,
} from './bankAccountModel';
import { DisbursementMethodsScreenController } from './DisbursementMethodsScreenController';
import { EditDisbursementMethodsScreenController } from './EditDisbursementMethodsScreenController';

/** A route whose screen registers a `Type` controller, as the real screens do. */
function route(name: string, Type?: new (args?: never) => Controller): RouteEntry {
  // The stub builds null, so these tests run without a DOM. The comma expression registers a
  // controller when a Type is given and then yields the screen. load returns its module directly,
  // not as a promise, because openAdd and openEdit look up the controller straight after
  // navigating.
  return {
    name,
    load: () => ({ create: (args) => (Type && registry.register(new Type(args as never)), { build: () => null }) }),
  };
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  navigator.reset();
  // The card list lives at module level and outlasts a test, so cards added or removed by one test
  // would otherwise show up in the next.
  resetBankAccountModelData();
  navigator.setRoutes([
    route(RouteNames.homeScreen),
    route(RouteNames.disbursementMethodsScreen, DisbursementMethodsScreenController),
    route(RouteNames.addDisbursementMethodsScreen, AddDisbursementMethodsScreenController),
    route(RouteNames.editDisbursementMethodsScreen, EditDisbursementMethodsScreenController),
  ]);
  navigator.openAndClear(RouteNames.homeScreen);
  // Opening the list route registers the controller that list() looks up; the stack is then home
  // with the list on top.
  navigator.openOnTop(RouteNames.disbursementMethodsScreen);
  // The spy is set after the navigation above, so lines() holds only what the test itself causes
  // to be logged.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  navigator.reset();
  log.mockRestore();
});

const stack = () => navigator.routes.map((r) => r.name);
const banks = () => bankAccountModelData().map((r) => r.bankName);
/**
 * Looked up afresh on each call, because saving, updating or removing leads to a new list screen
 * with a new controller. A reference kept from before would be outdated.
 */
const list = () => registry.registered(DisbursementMethodsScreenController)!;
/**
 * Keeps the first argument of each console.log call, as text; further arguments are ignored.
 */
const lines = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

function openAdd() {
  list().addNewMethod();
  return registry.registered(AddDisbursementMethodsScreenController)!;
}

/**
 * Passes the stored record itself together with its position, since removal goes by identity and
 * replacement by index.
 */
function openEdit(index: number) {
  list().editMethod(bankAccountModelData()[index], index);
  return registry.registered(EditDisbursementMethodsScreenController)!;
}

function fill(
  form: AddDisbursementMethodsScreenController | EditDisbursementMethodsScreenController,
  texts: Partial<Record<'name' | 'number' | 'expired' | 'cvv', string>> = {},
) {
  // `??` falls back only on null or undefined, so an empty string given on purpose survives:
  // fill(add, { name: '' }) leaves the name empty and sets the other three texts. The dropdowns
  // are not touched.
  form.accountNameController.text = texts.name ?? 'Ada Lind';
  form.accountNumberController.text = texts.number ?? '5500 0000 0000 0004';
  form.expiredController.text = texts.expired ?? '11/2030';
  form.cvvController.text = texts.cvv ?? '913';
}

describe('masked account numbers', () => {
  // The last four grapheme clusters are kept, and spaces count. In the family row these are 7, 8,
  // a space and the emoji, so "78", the space and the emoji remain. Shorter input stays whole, and
  // empty input leaves the mask with its trailing space.
  it.each([
    ['3211 1121 6789 8694', '**** **** **** 8694'],
    ['1234', '**** **** **** 1234'],
    ['12', '**** **** **** 12'],
    ['7', '**** **** **** 7'],
    ['', '**** **** **** '],
    // Whole characters: a family, a flag, a skin tone and an accent stay in one piece.
    ['1234 5678 👨\u200d👩\u200d👧\u200d👦', '**** **** **** 78 👨\u200d👩\u200d👧\u200d👦'],
    ['12 🇩🇪🇫🇷', '**** **** **** 2 🇩🇪🇫🇷'],
    ['99 👍🏽👍🏽', '**** **** **** 9 👍🏽👍🏽'],
    ['0000 e\u0301e\u0301', '**** **** **** 0 e\u0301e\u0301'],
  ])('%j shows as %j', (number, masked) => {
    expect(maskedAccountNumber(number)).toBe(masked);
  });

  it('console lines of a card carry the masked number and never the full number or security code', () => {
    const card = bankAccountModelData()[0];
    list().deleteMethod(card);
    // With the first card deleted, position 0 now holds the AB Bank card. Its number shares the
    // 3211 1121 prefix and its security code equals the first card's, so the checks below cover
    // both cards.
    openEdit(0);
    // Without this check the loop would pass on an empty log and prove nothing.
    expect(lines().length).toBeGreaterThan(0);
    for (const line of lines()) {
      expect(line).not.toContain('3211 1121');
      expect(line).not.toContain(card.cvv);
    }
    expect(lines()[0]).toContain('**** **** **** 8694');
  });
});

describe('disbursement list', () => {
  it('starts with the three sample cards', () => {
    expect(banks()).toEqual(['UCB Bank', 'AB Bank', 'Islamic Bank']);
    expect(bankAccountModelData().map((r) => r.accountNumber.slice(-4))).toEqual(['8694', '8764', '8964']);
  });

  it('delete removes the very record, not one with equal contents; later cards move up', () => {
    const [first] = bankAccountModelData();
    // The twin repeats all seven values, so only object identity tells it from the first card.
    // Deleting it must leave the three cards alone.
    const twin = new BankAccountModel(
      first.bankName,
      first.cardType,
      first.image,
      first.accountName,
      first.accountNumber,
      first.expired,
      first.cvv,
    );
    list().deleteMethod(twin);
    expect(banks()).toEqual(['UCB Bank', 'AB Bank', 'Islamic Bank']);
    list().deleteMethod(first);
    expect(banks()).toEqual(['AB Bank', 'Islamic Bank']);
    // AB Bank has moved from position 1 to 0, and the edit form must be given the new position.
    const edit = openEdit(0);
    expect([edit.index, edit.data?.bankName]).toEqual([0, 'AB Bank']);
  });

  it('may become empty', () => {
    // The spread takes a copy because each deletion changes the live list. Looping over the live
    // one would remove UCB Bank, step to position 1, which is by then Islamic Bank, and end with
    // AB Bank left over.
    for (const card of [...bankAccountModelData()]) list().deleteMethod(card);
    expect(bankAccountModelData()).toHaveLength(0);
  });
});

describe('add card form', () => {
  it('a full Save with untouched dropdowns appends a Bank1 debit card last, says so and returns to a new list', () => {
    const add = openAdd();
    // The add screen has taken the list's place instead of lying on top of it, so the stack stays
    // two deep.
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.addDisbursementMethodsScreen]);
    fill(add);
    add.saveMethod();
    expect(banks()).toEqual(['UCB Bank', 'AB Bank', 'Islamic Bank', 'Bank1']);
    // Position 3 is the first one after the three sample cards. The image is the same for any
    // chosen bank, because bankAccountFromForm sets it without looking at the selection.
    expect(bankAccountModelData()[3]).toMatchObject({
      cardType: 'Debit Card',
      image: 'assets/PaymentGateway/ucb.png',
      accountName: 'Ada Lind',
      accountNumber: '5500 0000 0000 0004',
      expired: '11/2030',
      cvv: '913',
    });
    expect(snackbars.current?.spec).toMatchObject({ title: 'Success', message: 'Successfully Added' });
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.disbursementMethodsScreen]);
  });

  it('stores the dropdown choices', () => {
    const add = openAdd();
    fill(add);
    // Sets the value directly, which is also what the dropdown's onChanged does in the form.
    add.selectedBank.value = 'Bank3';
    add.selectedCardType.value = 'Credit Card';
    add.saveMethod();
    expect(bankAccountModelData().at(-1)).toMatchObject({ bankName: 'Bank3', cardType: 'Credit Card' });
  });

  it.each(['name', 'number', 'expired', 'cvv'] as const)(
    'with an empty %s Save shows the error snack bar, keeps the form and changes nothing',
    (field) => {
      const add = openAdd();
      // The computed key blanks one field per run, while fill gives the other three their
      // defaults, so a refusal can only be due to that field.
      fill(add, { [field]: '' });
      add.saveMethod();
      expect(snackbars.current?.spec).toMatchObject({ title: 'Alert', message: 'Please Set Inputs' });
      expect(banks()).toHaveLength(3);
      expect(stack().at(-1)).toBe(RouteNames.addDisbursementMethodsScreen);
      // The typed name must survive a refused Save, except in the run that blanked it.
      expect(add.accountNameController.text).toBe(field === 'name' ? '' : 'Ada Lind');
    },
  );
});

describe('edit card form', () => {
  it('is filled from the record, with its bank and card type offered first', () => {
    const edit = openEdit(1);
    expect([
      edit.accountNameController.text,
      edit.accountNumberController.text,
      edit.expiredController.text,
      edit.cvvController.text,
      edit.selectedBank.value,
      edit.selectedCardType.value,
    ]).toEqual(['Thomas Reval', '3211 1121 6789 8764', '08/2025', bankAccountModelData()[1].cvv, 'AB Bank', 'Debit']);
    // The sample's bank is not among the four offered, so it is put in front and makes five.
    // "Debit" is likewise added, because entries are compared as whole strings and "Debit Card"
    // does not match it.
    expect(edit.bankList).toEqual(['AB Bank', 'Bank1', 'Bank2', 'Bank3', 'Bank4']);
    expect(edit.cardTypeList).toEqual(['Debit', 'Debit Card', 'Credit Card']);
  });

  it('keeps the lists as they are when the record holds one of their entries', () => {
    const add = openAdd();
    fill(add);
    add.selectedBank.value = 'Bank2';
    add.selectedCardType.value = 'Credit Card';
    add.saveMethod();
    // The card just saved stands at position 3, after the samples. Its bank is already offered, so
    // Bank2 keeps its second place and the dropdown starts there.
    const edit = openEdit(3);
    expect(edit.bankList).toEqual(['Bank1', 'Bank2', 'Bank3', 'Bank4']);
    expect(edit.cardTypeList).toEqual(['Debit Card', 'Credit Card']);
    expect([edit.selectedBank.value, edit.selectedCardType.value]).toEqual(['Bank2', 'Credit Card']);
  });

  it('Update replaces the card at its position and returns to a new list without a message', () => {
    const old = bankAccountModelData()[1];
    const edit = openEdit(1);
    edit.accountNameController.text = 'T. Reval';
    edit.updateMethod();
    const now = bankAccountModelData()[1];
    // Records are never changed in place, so an update must put a different object at the
    // position. The bank and card type checked next were not edited and come from the old record.
    expect(now).not.toBe(old);
    expect(now).toMatchObject({ bankName: 'AB Bank', cardType: 'Debit', accountName: 'T. Reval' });
    expect(banks()).toEqual(['UCB Bank', 'AB Bank', 'Islamic Bank']);
    expect(snackbars.current).toBeNull();
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.disbursementMethodsScreen]);
  });

  it.each(['name', 'number', 'expired', 'cvv'] as const)('Update with an empty %s is refused like Save', (field) => {
    const old = bankAccountModelData()[2];
    const edit = openEdit(2);
    fill(edit, { [field]: '' });
    edit.updateMethod();
    // Identity shows that the refused update did not even store an equal copy.
    expect(bankAccountModelData()[2]).toBe(old);
    expect(snackbars.current?.spec).toMatchObject({ title: 'Alert', message: 'Please Set Inputs' });
    expect(stack().at(-1)).toBe(RouteNames.editDisbursementMethodsScreen);
  });

  it('Remove takes out the very record and returns to a new list', () => {
    // Only the record at position 0 goes; the two others keep their order.
    openEdit(0).removeMethod();
    expect(banks()).toEqual(['AB Bank', 'Islamic Bank']);
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.disbursementMethodsScreen]);
  });
});
