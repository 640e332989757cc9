import type { FieldsOf } from './fields_of';

/** One expert card of an experts answer. */
export class ExpertsUserEntity {
  readonly userId!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly image!: string;
  readonly totalJobs!: number;
  readonly averageScore!: number;
  readonly totalScores!: number;
  readonly categories!: readonly string[];
  readonly referralCode!: string;
  readonly city?: string;
  /** A colour as hexadecimal text. */
  readonly mainCategoryColor?: string;
  readonly canRegisterOrder?: boolean;
  readonly isGold!: boolean;
  readonly isSilver!: boolean;
  readonly hasVelkoDiscount!: boolean;
  readonly percentage?: number;

  constructor(fields: FieldsOf<ExpertsUserEntity>) {
    Object.assign(this, fields);
  }
}
