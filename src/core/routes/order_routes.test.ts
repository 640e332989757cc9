/*
 * Checks where order addresses lead, to the web form or to a native screen, and which inputs the
 * native order screen gets. `open` sets up the app, plugs in the converter and navigates; the
 * cases then read the router's location or state right after it, and `handedOff` unpacks the web
 * address nested in a web view location. The converter is shared by the whole module, so it is
 * taken out again after each case.
 */
import { isListOf, setOrderExtraConverter, type OrderExtraConverter } from './order_extra';
import { orderInputs, WEB_VIEW_UTM_SOURCE } from './order_routes';
import { createAppRouter } from './routes';
import { queryOf, setUpApp, WEB_BASE, type AppFixtureOptions } from './test_fixtures/app_fixture';

class FilterRow {
  constructor(
    readonly id: string | undefined,
    readonly key: string,
    readonly value: unknown,
    readonly text = '',
  ) {}
}
class Answer {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly values: string[],
  ) {}
}

/** Plain rows go to the query; the others become one group per row. */
const converter: OrderExtraConverter = {
  // An empty array passes `isListOf` for either class, so it would count both as filter rows and
  // as answers.
  filterRows: (extra) => (isListOf(extra, FilterRow) ? extra : undefined),
  answers: (extra) => (isListOf(extra, Answer) ? extra : undefined),
  processFiltersForWebView: (rows, query) => {
    const groups: Array<Record<string, unknown>> = [];
    for (const row of rows as FilterRow[]) {
      // A row without an id becomes a query value: key "gender" with value "female" gives
      // gender=female. A row with id "q1", key "a" and text "Option A" becomes a group with values
      // ["a"], and its own value is not used.
      if (!row.id) query.set(row.key, String(row.value));
      else groups.push({ id: row.id, text: row.text, values: [row.key] });
    }
    return groups;
  },
  processAnswersForWebView: (answers) =>
    (answers as Answer[]).map((a) => ({ id: a.id, text: a.text, values: a.values })),
};

/**
 * The link has a query of its own, so the cases can see that merging keeps `ref` beside the added
 * values.
 */
const LINK = 'https://forms.test/sofa?ref=catalogue';

function open(location: string, extra?: unknown, options: AppFixtureOptions = {}) {
  // The options are spread last, so a case can override the defaults; passing `token: undefined`
  // is what makes the user logged out.
  setUpApp({ token: 't', webLinks: { sofa: LINK }, ...options });
  setOrderExtraConverter(converter);
  const router = createAppRouter('/splash');
  router.go(location, { extra });
  return router;
}

/** The web address the web view was sent to, with its query. */
function handedOff(location: string) {
  expect(location.startsWith('/webView?')).toBe(true);
  // `queryOf` reads the outer query, where the whole web address is one value; `URL` then splits
  // that address into its own query. Checks on `outer` therefore concern the web view route, and
  // checks on `query` the web page.
  const url = new URL(queryOf(location)['url']!);
  return { url, query: Object.fromEntries(url.searchParams), outer: queryOf(location) };
}

// Passing undefined puts back the converter that recognises nothing.
afterEach(() => setOrderExtraConverter(undefined));

describe('order redirect', () => {
  it('hands a web-linked service to the web form with the default utm_source', () => {
    const router = open('/categories/home/cleaning/sofa');
    const { url, query, outer } = handedOff(router.location);
    expect(url.origin + url.pathname).toBe('https://forms.test/sofa');
    expect(query).toEqual({ ref: 'catalogue', utm_source: WEB_VIEW_UTM_SOURCE });
    expect(outer).not.toHaveProperty('login_required');
    expect(router.state?.name).toBe('webView');
  });

  it('asks a logged-out user to log in on the web page', () => {
    const router = open('/categories/home/cleaning/sofa', undefined, {
      token: undefined,
      loginLater: true,
    });
    expect(handedOff(router.location).outer['login_required']).toBe('true');
  });

  // Only "sofa" has a web link in the default setup, so "vase" stays in the app.
  it('opens the native order screen for a service without a web link', () => {
    const router = open('/categories/home/cleaning/vase');
    expect(router.state?.name).toBe('order');
    expect(orderInputs(router.state!, { initialSlug: 'vase' })['initialSlug']).toBe('vase');
  });

  // `source` is passed on as `utm_source` and wins when both are given; the default applies only
  // when neither is. In the last row the escaped letter is decoded and the plus sign becomes a
  // space.
  it.each([
    ['?source=sms', { utm_source: 'sms' }],
    ['?utm_source=mail', { utm_source: 'mail' }],
    ['?utm_source=mail&source=sms', { utm_source: 'sms' }],
    ['?ref=link&x=%D8%B4+1', { ref: 'link', x: 'ش 1', utm_source: WEB_VIEW_UTM_SOURCE }],
  ])('merges the query %s into the web address', (query, expected) => {
    const router = open(`/categories/home/cleaning/sofa${query}`);
    const { query: got } = handedOff(router.location);
    expect(got).toEqual({ ref: 'catalogue', ...expected });
    expect(got).not.toHaveProperty('source');
  });

  // The address comes from the web base and the route's path, yet `ref` from the service's link is
  // still merged into the query.
  it('sends expert orders to the web base followed by the same path and query', () => {
    const router = open('/expert/ali/sofa/tehran/service-request?area_id=5');
    const { url, query } = handedOff(router.location);
    expect(url.origin + url.pathname).toBe(`${WEB_BASE}/expert/ali/sofa/tehran/service-request`);
    expect(query).toEqual({ ref: 'catalogue', area_id: '5', utm_source: WEB_VIEW_UTM_SOURCE });
  });

  // The `use-default-answers` switch only chooses the key the groups travel under; it is not
  // passed on to the web form itself.
  it.each([
    ['', 'pre-answers'],
    ['?use-default-answers=1', 'default-answers'],
  ])('carries filter rows of the experts list into the web form (%s)', (query, key) => {
    const rows = [
      new FilterRow(undefined, 'gender', 'female'),
      new FilterRow('q1', 'a', true, 'Option A'),
    ];
    const router = open(`/categories/home/cleaning/sofa/experts${query}`, rows);
    const { query: got } = handedOff(router.location);
    expect(got['gender']).toBe('female');
    expect(JSON.parse(got[key]!)).toEqual([{ id: 'q1', text: 'Option A', values: ['a'] }]);
    expect(got).not.toHaveProperty('use-default-answers');
    expect(got).not.toHaveProperty(key === 'pre-answers' ? 'default-answers' : 'pre-answers');
  });

  it('carries answers already given as pre-answers', () => {
    // These are not `FilterRow` instances, so the converter's `filterRows` gives undefined and the
    // extra object is read as answers.
    const router = open('/categories/home/cleaning/sofa', [new Answer('7', 'x - y', ['x', 'y'])]);
    const { query } = handedOff(router.location);
    expect(JSON.parse(query['pre-answers']!)).toEqual([
      { id: '7', text: 'x - y', values: ['x', 'y'] },
    ]);
  });

  // A plain object is not an array, so neither reading accepts it, and the hand-off goes ahead
  // without answers.
  it('ignores an extra object of another kind', () => {
    const router = open('/categories/home/cleaning/sofa', { something: 1 });
    const { query } = handedOff(router.location);
    expect(query).not.toHaveProperty('pre-answers');
  });

  it('stays native when the web link is no web address', () => {
    const router = open('/categories/home/cleaning/sofa', undefined, {
      webLinks: { sofa: 'not a url' },
    });
    expect(router.state?.name).toBe('order');
  });
});

describe('order screen inputs', () => {
  it('gives the native screen the answers, the query values and a parsed index', () => {
    const answers = [new Answer('1', 't', ['v'])];
    const router = open(
      '/categories/home/cleaning/vase?city=shiraz&search_result_item_index=7&car-reminder=r&source=sms',
      answers,
    );
    const inputs = orderInputs(router.state!, { initialSlug: 'vase' });
    expect(inputs).toMatchObject({
      initialCity: 'shiraz',
      searchResultItemIndex: 7,
      carReminder: 'r',
      source: 'sms',
      answers,
      filters: [],
    });
    // Comparing the key list fixes the full set of inputs and their order, and includes those that
    // are undefined here, which `toMatchObject` would not report. Adding, removing or moving an
    // input means changing this list too.
    expect(Object.keys(inputs)).toEqual([
      'expertSlug',
      'initialSlug',
      'initialId',
      'initialCity',
      'autoAnswered',
      'editMode',
      'cityId',
      'cityName',
      'source',
      'matchingFlow',
      'searchedWord',
      'searchResultItemIndex',
      'areaId',
      'areaName',
      'expertId',
      'oldFlowForce',
      'car',
      'carReminder',
      'filters',
      'answers',
    ]);
  });

  // The whole value has to be an integer: a lenient parse would turn "7a" into 7 and "1.5" into 1,
  // and `Number` would turn the empty string into 0.
  it.each(['7a', '', '1.5', 'x'])('gives no index for the malformed value %j', (value) => {
    const router = open(`/categories/a/b/vase?search_result_item_index=${value}`);
    expect(orderInputs(router.state!, {})['searchResultItemIndex']).toBeUndefined();
  });

  // Both sources name a city and a matching flow, so the result shows which wins: "tehran" over
  // "x" and "profile_match" over "y".
  it('prefers the route given city and matching flow to the query', () => {
    const router = open('/expert/ali/vase/tehran/service-request?city=x&matching_flow=y');
    const inputs = orderInputs(router.state!, {
      initialCity: 'tehran',
      matchingFlow: 'profile_match',
    });
    expect(inputs).toMatchObject({ initialCity: 'tehran', matchingFlow: 'profile_match' });
  });
});

describe('order detail redirect', () => {
  // The web site is chosen when the `service` query value is listed in `webOrderDetails`; the
  // query then goes along unchanged, with no `utm_source` added.
  it('opens a web-enabled order detail on the web site', () => {
    const router = open('/task-details/abc?service=x', undefined, { webOrderDetails: ['x'] });
    const { url, query } = handedOff(router.location);
    expect(url.origin + url.pathname).toBe(`${WEB_BASE}/task-details/abc`);
    expect(query).toEqual({ service: 'x' });
  });

  it('opens the native order detail without the service or for another service', () => {
    // Each `open` sets up the app again, so the two navigations in this case use separate routers.
    expect(open('/task-details/abc', undefined, { webOrderDetails: ['x'] }).state?.name).toBe(
      'orderDetail',
    );
    expect(
      open('/task-details/abc?service=y', undefined, { webOrderDetails: ['x'] }).state?.name,
    ).toBe('orderDetail');
  });
});
