import { Controller } from '../platform/Controller';

/** The detail view's controller: the view only reads its record, so it holds nothing. */
export class MyTransactionViewController extends Controller {}
