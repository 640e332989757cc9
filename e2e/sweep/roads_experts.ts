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
        prepare: ({ page }) => customer(page, { loggedIn: false }),
        reach: ({ page }) => page.goto(AC_LIST).then(() => undefined),
        // The list says it in place of its rows, with a retry; the filters stay shown.
        failed: async ({ page }) => {
          await expect(page.getByTestId('experts-error')).toBeVisible();
          await expect(page.getByTestId('experts-loading')).toHaveCount(0);
        },
        retry: ({ page }) => page.getByTestId('experts-error').getByRole('button').click(),
        ready: async ({ page }) => {
          await expect(cards(page).first()).toBeVisible();
        },
      },
    ],
  },
];

const EXPERT = 'reza-ahmadi';
const PUBLIC = `/v2/accounts/public-profile/${EXPERT}`;
const SKILL = `/v2/accounts/public-skill/pipe_unclogging/tehran/${EXPERT}`;
const part = (page: Page, id: string) => page.getByTestId(id);

/** Home first, then the profile over it, as a link inside the app opens it. */
async function visit(page: Page, location: string) {
  await customer(page);
  await page.goto('/');
  await expect(page.getByRole('navigation').last()).toBeVisible();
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
    retry: ({ page }) =>
      part(page, id)
        .getByRole('button', { name: t('retry') })
        .click(),
    ready: async ({ page }) => {
      await expect(shown(part(page, id)).first()).toBeVisible();
    },
  };
}

/** A whole profile: it says so in place of the page, without the order bar. */
function profileRow(location: string, path: string): Row {
  return {
    method: 'GET',
    path,
    keys: ['profile', 'profile.user_id', 'scores'],
    meets: 'retry',
    reach: ({ page }) => visit(page, location),
    failed: async ({ page }) => {
      await expect(part(page, 'profile-error')).toBeVisible();
      await expect(part(page, 'profile-order-bar')).toHaveCount(0);
    },
    retry: ({ page }) => part(page, 'profile-error').getByRole('button').click(),
    ready: async ({ page }) => {
      await expect(part(page, 'profile-info')).toBeVisible();
    },
  };
}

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
        reach: ({ page }) => toSection(page, `/expert/${EXPERT}`, 'profile-comments'),
        // The counts of the comments' likes only add to them: the comments read as before.
        ready: async ({ page }) => {
          await expect(part(page, 'profile-info')).toBeVisible();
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
    ],
  },
  {
    name: "an expert's skill profile",
    rows: [
      profileRow(`/expert/${EXPERT}/pipe_unclogging/tehran`, SKILL),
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
        reach: async ({ page }) => {
          await visit(page, `/expert/${EXPERT}/pipe_unclogging/tehran`);
          await page.getByRole('button', { name: 'مشاهده‌ی تقویم کاری متخصص' }).click();
        },
        failed: async ({ page }) => {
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
