import type { CtaDataEntity } from './cta_data_entity';

/** A call-to-action button sent by the server. */
export class CtaEntity {
  constructor(
    readonly value: string,
    readonly label: string,
    readonly data?: CtaDataEntity,
  ) {}
}
