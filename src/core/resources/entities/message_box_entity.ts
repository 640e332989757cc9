import type { EntityFields } from './entity_fields';

/** One entry of the messages box. */
export class MessageBoxEntity {
  /** ISO date-time after which the entry is dropped. */
  readonly expireDate: string;
  readonly title: string;
  readonly body?: string;
  readonly image?: string;
  readonly link?: string;
  readonly seen: boolean;

  constructor(f: EntityFields<MessageBoxEntity>) {
    this.expireDate = f.expireDate;
    this.title = f.title;
    this.body = f.body;
    this.image = f.image;
    this.link = f.link;
    this.seen = f.seen;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      body: this.body ?? null,
      image: this.image ?? null,
      link: this.link ?? null,
      expire_date: this.expireDate,
      seen: this.seen,
    };
  }
}
