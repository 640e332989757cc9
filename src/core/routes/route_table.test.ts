/*
 * Checks the real route table through PathMatcher and the router: the order and patterns of named
 * routes, which route wins for a path, the titles of drawn screens, and how named locations are
 * built. The title cases are derived from the table itself, so a new screen is covered without a
 * change here, whereas the list of names must be extended by hand.
 */
import faTexts from '../../../public/assets/strings/app_strings_fa.json';
import { _convertSlug } from './convert_slug';
import { parseLocation, PathMatcher } from './path_matcher';
import { routeTable } from './route_table';
import { isShell, type RouteDef } from './route_types';
import { createAppRouter } from './routes';
import { setUpApp } from './test_fixtures/app_fixture';

describe('route table', () => {
  // The order is depth first, a parent before its children. Routes without a name, such as the
  // review tabs and the payment results, do not appear.
  it('names its routes in table order, with the shell branches in tab order', () => {
    const names = new PathMatcher(routeTable).names();
    expect(names).toEqual([
      ['similarOrder', '/categories/similar/:id'],
      ['editOrder', '/categories/edit/:id'],
      ['mainCategories', '/'],
      ['categories', '/categories/:mainCategory'],
      ['services', '/categories/:mainCategory/:category'],
      ['allCategories', '/categories'],
      ['myOrders', '/tasks'],
      ['club', '/user/club'],
      ['profile', '/profile'],
      ['mainCategoriesCity', '/city/:city'],
      ['splash', '/splash'],
      ['testFlightLogin', '/testFlightLogin'],
      ['clubHistory', '/user/club/history'],
      ['profileDursel', '/profile/dursel'],
      ['profileUserTransactions', '/profile/transactions'],
      ['profileUserTransactionsHistory', '/profile/transactions/history'],
      ['profileMessagesBox', '/profile/messages-box'],
      ['profileUserAddresses', '/profile/addresses'],
      ['profileFavoriteExpert', '/profile/experts'],
      ['profileCars', '/profile/cars'],
      ['profileCarsNew', '/profile/cars/new'],
      ['profileCarsDetail', '/profile/cars/:uuid'],
      ['profileResetPassword', '/profile/reset-password'],
      ['profileDiscounts', '/profile/discounts'],
      ['profileQuestionAnswer', '/profile/question-answer'],
      ['userReferral', '/user/referral'],
      ['orderDetail', '/task-details/:uuid'],
      ['orderDetailReport', '/task-details/report/:uuid'],
      ['newFlowOrder', '/categories/:mainCategory/:category/:service/experts'],
      ['order', '/categories/:mainCategory/:category/:service'],
      ['expertOrder', '/expert/:expertSlug/:slug/:city/service-request'],
      ['subLanding', '/landing/:slug/:city'],
      ['landing', '/landing/:slug'],
      ['citySubLanding', '/city/:city/:slug'],
      ['webView', '/webView'],
      ['login', '/login'],
      ['search', '/search'],
      ['expertProfile', '/expert/:slug'],
      ['expertSkillProfile', '/expert/:slug/:service/:city'],
      ['chat', '/chat/:room'],
      ['expertSearch', '/expert-search'],
      ['serviceExperts', '/experts/:service/:city'],
      ['serviceExpertsDiscount', '/experts/:service/:city/discount'],
    ]);
  });

  // Several cases pin the choice between similar patterns: "/categories/similar" has two segments,
  // so it is a main category and not similarOrder, and "/profile/cars/new" must not be taken as a
  // uuid.
  it.each([
    ['/categories/similar/12', 'similarOrder', { id: '12' }],
    ['/categories/edit/12', 'editOrder', { id: '12' }],
    ['/categories/similar', 'categories', { mainCategory: 'similar' }],
    ['/categories/home/cleaning', 'services', { mainCategory: 'home', category: 'cleaning' }],
    [
      '/categories/home/cleaning/sofa',
      'order',
      { mainCategory: 'home', category: 'cleaning', service: 'sofa' },
    ],
    [
      '/categories/a/b/c/experts',
      'newFlowOrder',
      { mainCategory: 'a', category: 'b', service: 'c' },
    ],
    ['/profile/cars/new', 'profileCarsNew', {}],
    ['/profile/cars/abc', 'profileCarsDetail', { uuid: 'abc' }],
    ['/tasks/', 'myOrders', {}],
    [
      '/expert/ali/sofa/tehran',
      'expertSkillProfile',
      { slug: 'ali', service: 'sofa', city: 'tehran' },
    ],
    ['/chat/%D8%A7%D8%AA%D8%A7%D9%82', 'chat', { room: 'اتاق' }],
  ])('%s matches %s', (path, name, params) => {
    const match = new PathMatcher(routeTable).match(parseLocation(path).path);
    // The last link of the chain is the matched route itself; earlier ones are its parents, such
    // as mainCategories before categories.
    expect(match?.chain.at(-1)?.route.name).toBe(name);
    expect(match?.pathParameters).toEqual(params);
  });

  // The splash screen is the app's alone; the web view is named by the page it shows.
  const UNNAMED = new Set(['/splash', '/webView']);
  const drawn = (rows: readonly RouteDef[], parent = ''): Array<[string, RouteDef]> =>
    rows.flatMap((r) => {
      // Joining "/" with "categories/:mainCategory" gives two slashes at the start, which the
      // replace turns into one.
      const path = r.path.startsWith('/') ? r.path : `${parent}/${r.path}`.replace('//', '/');
      // A row with neither builder only redirects, like "/city/:city", and needs no title; its
      // children are still visited.
      const own: Array<[string, RouteDef]> = r.builder || r.pageBuilder ? [[path, r]] : [];
      return [...own, ...drawn(r.routes ?? [], path)];
    });
  // Built while the tests are collected, because it.each needs its rows before any test runs.
  const screens = routeTable
    .flatMap((entry) =>
      isShell(entry) ? entry.branches.flatMap((b) => drawn(b.routes)) : drawn([entry]),
    )
    .filter(([path]) => !UNNAMED.has(path));

  it.each(screens)('%s names its screen for the document title', (_path, route) => {
    expect(route.title).toBeDefined();
    // The title doubles as a key of the Persian texts, so a missing or blank text fails here.
    expect(faTexts[route.title! as keyof typeof faTexts]).toMatch(/\S/);
  });

  it('matches nothing for an unknown path or a pattern with a segment too many', () => {
    const matcher = new PathMatcher(routeTable);
    expect(matcher.match('/nowhere')).toBeUndefined();
    // Four segments, while the longest car pattern has three; a match needs equal counts.
    expect(matcher.match('/profile/cars/a/b')).toBeUndefined();
  });

  it('builds named locations with encoded values and refuses a missing parameter', () => {
    setUpApp({ token: 't' });
    const router = createAppRouter('/');
    // A slash in a path value is escaped so that it cannot start a new segment. A space becomes
    // %20 in the path but + in the query.
    expect(
      router.namedLocation('chat', {
        pathParameters: { room: 'a/b c' },
        queryParameters: { x: 'ش ۱' },
      }),
    ).toBe('/chat/a%2Fb%20c?x=%D8%B4+%DB%B1');
    expect(() => router.namedLocation('chat')).toThrow(/room/);
    expect(() => router.namedLocation('nope')).toThrow(/nope/);
  });

  // Every hyphen is replaced, not just the first, and a missing slug gives an empty string instead
  // of undefined.
  it.each([
    ['home-cleaning', 'home_cleaning'],
    ['a-b-c', 'a_b_c'],
    ['plain', 'plain'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('_convertSlug(%s) is %s', (input, output) => {
    expect(_convertSlug(input)).toBe(output);
  });
});
