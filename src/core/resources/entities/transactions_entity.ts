import type { FieldsOf } from './fields_of';
import type { TransactionEntity } from './transaction_entity';

/** The wallet's history and balance. */
export class TransactionsEntity {
  readonly creditHistory?: readonly TransactionEntity[];
  /** The current balance. */
  readonly credit?: number;
  readonly recordsTotal?: number;

  constructor(fields: FieldsOf<TransactionsEntity>) {
    Object.assign(this, fields);
  }
}
