import type { EntityFields } from './entity_fields';

/** The answer of the version check. */
export class VersionCheckEntity {
  readonly supportPhoneNumber: string;

  constructor(f: EntityFields<VersionCheckEntity>) {
    this.supportPhoneNumber = f.supportPhoneNumber;
  }
}
