import type { EntityFields } from './entity_fields';

/** A news item of the configuration (store-review mode's news page). */
export class NewsEntity {
  readonly title: string;
  readonly content: string;
  readonly image?: string;

  constructor(f: EntityFields<NewsEntity>) {
    this.title = f.title;
    this.content = f.content;
    this.image = f.image;
  }
}
