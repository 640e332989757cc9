import { readFixture } from '../fixtures.ts';

interface Appliance {
  slug: string;
  title: string;
  actions: string[];
  brands: string[];
}

interface BrandRepairs {
  category: { slug: string; [key: string]: unknown };
  mainCategory: string;
  actions: Record<string, { title: string; detail: string }>;
  brands: Record<string, string>;
  appliances: Appliance[];
}

export interface BrandRepairService {
  slug: string;
  title: string;
  [key: string]: unknown;
}

let services: BrandRepairService[] | undefined;

function fixture(): BrandRepairs {
  return readFixture('catalogue/brand_repairs.json') as BrandRepairs;
}

/**
 * Every service of the brand repairs category (500), by appliance, then brand, then kind of
 * work. Each opens the web site's order form, as a service the app has no questions for does.
 */
export function brandRepairServices(): readonly BrandRepairService[] {
  if (services) return services;
  const f = fixture();
  services = f.appliances.flatMap((a) =>
    a.brands.flatMap((brand) =>
      a.actions.map((action) => {
        const kind = f.actions[action]!;
        const slug = `${a.slug}_${brand}_${action}`;
        return {
          image: `{origin}/static/catalogue/${a.slug}.png?c=FF8A00`,
          title: kind.title.replace('{a}', a.title).replace('{b}', f.brands[brand]!),
          slug,
          new_work_flow: false,
          category_slug: f.category.slug,
          main_category_slug: f.mainCategory,
          service_notice_url: null,
          campaign_notice: null,
          detail: kind.detail,
          service_extra_description: null,
          web_view_link: `{web}/order/${slug}`,
          web_view_max_version: '99.0.0',
          order_detail_web_view_max_version: null,
        };
      }),
    ),
  );
  return services;
}

/** The main category that holds the brand repairs category. */
export function brandRepairsMainCategory(): string {
  return fixture().mainCategory;
}

/** The brand repairs category with its first `count` services. */
export function brandRepairsCategory(count: number): {
  slug: string;
  services: BrandRepairService[];
} {
  return { ...fixture().category, services: brandRepairServices().slice(0, count) };
}
