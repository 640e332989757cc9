import { APP_LINK_PATH_PREFIXES } from './app_links';
import { PathMatcher } from './path_matcher';
import { routeTable } from './route_table';

describe('the pages a phone opens in the app', () => {
  // A prefix that ends in "/" takes one more segment (the order's uuid).
  it.each(
    APP_LINK_PATH_PREFIXES.map((prefix) => [prefix.endsWith('/') ? `${prefix}ab-1` : prefix]),
  )('%s is a page of the route table', (path) => {
    expect(new PathMatcher(routeTable).match(path)).toBeDefined();
  });
});
