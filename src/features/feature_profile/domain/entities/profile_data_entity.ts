import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { ProfileUserEntity } from './profile_user_entity';

/** The profile as the server keeps it after a save. */
export class ProfileDataEntity {
  readonly user!: ProfileUserEntity;
  readonly gender?: string;
  readonly ibanNumber?: string;

  constructor(fields: FieldsOf<ProfileDataEntity>) {
    Object.assign(this, fields);
  }
}
