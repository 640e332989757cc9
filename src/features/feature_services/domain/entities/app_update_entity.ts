import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The answer of the app-update check. */
export class AppUpdateEntity {
  readonly available!: boolean;
  /** Non-empty lines, in the server's order. */
  readonly changelog!: readonly string[];
  /** The update cannot be postponed. */
  readonly enforce!: boolean;
  /** A download page. */
  readonly url?: string;

  constructor(fields: FieldsOf<AppUpdateEntity>) {
    Object.assign(this, fields);
  }
}
