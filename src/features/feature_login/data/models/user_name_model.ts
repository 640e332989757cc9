import type { EntityFields } from '@/core/resources/entities/entity_fields';

/** The user-name step's request; only filled fields go into the body. */
export class UserNameModel {
  /** The mobile number in international digits (country code first, no plus sign). */
  readonly phone?: string;
  readonly email?: string;
  /** "general" or "service-request"; absent in the password change. */
  readonly context?: string;
  /** The store-review login: the request carries the query "testFlight" = true. */
  readonly testFlight: boolean;

  constructor(f: Partial<EntityFields<UserNameModel>> = {}) {
    this.phone = f.phone;
    this.email = f.email;
    this.context = f.context;
    this.testFlight = f.testFlight ?? false;
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (this.phone) json.phone = this.phone;
    if (this.email) json.email = this.email;
    if (this.context) json.context = this.context;
    return json;
  }
}
