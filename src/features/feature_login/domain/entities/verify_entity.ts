import type { EntityFields } from '@/core/resources/entities/entity_fields';
import type { UserEntity } from '@/core/resources/entities/user_entity';

/** The reply of a code check or a password login. */
export class VerifyEntity {
  /** The bearer token of the logged-in user. */
  readonly token?: string;
  readonly user?: UserEntity;
  readonly isNew: boolean;
  /** A permission to set a new password. */
  readonly resetAuthToken?: string;

  constructor(f: EntityFields<VerifyEntity>) {
    this.token = f.token;
    this.user = f.user;
    this.isNew = f.isNew;
    this.resetAuthToken = f.resetAuthToken;
  }
}
