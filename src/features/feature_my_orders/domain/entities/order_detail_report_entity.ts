import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';

export class ReportStateEntity {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}

/** One progress report item: a text, a voice or another file. */
export class ReportItemEntity {
  readonly type!: string;
  readonly typeLabel?: string;
  readonly file?: string;
  readonly thumbnail?: string;
  readonly text?: string;

  constructor(fields: FieldsOf<ReportItemEntity>) {
    Object.assign(this, fields);
  }
}

/** The progress reports of a contract. */
export class OrderDetailReportEntity {
  readonly lastUpdate?: string;
  readonly state?: ReportStateEntity;
  /** The order's id; empty when the answer names no order. */
  readonly demandId!: string;
  readonly message?: string;
  readonly reports?: readonly ReportItemEntity[];
  readonly ctaTitle?: string;
  readonly ctaList?: readonly CtaEntity[];

  constructor(fields: FieldsOf<OrderDetailReportEntity>) {
    Object.assign(this, fields);
  }
}
