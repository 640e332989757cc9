/*
 * Reads a user's credit and its history, with each entry parsed by TransactionModel. All three
 * parts may be absent, but a history that is present fails as a whole on one bad entry.
 */
import { TransactionsEntity } from '@/core/resources/entities/transactions_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { TransactionModel } from './transaction_model';

export class TransactionsModel extends TransactionsEntity {
  static fromJson(json: unknown): TransactionsModel {
    return TransactionsModel.fromReader(JsonReader.of(json, 'TransactionsModel'));
  }

  static fromReader(r: JsonReader): TransactionsModel {
    return new TransactionsModel({
      creditHistory: r.objectsOpt('credit_history', TransactionModel.fromReader),
      credit: r.intOpt('credit'),
      recordsTotal: r.intOpt('recordsTotal'),
    });
  }
}
