/*
 * Exercises the parts of the abstract profile controller that both screens share: settling an
 * order's city, answering failed requests and reacting to started ones. A small subclass supplies
 * tags and opens up the protected methods, while mocked deps record each effect. Each case builds
 * its own controller and deps, so no state passes from one to the next.
 */
import { CityEntity } from '@/core/resources/entities/city_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import {
  ProfileController,
  type CityCheckSteps,
  type ProfileAnswers,
  type ProfileDeps,
  type ProfileTags,
} from './profile_controller';

const city = (slug: string, id: number) =>
  new CityEntity({ id, name: slug, slug, provinceId: 'p', countryId: 'c' });
const TEHRAN = city('tehran', 1);
const SHIRAZ = city('shiraz', 2);

/** A profile controller with the tags of a made-up state holder. */
class TestController extends ProfileController {
  /**
   * 'ServiceDetail' and 'Discount' are left out on purpose for the cases below: the controller
   * matches the first by a literal, and the second matches nothing.
   */
  protected readonly tags: ProfileTags = {
    profile: 'Profile',
    unavailable: 'Unavailable',
    availability: 'Availability',
    portfolio: 'Portfolio',
    portfolios: 'Portfolios',
    sections: { Comments: 'comments', Faq: 'faq' },
  };
  // No status of this holder is answered alike here.
  protected readonly answers = { pages: [] } as unknown as ProfileAnswers;

  /**
   * The base constructor is protected, so this public one is what lets a test create a controller;
   * false is passed as `enforce`.
   */
  constructor(deps: ProfileDeps) {
    super(deps, false);
  }
  protected limitOf(): number {
    return 5;
  }
  /**
   * Requests go nowhere, so a section stays as the controller left it until a test reports a
   * failure by hand.
   */
  protected requestSection(): void {}
  protected sendStats(): void {}
  protected cityChosen(): void {}

  /**
   * The helpers from here on expose protected methods. `answered` is not among them, since
   * `answers` holds only an empty page list and `instanceof` against its absent classes would
   * throw.
   */
  started(tag: string) {
    this.requestStarted(tag);
  }
  failedWith(tag: string, event?: object) {
    return this.requestFailed(tag, event, 'خطا');
  }
  failed(tag: string) {
    this.failureArrived(tag, undefined, 'خطا');
  }
  checkCity(slug: string, steps: CityCheckSteps) {
    return this.checkOrderCity(slug, steps);
  }
}

/**
 * `current` is read when the controller is constructed, and `choice` is what the city question
 * resolves to; leaving it out stands for a sheet closed without an answer.
 */
function deps(current: CityEntity | undefined, choice?: boolean): ProfileDeps {
  return {
    city: () => current,
    showError: vi.fn(),
    setBusy: vi.fn(),
    observeSoon: vi.fn(),
    sendIntrackEvent: vi.fn(),
    sendExpertClick: vi.fn(),
    goNamed: vi.fn(),
    pushNamed: vi.fn(),
    openCitySheet: vi.fn(() => Promise.resolve()),
    askCityDiff: vi.fn(() => Promise.resolve(choice)),
    storedCity: vi.fn((slug: string) => [TEHRAN, SHIRAZ].find((c) => c.slug === slug)),
    setAppCity: vi.fn(),
  };
}

// The controller takes its city question and its service error from `AppStrings`, so the string
// tables are loaded before any case runs.
beforeAll(() => loadBundledTables());

describe('settling the city of an order', () => {
  const steps = () => ({ awaitCity: vi.fn(), proceed: vi.fn(), ownCity: vi.fn() });

  // The order is always for 'tehran'. With Shiraz as the current city the question is asked: true
  // calls `ownCity('shiraz')`, false stores Tehran as the app's city and calls `proceed(true)`,
  // and no answer calls no step.
  it.each([
    // current city, the customer's choice, what follows
    [undefined, undefined, { awaitCity: [[]], sheet: 1 }],
    [TEHRAN, undefined, { proceed: [[false]] }],
    [SHIRAZ, true, { ownCity: [['shiraz']], asked: 1 }],
    [SHIRAZ, false, { proceed: [[true]], asked: 1, appCity: TEHRAN }],
    [SHIRAZ, undefined, { asked: 1 }],
  ] as const)('in %o choosing %o', async (current, choice, expected) => {
    const d = deps(current, choice);
    const s = steps();
    await new TestController(d).checkCity('tehran', s);
    // A row names only what should happen; a missing key means the matching mock must not have
    // been called at all.
    expect(s.awaitCity.mock.calls).toEqual('awaitCity' in expected ? expected.awaitCity : []);
    expect(s.proceed.mock.calls).toEqual('proceed' in expected ? expected.proceed : []);
    expect(s.ownCity.mock.calls).toEqual('ownCity' in expected ? expected.ownCity : []);
    expect(d.openCitySheet).toHaveBeenCalledTimes('sheet' in expected ? expected.sheet : 0);
    expect(d.askCityDiff).toHaveBeenCalledTimes('asked' in expected ? expected.asked : 0);
    if ('appCity' in expected) expect(d.setAppCity).toHaveBeenCalledWith(expected.appCity);
    else expect(d.setAppCity).not.toHaveBeenCalled();
  });
});

describe('the answers to a request that failed', () => {
  it('a section keeps its own error at the offset asked for, and the profile goes on', () => {
    const c = new TestController(deps(TEHRAN));
    c.chooseTab(0);
    // `offsetOf` takes 5 from the event, so the failure is recorded for that offset; an event
    // without a numeric offset would count as 0.
    expect(c.failedWith('Comments', { offset: 5 })).toBe(true);
    expect(c.paged.comments.failure).toEqual(expect.objectContaining({ message: 'خطا' }));
    expect(c.paged.faq.failure).toBeUndefined();
    expect(c.profileFailure).toBeUndefined();
  });

  // The strip and the list fail separately, so each of those rows also checks that the other's
  // error stays unset.
  it.each([
    ['Profile', (c: TestController) => c.profileFailure === 'خطا' && !c.profileLoading],
    ['Portfolio', (c: TestController) => c.portfolio.failure === 'خطا' && !c.portfolios.failure],
    ['Portfolios', (c: TestController) => c.portfolios.failure === 'خطا' && !c.portfolio.failure],
  ])('%s shows its own error', (tag, shown) => {
    const c = new TestController(deps(TEHRAN));
    expect(c.failedWith(tag)).toBe(true);
    expect(shown(c)).toBe(true);
  });

  it('a service not offered in the city says so and goes to the expert search', () => {
    const d = deps(TEHRAN);
    expect(new TestController(d).failedWith('ServiceDetail')).toBe(true);
    expect(d.showError).toHaveBeenCalledTimes(1);
    expect(d.goNamed).toHaveBeenCalledWith('expertSearch');
  });

  it('leaves a tag it does not know to the screen, after clearing the busy mark', () => {
    const d = deps(TEHRAN);
    expect(new TestController(d).failedWith('Discount')).toBe(false);
    // The busy mark is cleared before the tag is looked at, so even a failure handed back with
    // false does not leave it on.
    expect(d.setBusy).toHaveBeenCalledWith(false);
    expect(d.showError).not.toHaveBeenCalled();
  });
});

describe('a failure the screen does not answer itself', () => {
  it.each([
    ['the profile the server does not show: its blank page, no toast', 'Unavailable', true, 0],
    ['any other: said in a toast', 'Discount', false, 1],
  ])('%s', (_, tag, blank, toasts) => {
    const d = deps(TEHRAN);
    const c = new TestController(d);
    c.failed(tag);
    expect(c.isUnavailable).toBe(blank);
    // `profileLoading` starts as true and only the unavailable branch ends it here; a toast for
    // 'Discount' leaves it alone, hence the negation.
    expect(c.profileLoading).toBe(!blank);
    expect(d.showError).toHaveBeenCalledTimes(toasts);
  });
});

describe('a request that starts', () => {
  it.each([
    ['Profile', [], true],
    ['Availability', [[true]], false],
    ['CommentFeedBack_like_7', [[true, 'CommentFeedBack_like_7']], false],
  ] as const)('%s', (tag, busy, loading) => {
    const d = deps(TEHRAN);
    const c = new TestController(d);
    // Loading is true on a new controller, so without this reset the 'Profile' row would pass even
    // if nothing had happened.
    c.profileLoading = false;
    c.started(tag);
    // The availability check sets the mark without an id, while a feedback request passes its
    // whole tag, 'CommentFeedBack_like_7', as the button's id.
    expect(vi.mocked(d.setBusy).mock.calls).toEqual(busy);
    expect(c.profileLoading).toBe(loading);
  });
});
