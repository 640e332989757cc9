import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** Only this type lets the account be deleted. */
export const CAN_DELETE_ACCOUNT = 'CAN_DELETE_ACCOUNT';

/** The server's answer to whether the account may be deleted, with its ways out. */
export class ProfileDeleteAccountValidateEntity {
  readonly title!: string;
  readonly type!: string;
  readonly description!: string;
  readonly ctaList!: readonly CtaEntity[];

  constructor(fields: FieldsOf<ProfileDeleteAccountValidateEntity>) {
    Object.assign(this, fields);
  }
}
