import type { FieldsOf } from './fields_of';
import type { UserEntity } from './user_entity';

/** A suggested expert of an order. */
export class ExpertEntity {
  readonly id!: string;
  readonly image!: string;
  readonly rating!: number;
  readonly score!: number;
  readonly publicIdentifier?: string;
  readonly successfulJobs!: number;
  readonly user!: UserEntity;
  readonly workmanColor?: string;

  constructor(fields: FieldsOf<ExpertEntity>) {
    Object.assign(this, fields);
  }
}
