import type { FieldsOf } from './fields_of';
import { shamsiToDateDayMonthYearStr } from '@/core/extensions/jalali_texts';

/** One entry of the wallet's history. */
export class TransactionEntity {
  readonly amount!: number;
  readonly transactionDatetime!: string;
  readonly reasonCondition!: string;
  readonly balanceUptoNow!: number;

  constructor(fields: FieldsOf<TransactionEntity>) {
    Object.assign(this, fields);
  }

  /** The Jalali day of the transaction: day, month name and year. */
  toString(): string {
    return shamsiToDateDayMonthYearStr(this.transactionDatetime.split(' ')[0] ?? '');
  }
}
