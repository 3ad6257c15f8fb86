import { Assets } from '../theme/assetPaths';

/** One payment service the user can pay with. Never changed. */
export class PaymentMethodModel {
  constructor(
    /** The service's display name. */
    readonly name: string,
    /** Asset path of the service's logo. */
    readonly image: string,
  ) {}

  toString(): string {
    return `PaymentMethodModel(name: ${this.name}, image: ${this.image})`;
  }
}

let services: readonly PaymentMethodModel[] | undefined;

/** The five payment services, in their fixed order; made at first use and kept for the run. */
export function paymentMethodModelData(): readonly PaymentMethodModel[] {
  services ??= Object.freeze([
    new PaymentMethodModel('Cash Mall', Assets.PaymentGateway.cashmaal),
    new PaymentMethodModel('Paytm', Assets.PaymentGateway.payTM),
    new PaymentMethodModel('Paypal', Assets.PaymentGateway.paypal),
    new PaymentMethodModel('Payoneer', Assets.PaymentGateway.payoneer),
    new PaymentMethodModel('Skrill', Assets.PaymentGateway.skrill),
  ]);
  return services;
}
