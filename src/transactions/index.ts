export { ItemModel, MyTransactionModel, TransactionModel, UserModel } from './models';
export { shortestForm, statusPresentation, twoDecimalForm, type StatusPresentation } from './presentation';
export {
  myTransactionModelData,
  SAMPLE_PHONE,
  sampleUser,
  SELLER_EMAIL,
  SELLER_NAME,
  transactionModelData,
} from './sampleData';
