/*
 * Reads one credit transaction from JSON; all four fields are required, the two amounts are ints,
 * and the date and time stay a text that is not parsed here.
 */
import { TransactionEntity } from '@/core/resources/entities/transaction_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class TransactionModel extends TransactionEntity {
  static fromJson(json: unknown): TransactionModel {
    return TransactionModel.fromReader(JsonReader.of(json, 'TransactionModel'));
  }

  static fromReader(r: JsonReader): TransactionModel {
    return new TransactionModel({
      amount: r.int('amount'),
      transactionDatetime: r.string('transaction_datetime'),
      reasonCondition: r.string('reason_condition'),
      balanceUptoNow: r.int('balance_upto_now'),
    });
  }
}
