import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';

/** The rate question and, inside `data`, its labelled values. */
export class RateEntity {
  constructor(
    readonly label: string,
    /** At the top the rate given so far; inside `data` the value the label names. */
    readonly value: number | undefined,
    readonly data: readonly RateEntity[] | undefined,
  ) {}
}

/** One selectable item of a group. */
export class ScoreItemsEntity {
  readonly id!: string;
  readonly title!: string;
  readonly picture!: string;
  readonly isSelected!: boolean;
  /** "strength" or "weak". */
  readonly type!: string;

  constructor(fields: FieldsOf<ScoreItemsEntity>) {
    Object.assign(this, fields);
  }
}

/** A group of items: the strengths or the weaknesses. */
export class ScoreItemEntity {
  readonly label!: string;
  /** "strength" or "weak". */
  readonly value!: string;
  readonly items!: readonly ScoreItemsEntity[];
  /** The rates at which this group's tab is shown first. */
  readonly defaultForRates!: readonly number[];
  /** The rates at which only this group is offered. */
  readonly onlyForRates!: readonly number[];

  constructor(fields: FieldsOf<ScoreItemEntity>) {
    Object.assign(this, fields);
  }
}

export class ScoreDocsEntity {
  constructor(
    readonly id: string,
    /** The image's address. */
    readonly file: string,
  ) {}
}

/** The option to score without one's name. */
export class AnonymityEntity {
  constructor(
    readonly infoOnSelect: string,
    readonly label: string,
    readonly value: boolean,
  ) {}
}

/** The score form of an order. */
export class OrderDetailScoresEntity {
  readonly rate!: RateEntity;
  readonly items!: readonly ScoreItemEntity[];
  readonly images!: readonly ScoreDocsEntity[];
  readonly maxImages!: number;
  readonly commentPlaceHolder!: string;
  readonly commentValue!: string;
  readonly commentRequired!: boolean;
  readonly ctaList!: readonly CtaEntity[];
  readonly anonymity?: AnonymityEntity;

  constructor(fields: FieldsOf<OrderDetailScoresEntity>) {
    Object.assign(this, fields);
  }
}
