/*
 * Answers text search and a city's popular services from one flattened catalogue. Each request
 * walks the city's tree into two flat lists, services and categories, that share one row shape, so
 * the routes can filter or look up rows without knowing the tree. Search compares the query with
 * item text only after both went through the same normalising, while popular services are picked
 * by slug from a fixture.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { readFixture } from '../fixtures.ts';
import { cityOf, cityTree } from './services.ts';
import { withAddresses } from './site_addresses.ts';

/** Arabic letter forms and half-spaces read as their Persian forms and a blank. */
function normalise(text: string): string {
  // Direction marks and half-spaces become blanks before runs of blanks collapse, so a half-space
  // beside a space leaves one blank and splitting the query on ' ' gives no empty words.
  return text
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\u200f\u200e]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

interface SearchItem {
  category_slug: string | null;
  title: string;
  tag_unique: string;
  base_tag_unique: string | null;
  new_work_flow: boolean;
  service_notice_url: string | null;
  experts_list_url: boolean;
  main_category_slug: string;
  detail: string | null;
  service_extra_description: string | null;
  image: string | null;
}

function cityItems(c: Context<AppEnv>, cityValue: string | undefined) {
  // A request without a city searches Tehran's catalogue, like the site does.
  const city = cityOf(cityValue) ?? cityOf('tehran')!;
  const services: SearchItem[] = [];
  const categories: SearchItem[] = [];
  // A service listed under two categories is kept once, with the category the walk meets first;
  // categories are not deduplicated.
  const seen = new Set<string>();
  for (const main of cityTree(city)) {
    for (const cat of main.categories) {
      categories.push({
        category_slug: cat.slug,
        title: String(cat['title']),
        tag_unique: '',
        base_tag_unique: cat.slug,
        new_work_flow: false,
        service_notice_url: null,
        experts_list_url: false,
        main_category_slug: main.slug,
        detail: null,
        service_extra_description: null,
        image: (cat['image'] as string | null) ?? null,
      });
      for (const s of cat.services) {
        if (seen.has(s.slug)) continue;
        seen.add(s.slug);
        services.push({
          category_slug: cat.slug,
          title: s.title,
          tag_unique: s.slug,
          base_tag_unique: cat.slug,
          new_work_flow: Boolean(s['new_work_flow']),
          service_notice_url: (s['service_notice_url'] as string | null) ?? null,
          experts_list_url: false,
          main_category_slug: main.slug,
          detail: (s['detail'] as string | null) ?? null,
          service_extra_description: (s['service_extra_description'] as string | null) ?? null,
          image: (s['image'] as string | null) ?? null,
        });
      }
    }
  }
  return { city, services: withAddresses(services, c), categories: withAddresses(categories, c) };
}

/** Service search and the popular services of a city. */
export const search = new Hono<AppEnv>();

search.get('/api/search/', (c) => {
  const q = normalise(c.req.query('q') ?? '');
  // The length is taken after normalising, so a query of blanks, or one letter among blanks, is
  // refused.
  if (q.length < 2) return c.json({ q: ['دست‌کم دو حرف لازم است.'] }, 400);
  const { services, categories } = cityItems(c, c.req.query('city_id'));
  const words = q.split(' ');
  // Every word must occur somewhere in the title or detail, in any order and also inside a longer
  // word.
  const matches = (item: SearchItem) => {
    const text = normalise(`${item.title} ${item.detail ?? ''}`);
    return words.every((w) => text.includes(w));
  };
  return c.json({
    sub_categories: services.filter(matches).slice(0, 20),
    base_categories: categories.filter(matches).slice(0, 10),
  });
});

search.get('/v2/listings/popular-services/', (c) => {
  const { city, services } = cityItems(c, c.req.query('city_id'));
  const popular = readFixture('catalogue/popular_services.json') as Record<string, string[]>;
  const slugs = popular[city.slug] ?? popular['default']!;
  // The fixture's order is kept, and slugs absent from this city's catalogue drop out instead of
  // leaving holes.
  return c.json(slugs.map((slug) => services.find((s) => s.tag_unique === slug)).filter(Boolean));
});
