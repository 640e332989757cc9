import type { FieldsOf } from './fields_of';

/** A service inside a category, with the web page that may replace its native order form. */
export class ServiceEntity {
  readonly image?: string;
  readonly title!: string;
  readonly slug!: string;
  readonly newWorkFlow?: boolean;
  readonly categorySlug?: string;
  readonly mainCategorySlug?: string;
  readonly serviceNoticeUrl?: string;
  readonly campaignNotice?: string;
  readonly detail?: string;
  readonly serviceExtraDescription?: string;
  readonly webViewLink?: string;
  /** The highest app version for which the web page replaces the native form. */
  readonly webViewMaxVersion?: string;
  /** The highest app version for which the order detail opens as a web page. */
  readonly orderDetailWebViewMaxVersion?: string;

  constructor(fields: FieldsOf<ServiceEntity>) {
    Object.assign(this, fields);
  }

  /** The stored form; every key is written, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      image: this.image ?? null,
      title: this.title,
      slug: this.slug,
      new_work_flow: this.newWorkFlow ?? null,
      category_slug: this.categorySlug ?? null,
      main_category_slug: this.mainCategorySlug ?? null,
      service_notice_url: this.serviceNoticeUrl ?? null,
      campaign_notice: this.campaignNotice ?? null,
      detail: this.detail ?? null,
      service_extra_description: this.serviceExtraDescription ?? null,
      web_view_link: this.webViewLink ?? null,
      web_view_max_version: this.webViewMaxVersion ?? null,
      order_detail_web_view_max_version: this.orderDetailWebViewMaxVersion ?? null,
    };
  }
}
