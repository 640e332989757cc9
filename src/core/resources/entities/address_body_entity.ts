import type { EntityFields } from './entity_fields';

/** The body of creating or updating an address. */
export class AddressBodyEntity {
  /** The address to update; goes into the request path, not the body. */
  readonly id?: string;
  /** The region's id. */
  readonly area?: string;
  readonly detail?: string;
  readonly title?: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly phone?: string;
  /** The screen that asks (such as "order_detail"); used by the caller, not in the body. */
  readonly context?: string;

  constructor(f: EntityFields<AddressBodyEntity>) {
    this.id = f.id;
    this.area = f.area;
    this.detail = f.detail;
    this.title = f.title;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.phone = f.phone;
    this.context = f.context;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.area) json.area = this.area;
    if (this.detail) json.detail = this.detail;
    json.title = this.title ?? '';
    if (this.latitude > 0) json.latitude = String(this.latitude);
    if (this.longitude > 0) json.longitude = String(this.longitude);
    if (this.phone !== undefined) json.phone = this.phone;
    return json;
  }
}
