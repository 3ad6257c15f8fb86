export { ItemModel, MyTransactionModel, TransactionModel, UserModel } from './models';
export {
  acceptAmountEdit,
  centsOf,
  halves,
  MAX_TYPED_AMOUNT,
  parseAmount,
  shortestForm,
  sumAmounts,
  twoDecimalForm,
  type Cents,
} from './money';
export { statusPresentation, type StatusPresentation } from './presentation';
export {
  myTransactionModelData,
  SAMPLE_PHONE,
  sampleUser,
  SELLER_EMAIL,
  SELLER_NAME,
  transactionModelData,
} from './sampleData';
