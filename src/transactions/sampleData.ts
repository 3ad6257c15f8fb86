/*
 * Supplies fixed sample records for the transaction list and the dashboard tiles. Both lists are
 * built on the first call and kept in module variables, so later callers get the same array and
 * can compare it by identity. The parties' details are constants that the records copy into their
 * own objects.
 */
import { ItemModel, MyTransactionModel, TransactionModel, UserModel } from './models';

/** The one signed-in person of this edition. */
export const sampleUser = Object.freeze({
  name: 'Tomas Reval',
  email: 'tomas.reval@example.com',
  picture: 'assets/user/user1.png',
});

export const SAMPLE_PHONE = '+1 202 555 0143';
export const SELLER_NAME = 'Elvan Sorre';
export const SELLER_EMAIL = 'elvan.sorre@example.com';

const BULLET_DATE = '20 Jan 2022 \u2022 19:30 PM';
const HYPHEN_DATE = '20 Jan 2022 - 19:30 PM';

/**
 * The position in this list is the position of the record, and the tests pin the order.
 */
const STATUSES = [
  'Ongoing',
  'Cancelled',
  'Completed',
  'Pending',
  'Ongoing',
  'Pending',
  'Completed',
  'Cancelled',
  'Ongoing',
  'Cancelled',
  'Completed',
  'Pending',
  'Ongoing',
  'Pending',
  'Completed',
  'Cancelled',
] as const;

/**
 * The totals are written out, not computed: 100500 + 10 = 100510 for the buyer and 100500 − 5 =
 * 100495 for the seller. Changing one amount means changing the others by hand. The id is the same
 * in every record, so it cannot tell them apart.
 */
function sampleTransaction(status: string, date: string): MyTransactionModel {
  // Each record owns its parties and item: nothing is shared between transactions.
  return new MyTransactionModel({
    id: '2356489',
    status,
    date,
    category: 'Motor Vehicle',
    subCategory: 'Car & Trucks',
    buyer: new UserModel(sampleUser.name, sampleUser.email, SAMPLE_PHONE),
    seller: new UserModel(SELLER_NAME, SELLER_EMAIL, SAMPLE_PHONE),
    item: new ItemModel('TATA TIGOR', 'TATA', 'TIGOR XE', '2021', '1500'),
    quantity: 1,
    subTotal: 100500,
    shippingFee: 10,
    serviceFee: 5,
    buyerWillPay: 100510,
    sellerWillReceive: 100495,
  });
}

let transactions: MyTransactionModel[] | undefined;
let summaries: readonly TransactionModel[] | undefined;

/** The 16 sample transactions, made at the first read and the same for the rest of the run. */
export function myTransactionModelData(): readonly MyTransactionModel[] {
  // Index 7 is the eighth record, the only one dated with a hyphen.
  transactions ??= STATUSES.map((status, i) => sampleTransaction(status, i === 7 ? HYPHEN_DATE : BULLET_DATE));
  return transactions;
}

/** The dashboard's three summary tiles. */
export function transactionModelData(): readonly TransactionModel[] {
  // The amounts are literals, independent of the sample transactions. Each tile freezes itself,
  // and the freeze here covers the array.
  summaries ??= Object.freeze([
    new TransactionModel('Complete', 1000, 'assets/BG/completed_transactions.png'),
    new TransactionModel('Ongoing', 1000, 'assets/BG/ongoing_transactions.png'),
    new TransactionModel('Cancelled', 1000, 'assets/BG/canceled_transaction.png'),
  ]);
  return summaries;
}
