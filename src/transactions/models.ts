/** One party of a transaction. */
export class UserModel {
  constructor(
    readonly name: string,
    readonly email: string,
    /** Written for display; absent when the party gave none. */
    readonly phone?: string,
  ) {}
}

/** The item of a transaction. Year and odometer are kept as text. */
export class ItemModel {
  constructor(
    readonly title: string,
    readonly make: string,
    readonly model: string,
    readonly year: string,
    readonly odometer: string,
  ) {}
}

export interface MyTransactionFields {
  id: string;
  status: string;
  date: string;
  category: string;
  subCategory: string;
  buyer: UserModel;
  seller: UserModel;
  item: ItemModel;
  quantity: number;
  subTotal: number;
  shippingFee: number;
  serviceFee: number;
  buyerWillPay: number;
  sellerWillReceive: number;
}

/** One escrow transaction of the signed-in user. All amounts are stored US dollar values. */
export class MyTransactionModel implements MyTransactionFields {
  readonly id: string;
  readonly status: string;
  readonly date: string;
  readonly category: string;
  readonly subCategory: string;
  readonly buyer: UserModel;
  readonly seller: UserModel;
  readonly item: ItemModel;
  readonly quantity: number;
  readonly subTotal: number;
  readonly shippingFee: number;
  readonly serviceFee: number;
  readonly buyerWillPay: number;
  readonly sellerWillReceive: number;

  constructor(fields: MyTransactionFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.date = fields.date;
    this.category = fields.category;
    this.subCategory = fields.subCategory;
    this.buyer = fields.buyer;
    this.seller = fields.seller;
    this.item = fields.item;
    this.quantity = fields.quantity;
    this.subTotal = fields.subTotal;
    this.shippingFee = fields.shippingFee;
    this.serviceFee = fields.serviceFee;
    this.buyerWillPay = fields.buyerWillPay;
    this.sellerWillReceive = fields.sellerWillReceive;
    Object.freeze(this);
  }
}

/** One summary tile of the dashboard. */
export class TransactionModel {
  constructor(
    readonly title: string,
    readonly amount: number,
    /** Asset path of the tile's background picture. */
    readonly image: string,
  ) {
    Object.freeze(this);
  }
}
