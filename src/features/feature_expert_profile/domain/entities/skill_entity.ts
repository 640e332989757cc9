/*
 * Holds one service-and-city entry of an expert's skills page as a read-only record, filled in one
 * step by copying the given fields onto the instance.
 */
import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One service an expert offers in one city. */
export class SkillEntity {
  readonly serviceTitle!: string;
  readonly cityName!: string;
  readonly image!: string;
  readonly averageScore!: number;
  readonly scoreCounts!: number;
  readonly serviceSlug!: string;
  readonly categorySlug?: string;
  readonly citySlug!: string;
  readonly isGold!: boolean;
  readonly isSilver!: boolean;

  constructor(fields: FieldsOf<SkillEntity>) {
    Object.assign(this, fields);
  }
}
