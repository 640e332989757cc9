/*
 * Carries one code check and writes it as a request body. An absent or empty phone or email is
 * left out.
 */
import type { EntityFields } from '@/core/resources/entities/entity_fields';

/** The code check's request. */
export class OtpVerifyModel {
  readonly phone?: string;
  readonly email?: string;
  readonly code: string;
  /** The handle received with the code; "" when none is known. */
  readonly nonce: string;
  readonly needResetPassword: boolean;

  constructor(f: EntityFields<OtpVerifyModel>) {
    this.phone = f.phone;
    this.email = f.email;
    this.code = f.code;
    this.nonce = f.nonce;
    this.needResetPassword = f.needResetPassword;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.phone) json.phone = this.phone;
    if (this.email) json.email = this.email;
    json.code = this.code;
    // Unlike phone and email, an empty nonce is still written, so the body has this key even when
    // no handle is known.
    json.nonce = this.nonce;
    json.need_reset_password = this.needResetPassword;
    return json;
  }
}
