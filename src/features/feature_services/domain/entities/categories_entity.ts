import type { EntityFields } from '@/core/resources/entities/entity_fields';
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import { isVersionAtMost } from '@/core/utils/semantic_version';

interface ServiceIndex {
  links: Map<string, string>;
  orderDetailWebView: Map<string, boolean>;
}

/** The catalogue tree of one city: main categories, their categories and services. */
export class CategoriesEntity {
  /**
   * The installed app's version, against which the services' web-view limits are read. Start-up
   * points it at the package information.
   */
  static appVersion: () => string = () => '0.0.0';

  readonly cityId?: number;
  readonly results: readonly MainCategoryEntity[];
  private index?: ServiceIndex;

  constructor(f: EntityFields<CategoriesEntity>) {
    this.cityId = f.cityId;
    this.results = f.results;
  }

  /** The empty catalogue: no main categories, no city. */
  static empty(): CategoriesEntity {
    return new CategoriesEntity({ results: [] });
  }

  copyWith(results: readonly MainCategoryEntity[]): CategoriesEntity {
    return new CategoriesEntity({ cityId: this.cityId, results });
  }

  toJson(): Record<string, unknown> {
    return { cityId: this.cityId ?? null, results: this.results.map((m) => m.toJson()) };
  }

  /** The web page that replaces the native order form of this service, or "". */
  serviceWebViewLinkBySlug(slug: string): string {
    return this.serviceIndex().links.get(slug) ?? '';
  }

  /** Whether an order of this service opens its detail as a web page. */
  isOrderDetailWebViewEnabledBySlug(slug: string): boolean {
    return this.serviceIndex().orderDetailWebView.get(slug) ?? false;
  }

  private serviceIndex(): ServiceIndex {
    if (this.index) return this.index;
    const version = CategoriesEntity.appVersion();
    const links = new Map<string, string>();
    const orderDetailWebView = new Map<string, boolean>();
    for (const main of this.results) {
      for (const category of main.categories) {
        for (const service of category.services) {
          const slug = service.slug;
          if (slug === '') continue;
          const max = service.webViewMaxVersion ?? '';
          // A service skipped for its version leaves the slug free for a later occurrence.
          if (!links.has(slug) && (max === '' || isVersionAtMost(version, max))) {
            links.set(slug, service.webViewLink ?? '');
          }
          if (!orderDetailWebView.has(slug)) {
            const detailMax = service.orderDetailWebViewMaxVersion ?? '';
            orderDetailWebView.set(slug, detailMax !== '' && isVersionAtMost(version, detailMax));
          }
        }
      }
    }
    this.index = { links, orderDetailWebView };
    return this.index;
  }
}
