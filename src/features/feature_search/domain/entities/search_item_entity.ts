import type { EntityFields } from '@/core/resources/entities/entity_fields';

/** One service or category found by the search; also an entry of the search history. */
export class SearchItemEntity {
  readonly categorySlug?: string;
  readonly title: string;
  /** The service's slug; an empty text makes the item link to its category. */
  readonly tagUnique: string;
  readonly baseTagUnique?: string;
  readonly newWorkFlow: boolean;
  readonly serviceNoticeUrl?: string;
  readonly expertsListUrl: boolean;
  readonly mainCategorySlug: string;
  readonly detail: string;
  readonly serviceExtraDescription: string;
  /** An image address. */
  readonly image: string;

  constructor(f: EntityFields<SearchItemEntity>) {
    this.categorySlug = f.categorySlug;
    this.title = f.title;
    this.tagUnique = f.tagUnique;
    this.baseTagUnique = f.baseTagUnique;
    this.newWorkFlow = f.newWorkFlow;
    this.serviceNoticeUrl = f.serviceNoticeUrl;
    this.expertsListUrl = f.expertsListUrl;
    this.mainCategorySlug = f.mainCategorySlug;
    this.detail = f.detail;
    this.serviceExtraDescription = f.serviceExtraDescription;
    this.image = f.image;
  }

  /** The stored form of the search history. */
  toJson(): Record<string, unknown> {
    return {
      category_slug: this.categorySlug ?? null,
      title: this.title,
      tag_unique: this.tagUnique,
      base_tag_unique: this.baseTagUnique ?? null,
      new_work_flow: this.newWorkFlow,
      service_notice_url: this.serviceNoticeUrl ?? null,
      experts_list_url: this.expertsListUrl,
      main_category_slug: this.mainCategorySlug,
      detail: this.detail,
      service_extra_description: this.serviceExtraDescription,
      image: this.image,
    };
  }
}
