import { observable, type IObservableArray } from 'mobx';
import { SAMPLE_PHONE, sampleUser, UserModel } from '../transactions';
import { paymentMethodModelData } from './paymentMethodModel';

/** The account linked to one payment service. Replaced whole, never changed in place. */
export class PaymentMethodAccountModel {
  constructor(
    /** The service's display name (the same as the service at the same position). */
    readonly name: string,
    /** The linked account (user name and e-mail address); absent when none is linked. */
    readonly user?: UserModel,
  ) {}

  /** An account is linked when it has a user with an e-mail address. */
  get isLinked(): boolean {
    return this.user !== undefined && this.user.email !== undefined;
  }

  toString(): string {
    const user = this.user ? `${this.user.name} <${this.user.email}>` : 'none';
    return `PaymentMethodAccountModel(name: ${this.name}, user: ${user})`;
  }
}

function sampleAccounts(): PaymentMethodAccountModel[] {
  const linked = () => new UserModel(sampleUser.name, sampleUser.email, SAMPLE_PHONE);
  const [cashMall, paytm, paypal, payoneer, skrill] = paymentMethodModelData();
  return [
    new PaymentMethodAccountModel(cashMall.name, linked()),
    new PaymentMethodAccountModel(paytm.name),
    new PaymentMethodAccountModel(paypal.name),
    new PaymentMethodAccountModel(payoneer.name),
    new PaymentMethodAccountModel(skrill.name, linked()),
  ];
}

let accounts: IObservableArray<PaymentMethodAccountModel> | undefined;

/**
 * The app-wide accounts, one per payment service at the service's position. Made with the sample
 * accounts at first use and kept for the run; changes replace a record, the length never changes.
 */
export function paymentMethodAccountModelData(): IObservableArray<PaymentMethodAccountModel> {
  accounts ??= observable.array(sampleAccounts(), { deep: false });
  return accounts;
}

/** Puts the sample accounts back (a fresh start of the app, and tests). */
export function resetPaymentMethodAccountModelData(): void {
  paymentMethodAccountModelData().replace(sampleAccounts());
}

function isPosition(index: number | undefined): index is number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < paymentMethodAccountModelData().length;
}

/**
 * Puts a new record at `index`: the service name of the record there now, linked to `user`, or to
 * no one without it. Returns false, changing nothing, for a position outside the list.
 */
export function replacePaymentMethodAccount(index: number | undefined, user?: UserModel): boolean {
  if (!isPosition(index)) return false;
  const list = paymentMethodAccountModelData();
  list[index] = new PaymentMethodAccountModel(list[index].name, user);
  return true;
}

/**
 * Links the account at `index` to the user name and e-mail address typed (trimmed). Both must be
 * given: with either empty (or a position outside the list) nothing changes and false is returned.
 */
export function linkPaymentMethodAccount(index: number | undefined, userName: string, email: string): boolean {
  const name = userName.trim();
  const address = email.trim();
  if (name === '' || address === '') return false;
  return replacePaymentMethodAccount(index, new UserModel(name, address));
}

/** What the add and edit screens are opened with: the row's account record and its position. */
export interface PaymentMethodArguments {
  readonly data?: PaymentMethodAccountModel;
  readonly index?: number;
}

/** Reads the route arguments of the add and edit screens; parts of another kind count as absent. */
export function readPaymentMethodArguments(args: unknown): PaymentMethodArguments {
  if (typeof args !== 'object' || args === null) return {};
  const { data, index } = args as Record<string, unknown>;
  return {
    data: data instanceof PaymentMethodAccountModel ? data : undefined,
    index: typeof index === 'number' && Number.isInteger(index) ? index : undefined,
  };
}

/** The arguments as one console line, e.g. `{data: PaymentMethodAccountModel(...), index: 1}`. */
export function describePaymentMethodArguments(args: PaymentMethodArguments): string {
  return `{data: ${args.data?.toString() ?? 'null'}, index: ${args.index ?? 'null'}}`;
}
