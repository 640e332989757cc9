/*
 * Drives the list of experts and the public profiles through bad answers and back to a good state.
 * The list has a row of its own, while most profile rows come from two builders: `profileRow` for
 * the answer the whole page stands on, and `sectionRow` for a part that loads when it is scrolled
 * to. The steps build on each other: `visit` opens the profile from home, `toSection` adds the
 * scroll, and `toProjects` goes on into the portfolio sheet. The expert's slug runs through both
 * the page addresses and the request paths, so the two sides of a row have to agree.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../support.ts';
import { customer, t, type Road, type Row } from './sweep_support.ts';

const AC_LIST = '/experts/split-ac-service/tehran';
const cards = (page: Page) => page.getByTestId('experts-card');

/** The experts of a service: their first page, asked for as the list opens. */
export const EXPERTS: Road[] = [
  {
    name: 'the experts of a service',
    rows: [
      {
        method: 'POST',
        path: '/v2/search/experts-landings/',
        keys: ['results', 'results.*.user_id', 'results.*.referral_code'],
        meets: 'retry',
        // Sets the visitor up as not logged in, unlike the profile rows, whose `visit` calls
        // `customer` with no options.
        prepare: ({ page }) => customer(page, { loggedIn: false }),
        // `goto` resolves to a response; the `then` drops it, so the step yields nothing.
        reach: ({ page }) => page.goto(AC_LIST).then(() => undefined),
        // The list says it in place of its rows, with a retry; the filters stay shown.
        failed: async ({ page }) => {
          // Both checks are needed: the error alone would also pass with the loading placeholder
          // still beside it.
          await expect(page.getByTestId('experts-error')).toBeVisible();
          await expect(page.getByTestId('experts-loading')).toHaveCount(0);
        },
        // The button is found without a name, which works while the error block holds a single
        // button; a second one would make the click fail in strict mode.
        retry: ({ page }) => page.getByTestId('experts-error').getByRole('button').click(),
        ready: async ({ page }) => {
          await expect(cards(page).first()).toBeVisible();
        },
      },
    ],
  },
];

const EXPERT = 'reza-ahmadi';
/**
 * Has no trailing slash: the whole profile is asked for at this path as it stands, and the
 * sections add their own ending, such as `/faq/`.
 */
const PUBLIC = `/v2/accounts/public-profile/${EXPERT}`;
/**
 * The skill and city segments match those of `SKILL_PAGE`; a change to one needs the same change
 * to the other, or the rows wait for a request the page does not send.
 */
const SKILL = `/v2/accounts/public-skill/pipe_unclogging/tehran/${EXPERT}`;
const part = (page: Page, id: string) => page.getByTestId(id);

/** Home first, then the profile over it, as a link inside the app opens it. */
async function visit(page: Page, location: string) {
  await customer(page);
  await page.goto('/');
  // Waits for the app to have drawn its navigation before its router is touched; right after
  // `goto` the router may not be on `window` yet. `last` settles on one element where several
  // navigations match.
  await expect(page.getByRole('navigation').last()).toBeVisible();
  // Moves inside the running app, where a second `goto` would load it anew and lose the home page
  // beneath. The address goes in as an argument because the function runs in the browser and
  // cannot see variables of the test. `void` discards what `push` returns, so nothing has to be
  // waited for or passed back.
  await page.evaluate(
    (to) =>
      void (
        window as unknown as { __velkora: { router: { push(l: string): unknown } } }
      ).__velkora.router.push(to),
    location,
  );
}

/** The profile, then its section brought into view, which asks for it. */
async function toSection(page: Page, location: string, id: string) {
  await visit(page, location);
  // The page has to be drawn before the scroll, so that the section is looked for in a loaded
  // profile.
  await expect(part(page, 'profile-info')).toBeVisible();
  await part(page, id).scrollIntoViewIfNeeded();
}

/** A section of a profile: it says its failure in place, with its own retry. */
function sectionRow(
  location: string,
  path: string,
  id: string,
  keys: string[],
  shown: (section: Locator) => Locator,
): Row {
  // The one `id` ties the steps together: the section scrolled to is the one that must show the
  // failure, offer the retry and fill up at the end. `location` and `path` are not checked against
  // each other, so the caller has to pass a page that really asks for that path.
  return {
    method: 'GET',
    path,
    keys,
    meets: 'retry',
    reach: ({ page }) => toSection(page, location, id),
    failed: async ({ page }) => {
      await expect(part(page, id).getByTestId('section-failure')).toBeVisible();
      // The rest of the profile stays.
      await expect(part(page, 'profile-info')).toBeVisible();
    },
    // Looked up inside the section, since other sections can show a retry button of their own.
    retry: ({ page }) =>
      part(page, id)
        .getByRole('button', { name: t('retry') })
        .click(),
    ready: async ({ page }) => {
      // `shown` gets the section's locator and may match many items; `first` reduces them to one,
      // as the visibility check needs.
      await expect(shown(part(page, id)).first()).toBeVisible();
    },
  };
}

/** A whole profile: it says so in place of the page, without the order bar. */
function profileRow(location: string, path: string): Row {
  // Serves the expert's profile and the skill profile alike: both answers are held to the same
  // three keys, and the two rows differ in address and path.
  return {
    method: 'GET',
    path,
    keys: ['profile', 'profile.user_id', 'scores'],
    meets: 'retry',
    // Needs no scroll, unlike a section: opening the page is enough to ask for the profile.
    reach: ({ page }) => visit(page, location),
    failed: async ({ page }) => {
      await expect(part(page, 'profile-error')).toBeVisible();
      // An order bar left beside the error would offer to order from a profile that did not load.
      await expect(part(page, 'profile-order-bar')).toHaveCount(0);
    },
    // Relies on the error block having one button, as no name is given.
    retry: ({ page }) => part(page, 'profile-error').getByRole('button').click(),
    ready: async ({ page }) => {
      await expect(part(page, 'profile-info')).toBeVisible();
    },
  };
}

const SKILL_PAGE = `/expert/${EXPERT}/pipe_unclogging/tehran`;
/**
 * Looked up on the page and not inside the portfolio section, so items in the section and items in
 * the sheet can be told apart.
 */
const portfolios = (page: Page) => page.getByTestId('portfolios-sheet');
const workingAreas = (page: Page) =>
  part(page, 'profile-info').getByRole('button', { name: 'مشاهده‌ی محدوده‌های فعالیت' });

/** The skill profile's portfolio, then all of it in its sheet, on the projects tab. */
async function toProjects(page: Page) {
  // The way to the projects leads through the section, because the button that opens the sheet
  // stands in it. The portfolio answer therefore has to be good for this row to reach its own
  // request.
  await toSection(page, SKILL_PAGE, 'profile-portfolio');
  await part(page, 'profile-portfolio').getByRole('button', { name: 'مشاهده‌ی همه' }).click();
  await portfolios(page).getByRole('tab', { name: 'پروژه‌ها' }).click();
}

/**
 * This locator and the four after it are handed to `sectionRow` as `shown`. They search within the
 * section they are given, so a like element elsewhere on the page does not count.
 */
const skillsShown = (s: Locator) => s.getByRole('button', { name: 'مشاهده‌ی جزئیات' });
const commentsShown = (s: Locator) => s.getByTestId('comment-item');
const pricesShown = (s: Locator) => s.getByText('اجرت پایه‌ی لوله بازکنی');
const faqShown = (s: Locator) => s.getByTestId('faq-question');
const portfolioShown = (s: Locator) => s.getByTestId('portfolio-item');

/** An expert's public profile and the profile of one of their skills, section by section. */
export const EXPERT_PROFILES: Road[] = [
  {
    name: "an expert's public profile",
    rows: [
      profileRow(`/expert/${EXPERT}`, PUBLIC),
      sectionRow(
        `/expert/${EXPERT}`,
        `${PUBLIC}/skills/`,
        'profile-skills',
        ['results'],
        skillsShown,
      ),
      sectionRow(
        `/expert/${EXPERT}`,
        `${PUBLIC}/comments/`,
        'profile-comments',
        ['results', 'results.*.id'],
        commentsShown,
      ),
      {
        method: 'GET',
        path: '/v2/orders/comments/feedback/stats/',
        keys: ['*.id'],
        meets: 'hidden',
        // Goes to the comments because the counts belong to them; scrolling there is what brings
        // the section's requests about.
        reach: ({ page }) => toSection(page, `/expert/${EXPERT}`, 'profile-comments'),
        // The counts of the comments' likes only add to them: the comments read as before.
        ready: async ({ page }) => {
          await expect(part(page, 'profile-info')).toBeVisible();
          // Scrolls again so that the check does not depend on where the earlier step left the
          // page.
          await part(page, 'profile-comments').scrollIntoViewIfNeeded();
          await expect(commentsShown(part(page, 'profile-comments')).first()).toBeVisible();
        },
      },
      sectionRow(
        `/expert/${EXPERT}`,
        `${PUBLIC}/prices/`,
        'profile-prices',
        ['results'],
        pricesShown,
      ),
      sectionRow(`/expert/${EXPERT}`, `${PUBLIC}/faq/`, 'profile-faq', ['results'], faqShown),
      sectionRow(
        `/expert/${EXPERT}`,
        `${PUBLIC}/portfolio/`,
        'profile-portfolio',
        ['results', 'results.*.id'],
        portfolioShown,
      ),
      {
        method: 'GET',
        path: `/v2/incentives/workman-discounts/${EXPERT}/`,
        keys: ['*.percentage'],
        meets: 'hidden',
        // Opening the profile is enough here; no section has to come into view.
        reach: ({ page }) => visit(page, `/expert/${EXPERT}`),
        // The discounts only add to the profile, which reads as before.
        ready: async ({ page }) => {
          await expect(part(page, 'profile-info')).toBeVisible();
          await expect(part(page, 'profile-order-bar')).toBeVisible();
        },
      },
    ],
  },
  {
    name: "an expert's skill profile",
    rows: [
      profileRow(`/expert/${EXPERT}/pipe_unclogging/tehran`, SKILL),
      sectionRow(SKILL_PAGE, `${SKILL}/skills/`, 'profile-other-skills', ['results'], (s) =>
        s.getByTestId('service-mini-item'),
      ),
      sectionRow(SKILL_PAGE, `${SKILL}/prices/`, 'profile-prices', ['results'], pricesShown),
      sectionRow(SKILL_PAGE, `${SKILL}/faq/`, 'profile-faq', ['results'], faqShown),
      sectionRow(
        SKILL_PAGE,
        `${SKILL}/portfolio/`,
        'profile-portfolio',
        ['results', 'results.*.id'],
        portfolioShown,
      ),
      // The whole list of the portfolio comes with its section, for the sheet of all of it.
      sectionRow(
        SKILL_PAGE,
        '/v2/accounts/portfolios/',
        'profile-portfolio',
        ['results', 'results.*.id'],
        portfolioShown,
      ),
      {
        method: 'GET',
        path: '/v2/accounts/projects/',
        keys: ['results', 'results.*.id'],
        meets: 'retry',
        reach: ({ page }) => toProjects(page),
        failed: async ({ page }) => {
          // Looks in the sheet: the failure belongs to the projects tab, and one in the section
          // beneath would be a different answer's.
          await expect(portfolios(page).getByTestId('section-failure')).toBeVisible();
        },
        retry: ({ page }) =>
          portfolios(page)
            .getByRole('button', { name: t('retry') })
            .click(),
        ready: async ({ page }) => {
          // Narrowed to the projects page of the sheet, because `portfolio-item` also marks the
          // items of the portfolio section, which would pass without the projects having loaded.
          await expect(
            portfolios(page)
              .getByTestId('portfolio-page-projects')
              .getByTestId('portfolio-item')
              .first(),
          ).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: `${SKILL}/working_area/`,
        keys: ['results', 'results.*.name'],
        meets: 'message',
        // The request goes out with the tap on the button, not with the profile, so the profile
        // has to be open first.
        reach: async ({ page }) => {
          await visit(page, SKILL_PAGE);
          await workingAreas(page).click();
        },
        // The same tap once more, with no new visit: after the message the profile is still there
        // with its button.
        again: ({ page }) => workingAreas(page).click(),
        ready: async ({ page }) => {
          await expect(part(page, 'working-areas-sheet')).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: `/v2/incentives/workman-discounts/pipe_unclogging/tehran/${EXPERT}/`,
        keys: [],
        meets: 'hidden',
        lies: ['empty'],
        reach: ({ page }) => visit(page, SKILL_PAGE),
        // The discount only adds to the profile, which reads as before.
        ready: async ({ page }) => {
          await expect(part(page, 'profile-info')).toBeVisible();
          await expect(part(page, 'profile-order-bar')).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: `/v2/accounts/workman-availability/pipe_unclogging/tehran/${EXPERT}/`,
        keys: ['can_service', 'can_book', 'has_calendar', 'message'],
        meets: 'message',
        reach: ({ page }) => visit(page, SKILL_PAGE),
        ready: async ({ page }) => {
          // Opening the profile asks for the availability, so the check goes straight to the
          // booking part, with no tap before it.
          await expect(part(page, 'profile-booking')).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/v2/orders/comments/feedback/*/*/',
        keys: [],
        meets: 'unread',
        lies: ['empty'],
        reach: async ({ page }) => {
          await toSection(page, SKILL_PAGE, 'profile-comments');
          // The pattern is anchored at the start: the button's name has to begin with this word
          // but may go on after it. `ready` looks at the first comment too, so both steps mean the
          // same button.
          await commentsShown(part(page, 'profile-comments'))
            .first()
            .getByRole('button', { name: /^پسندیدم/ })
            .click();
        },
        // The like shows as given, as after any answer.
        ready: async ({ page }) => {
          // The pressed state is what tells a given like from a button that is merely there.
          await expect(
            commentsShown(part(page, 'profile-comments'))
              .first()
              .getByRole('button', { name: /^پسندیدم/ }),
          ).toHaveAttribute('aria-pressed', 'true');
        },
      },
      sectionRow(
        `/expert/${EXPERT}/pipe_unclogging/tehran`,
        `${SKILL}/comments/`,
        'profile-comments',
        ['results', 'results.*.id'],
        commentsShown,
      ),
      {
        method: 'GET',
        path: `/v2/calendar/booking/pipe_unclogging/tehran/${EXPERT}/`,
        keys: ['year', 'month', 'days'],
        meets: 'retry',
        // Opens the calendar from the profile by its button, as the sheet is not there until then.
        reach: async ({ page }) => {
          await visit(page, `/expert/${EXPERT}/pipe_unclogging/tehran`);
          await page.getByRole('button', { name: 'مشاهده‌ی تقویم کاری متخصص' }).click();
        },
        failed: async ({ page }) => {
          // Scoped to the sheet, because sections of the profile beneath use the same
          // `section-failure` id.
          await expect(part(page, 'booking-sheet').getByTestId('section-failure')).toBeVisible();
        },
        retry: ({ page }) =>
          part(page, 'booking-sheet')
            .getByRole('button', { name: t('retry') })
            .click(),
        ready: async ({ page }) => {
          await expect(
            part(page, 'booking-sheet').getByTestId('booking-day').first(),
          ).toBeVisible();
        },
      },
    ],
  },
];
