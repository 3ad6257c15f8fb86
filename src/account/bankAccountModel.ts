import { observable, type IObservableArray } from 'mobx';
import type { Rx, TextFieldContents } from '../platform/Rx';
import { Assets } from '../theme/assetPaths';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The last `count` characters of `text` as a reader sees them (whole grapheme clusters: an emoji family is one). */
export function lastCharacters(text: string, count: number): string {
  const clusters = Array.from(graphemes.segment(text), (part) => part.segment);
  return clusters.slice(-count).join('');
}

/** The account number as the list shows it: three masked groups and the last four characters. */
export function maskedAccountNumber(accountNumber: string): string {
  // A number shorter than four characters stands after the mask as it is.
  return `**** **** **** ${lastCharacters(accountNumber, 4)}`;
}

/** One bank card the user is paid out to. Replaced whole, never changed in place. */
export class BankAccountModel {
  constructor(
    readonly bankName: string,
    readonly cardType: string,
    /** Asset path of the bank logo. */
    readonly image: string,
    readonly accountName: string,
    readonly accountNumber: string,
    readonly expired: string,
    readonly cvv: string,
  ) {}

  /** The console form: the number masked, the security code left out. */
  toString(): string {
    return (
      `BankAccountModel(bankName: ${this.bankName}, cardType: ${this.cardType}, accountName: ${this.accountName}, ` +
      `accountNumber: ${maskedAccountNumber(this.accountNumber)}, expired: ${this.expired})`
    );
  }
}

/** The security code of the sample cards. */
const SAMPLE_CVV = '4821';

function sampleCards(): BankAccountModel[] {
  const card = (bankName: string, accountNumber: string) =>
    new BankAccountModel(
      bankName,
      'Debit',
      Assets.PaymentGateway.ucb,
      'Thomas Reval',
      accountNumber,
      '08/2025',
      SAMPLE_CVV,
    );
  return [
    card('UCB Bank', '3211 1121 6789 8694'),
    card('AB Bank', '3211 1121 6789 8764'),
    card('Islamic Bank', '3211 1121 6789 8964'),
  ];
}

let cards: IObservableArray<BankAccountModel> | undefined;

/**
 * The app-wide list of cards, made with the three sample cards at first use and kept for the run.
 * Adding appends, editing replaces at a position, deleting removes by identity.
 */
export function bankAccountModelData(): IObservableArray<BankAccountModel> {
  cards ??= observable.array(sampleCards(), { deep: false });
  return cards;
}

/** Puts the sample cards back (a fresh start of the app, and tests). */
export function resetBankAccountModelData(): void {
  bankAccountModelData().replace(sampleCards());
}

/** Removes every entry that is this very record (identity, not equal contents). */
export function removeBankAccount(record: BankAccountModel | undefined): void {
  const list = bankAccountModelData();
  if (record === undefined || !list.includes(record)) return;
  list.replace(list.filter((entry) => entry !== record));
}

/** Puts `record` at `index`; a position outside the list changes nothing and gives false. */
export function replaceBankAccount(index: number | undefined, record: BankAccountModel): boolean {
  const list = bankAccountModelData();
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= list.length) return false;
  list[index] = record;
  return true;
}

/** The banks and card types the add form offers. */
export const BANK_LIST: readonly string[] = ['Bank1', 'Bank2', 'Bank3', 'Bank4'];
export const CARD_TYPE_LIST: readonly string[] = ['Debit Card', 'Credit Card'];

/** The fields of the add and edit card forms. */
export interface BankAccountForm {
  readonly accountNameController: TextFieldContents;
  readonly accountNumberController: TextFieldContents;
  readonly expiredController: TextFieldContents;
  readonly cvvController: TextFieldContents;
  readonly selectedBank: Rx<string>;
  readonly selectedCardType: Rx<string>;
}

/** True when one of the four texts is empty (checked: number, cvv, name, expiry). */
export function isBankAccountFormIncomplete(form: BankAccountForm): boolean {
  return [form.accountNumberController, form.cvvController, form.accountNameController, form.expiredController].some(
    (field) => field.text === '',
  );
}

/** A new record from the form: the texts as typed, the chosen bank and card type. */
export function bankAccountFromForm(form: BankAccountForm): BankAccountModel {
  return new BankAccountModel(
    form.selectedBank.value,
    form.selectedCardType.value,
    Assets.PaymentGateway.ucb,
    form.accountNameController.text,
    form.accountNumberController.text,
    form.expiredController.text,
    form.cvvController.text,
  );
}

/** `list` with `entry` as its first entry when it lacks it, so a dropdown can start on `entry`. */
export function withEntryFirst(list: readonly string[], entry: string): readonly string[] {
  return list.includes(entry) ? list : [entry, ...list];
}

/** What the edit screen is opened with: the row's record and its position in the list. */
export interface BankAccountArguments {
  readonly data?: BankAccountModel;
  readonly index?: number;
}

/** Reads the edit screen's route arguments; parts of another kind count as absent. */
export function readBankAccountArguments(args: unknown): BankAccountArguments {
  if (typeof args !== 'object' || args === null) return {};
  const { data, index } = args as Record<string, unknown>;
  return {
    data: data instanceof BankAccountModel ? data : undefined,
    index: typeof index === 'number' && Number.isInteger(index) ? index : undefined,
  };
}

/** The arguments as one console line; the record in its masked console form. */
export function describeBankAccountArguments(args: BankAccountArguments): string {
  return `{data: ${args.data?.toString() ?? 'null'}, index: ${args.index ?? 'null'}}`;
}
