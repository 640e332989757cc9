/*
 * Drives the browser to the requests of search, service landings, chat and login, one row per
 * endpoint, and checks what the customer sees around each. A row's `prepare` sets the stage,
 * `reach` takes the step that sends the request, and `ready` looks for the screen that a good
 * reply leaves; `kept`, `again`, `retry` and `failed` cover the time around a failed one. Rows
 * share small locator helpers and fixed texts, so what `reach` types is what `kept` and `ready`
 * look for. Several rows count on the server's starting data, such as a like count of 14, and
 * would not pass twice on the same state.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, SERVER } from '../support.ts';
import { atStep, openDetail } from './roads_my_orders.ts';
import { customer, pickPicture, t, TOKEN, type Ctx, type Road, type Row } from './sweep_support.ts';

/**
 * The sign that home has loaded: `viaHome` waits for it before using the router, and the password
 * login ends on it.
 */
const grid = (page: Page) => page.getByTestId('main-categories');
const CLEANING = '/landing/apartment-cleaning/tehran';
/**
 * The chat route and the paths of the upload and history rows all take this id; if they differed,
 * those rows would wait for a request that the opened room does not send.
 */
const PLUMBING_ROOM = 'c7f3a2e4-5b1d-4e8a-9c6f-2d8b1a7e4f10';

/** The app at home, then another screen through the router, as a link inside the app does. */
async function viaHome(page: Page, location: string) {
  // Only this first step loads the document. The second screen opens in the app that is already
  // running, which a `goto` to its address would restart.
  await page.goto('/');
  // Waiting here makes sure the app has started, so that `window.__velkora.router` is there for
  // the next step.
  await expect(grid(page)).toBeVisible();
  // The function runs inside the browser and cannot see this scope, so the location is handed over
  // as an argument.
  await page.evaluate(
    (l) =>
      (window as unknown as { __velkora: { router: { go(l: string): void } } }).__velkora.router.go(
        l,
      ),
    location,
  );
}

/** One of the customer's orders on screen, whose expert's room the chat opens. */
async function toOrder(page: Page) {
  await customer(page);
  // Asks the server directly which orders the customer has and takes the first. With an empty list
  // `order` is undefined and the next line throws, so the server's data must hold at least one.
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  const [order] = (await res.json()) as Array<{ uuid: string }>;
  // This goes out beside the app, not through it, so the bearer header has to be given by hand.
  await page.request.get(`${SERVER}/v2/orders/customer/new-order-detail/${order!.uuid}/`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  await page.goto(`/task-details/${order!.uuid}`);
  // `openRoom` uses the router of the page loaded here, so callers may go on only once the order
  // is on screen.
  await expect(page.locator('[data-screen="OrderDetail"]')).toBeVisible();
}

/** As the order's chat button does. */
async function openRoom(page: Page) {
  // A string is evaluated here, not a function, so `JSON.stringify` turns the id into a quoted
  // literal. `void` makes the result undefined: without it `evaluate` would wait for any promise
  // that `pushNamed` returns.
  await page.evaluate(
    `void window.__velkora.router.pushNamed('chat', { pathParameters: { room: ${JSON.stringify(PLUMBING_ROOM)} } })`,
  );
}

/**
 * Looked up anew at each use, so it means whichever message is last at that moment. The upload row
 * relies on its picture staying the last one.
 */
const lastBubble = (page: Page) => page.getByTestId('chat-messages').getByRole('listitem').last();

/** A picture drawn by the browser, picked and cropped into the room. */
async function sendPicture(page: Page) {
  await page.getByRole('button', { name: 'پیوست' }).click();
  // The attachment menu is already open when the callback clicks the picture entry. `exact` keeps
  // out buttons whose names merely contain that word.
  await pickPicture(page, 'sink.png', () =>
    page.getByRole('button', { name: 'عکس', exact: true }).click(),
  );
}

/** Unfolds a landing question's answers. */
const unfold = (item: Locator) => item.getByRole('button', { name: /مشاهده/ }).click();
const searchField = (page: Page) => page.getByRole('textbox', { name: 'جست‌وجو' });
/**
 * Stands for the landing's main content: the landing row waits for it, and rows about a single
 * section use it to show that the rest of the page stayed.
 */
const landingInfo = (page: Page) => page.getByTestId('sub-landing-info');
/**
 * Picks the question by its text. The clicks on it need exactly one match, since Playwright
 * refuses to click when a locator finds several.
 */
const people = (page: Page) =>
  page
    .getByTestId('user-questions')
    .getByTestId('question-item')
    .filter({ hasText: 'چند نفر نیرو' });

/** Search, a service's landing page, the first-order code and a chat's history. */
export const CATALOGUE: Road[] = [
  {
    name: 'the catalogue',
    rows: [
      {
        method: 'GET',
        path: '/api/search/',
        keys: ['sub_categories', 'base_categories'],
        meets: 'message',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await page.goto('/search');
          await searchField(page).fill('نظافت');
        },
        // A longer text than the one in the field, so the app gets a changed query to search for.
        again: ({ page }) => searchField(page).fill('نظافت منزل'),
        kept: async ({ page }) => {
          // Compares the whole value, so it holds only before `again` has typed the longer text.
          await expect(searchField(page)).toHaveValue('نظافت');
        },
        ready: async ({ page }) => {
          await expect(page.getByTestId('search-results')).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/listings/popular-services/',
        keys: ['*.title', '*.tag_unique'],
        meets: 'hidden',
        prepare: ({ page }) => customer(page),
        // `void` drops the response that `goto` returns, leaving a step without a result.
        reach: async ({ page }) => void (await page.goto('/search')),
        ready: async ({ page }) => {
          // Checks only that the search field can be used, which holds whether or not the popular
          // services are shown.
          await expect(searchField(page)).toBeEditable();
        },
      },
      {
        method: 'GET',
        path: '/v2/delegates/landings/apartment_cleaning/tehran/',
        keys: ['title', 'subcategory', 'subcategory_uuid'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        // The page address writes the service with a hyphen, apartment-cleaning, while the request
        // path has an underscore, apartment_cleaning. The experts and questions rows make this
        // same visit and differ in the request they name and the section they check.
        reach: ({ page }) => viaHome(page, CLEANING),
        ready: async ({ page }) => {
          await expect(landingInfo(page)).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/top-experts/apartment_cleaning/tehran/',
        keys: ['results.*.public_id', 'results.*.first_name'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        reach: ({ page }) => viaHome(page, CLEANING),
        ready: async ({ page }) => {
          await expect(page.getByTestId('expert-mini-card').first()).toBeVisible();
        },
        kept: async ({ page }) => {
          // Only the section failed: the rest of the page is there.
          await expect(landingInfo(page)).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/delegates/user-question/',
        keys: ['results.*.id', 'results.*.content'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        reach: ({ page }) => viaHome(page, CLEANING),
        ready: async ({ page }) => {
          await expect(
            page.getByTestId('user-questions').getByTestId('question-item').first(),
          ).toBeVisible();
        },
        kept: async ({ page }) => {
          await expect(landingInfo(page)).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/delegates/user-answer/',
        keys: ['results', 'results.*.id', 'results.*.content'],
        meets: 'message',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await viaHome(page, CLEANING);
          await expect(people(page)).toBeVisible();
          // Opening the landing is not enough for this row: the answers are asked for when the
          // question is unfolded.
          await unfold(people(page));
        },
        // The answers stay folded, so that asking for them again works once the fault is lifted.
        again: ({ page }) => unfold(people(page)),
        ready: async ({ page }) => {
          await expect(people(page).getByTestId('answer-item').first()).toContainText(
            'یک نفر کافی است',
          );
        },
        kept: async ({ page }) => {
          await expect(landingInfo(page)).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/api/sms/',
        keys: ['message'],
        meets: 'unread',
        lies: ['empty'],
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await page.goto('/');
          await page.getByRole('button', { name: 'دریافت کد تخفیف' }).click();
          // The last click is scoped to this sheet because the home button's name contains the
          // sheet button's name, and role names match by substring.
          const codeSheet = page.getByRole('dialog', { name: 'دریافت کد' });
          await codeSheet.getByRole('textbox').fill('09121234567');
          await codeSheet.getByRole('button', { name: 'دریافت کد' }).click();
        },
        ready: async ({ page }) => {
          // No sheet is open before `reach` either, so this says something only after the code has
          // been asked for.
          await expect(page.getByRole('dialog', { name: 'دریافت کد' })).toHaveCount(0);
        },
      },
      {
        method: 'POST',
        path: `/uploads/v1/media/${PLUMBING_ROOM}/`,
        keys: ['url', 'id'],
        meets: 'retry',
        prepare: async ({ page }) => {
          await toOrder(page);
          await openRoom(page);
          // The room is opened and usable before `reach`, which leaves sending the picture as the
          // only step there.
          await expect(page.getByRole('textbox')).toBeEnabled();
        },
        reach: ({ page }) => sendPicture(page),
        // The retry button sits in the picture's own bubble, so it is looked for there and not on
        // the page as a whole.
        retry: async ({ page }) => {
          await lastBubble(page)
            .getByRole('button', { name: t('retry') })
            .click();
        },
        failed: async ({ page }) => {
          // The picture's bubble carries its retry mark.
          await expect(lastBubble(page).getByRole('button', { name: t('retry') })).toBeVisible();
        },
        ready: async ({ page }) => {
          await expect(lastBubble(page).getByRole('img', { name: 'عکس' })).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: `/rest/v1/chat/messages/${PLUMBING_ROOM}/`,
        keys: ['results.*.created', 'results.*.phone'],
        meets: 'retry',
        // Stops at the order, unlike the upload row, because opening the room is what asks for the
        // history and so belongs in `reach`.
        prepare: ({ page }) => toOrder(page),
        reach: ({ page }) => openRoom(page),
        ready: async ({ page }) => {
          await expect(page.getByText('اگر مشکلی بود همین‌جا خبر بدهید.')).toBeVisible();
        },
      },
    ],
  },
];

const AC = '/landing/split-ac-service/tehran';
const ASKED = 'جمعه‌ها هم کار می‌کنید؟';
const questionsOf = (page: Page) => page.getByTestId('user-questions');
const calculator = (page: Page) => page.getByTestId('sub-landing-pricing');

const FRIDAY_ANSWER = 'بله، جمعه‌ها هم نیرو داریم.';
const OWN_ANSWER = 'جاروبرقی ما را هم آوردند.';
const friday = (page: Page) =>
  questionsOf(page).getByTestId('question-item').filter({ hasText: 'روز جمعه' });
const vacuum = (page: Page) =>
  questionsOf(page).getByTestId('question-item').filter({ hasText: 'جاروبرقی همراه' });
/**
 * Matches any dialog, the delete confirmation as well as the answer form, so a count of 0 means
 * that no dialog is left open.
 */
const answerSheet = (page: Page) => page.getByRole('dialog');
const answerField = (page: Page) =>
  answerSheet(page).getByRole('textbox', { name: 'پاسخ خود را بنویسید' });
/**
 * Matches the opening words of `OWN_ANSWER`. The edited text lacks them, so this finds nothing
 * after a successful edit.
 */
const ownAnswer = (page: Page) =>
  vacuum(page).getByTestId('answer-item').filter({ hasText: 'جاروبرقی ما را' });

/** The customer's own answer to a landing's question, posted before the page opens. */
async function withOwnAnswer({ page }: Ctx) {
  await customer(page);
  // The question id must belong to the question that `vacuum` finds by text, because `toOwnAnswer`
  // unfolds that one and expects the answer in it.
  const res = await page.request.post(`${SERVER}/v2/delegates/user-answer/`, {
    headers: { authorization: `Bearer ${TOKEN}` },
    data: { question_id: 'qa-ac-02', content: OWN_ANSWER, is_anonymous: false, name: 'رضا کریمی' },
  });
  // Playwright does not throw on an error status, so without this check a refused answer would
  // show up only later, as a missing element.
  expect(res.ok()).toBe(true);
}

/** The landing open at the customer's own answer. */
async function toOwnAnswer(page: Page) {
  await viaHome(page, CLEANING);
  await unfold(vacuum(page));
  await expect(ownAnswer(page)).toBeVisible();
}

/** Answers on a landing: a new one, the customer's own edited and deleted, a helpful mark. */
const answers: Row[] = [
  {
    method: 'POST',
    path: '/v2/delegates/user-answer/',
    keys: ['data.id', 'data.content', 'data'],
    meets: 'message',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await viaHome(page, CLEANING);
      await friday(page).getByRole('button', { name: 'ثبت پاسخ جدید' }).click();
      await answerField(page).fill(FRIDAY_ANSWER);
      // The button that opened the sheet has a longer name containing this one, hence the search
      // inside the sheet.
      await answerSheet(page).getByRole('button', { name: 'ثبت پاسخ' }).click();
    },
    kept: async ({ page }) => {
      await expect(answerField(page)).toHaveValue(FRIDAY_ANSWER);
    },
    // Only submits: the sheet is still open and still holds the text, as `kept` checks.
    again: ({ page }) => answerSheet(page).getByRole('button', { name: 'ثبت پاسخ' }).click(),
    ready: async ({ page }) => {
      await expect(answerSheet(page)).toHaveCount(0);
      // The new answer is expected first in the list, and visible without unfolding the question.
      await expect(friday(page).getByTestId('answer-item').first()).toContainText(FRIDAY_ANSWER);
    },
  },
  {
    method: 'PUT',
    path: '/v2/delegates/user-answer/*/',
    keys: ['data.id', 'data.content', 'data'],
    meets: 'message',
    prepare: withOwnAnswer,
    reach: async ({ page }) => {
      await toOwnAnswer(page);
      // The answer is found by its text and its id is never read, which is why the row's path has
      // a wildcard in its place.
      await ownAnswer(page)
        .getByRole('button', { name: t('editAnswer') })
        .click();
      await answerField(page).fill('جاروبرقی و دستمال هم آوردند.');
      await answerSheet(page).getByRole('button', { name: 'تأیید' }).click();
    },
    kept: async ({ page }) => {
      await expect(answerField(page)).toHaveValue('جاروبرقی و دستمال هم آوردند.');
    },
    again: ({ page }) => answerSheet(page).getByRole('button', { name: 'تأیید' }).click(),
    ready: async ({ page }) => {
      await expect(answerSheet(page)).toHaveCount(0);
      // Looks in the whole question, since `ownAnswer` no longer matches the edited text.
      await expect(vacuum(page)).toContainText('جاروبرقی و دستمال هم آوردند.');
    },
  },
  {
    method: 'DELETE',
    path: '/v2/delegates/user-answer/*/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: withOwnAnswer,
    reach: async ({ page }) => {
      await toOwnAnswer(page);
      await ownAnswer(page)
        .getByRole('button', { name: t('deleteAnswer') })
        .click();
      // The first click only opens a confirmation; this one in the dialog confirms the deletion.
      await answerSheet(page)
        .getByRole('button', { name: t('yes') })
        .click();
    },
    ready: async ({ page }) => {
      await expect(answerSheet(page)).toHaveCount(0);
      await expect(ownAnswer(page)).toHaveCount(0);
    },
  },
  {
    method: 'POST',
    path: '/v2/delegates/user-answer/feedback/like/an-ac-01/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await viaHome(page, CLEANING);
      await unfold(people(page));
      // The button is found by the count in its name, so the first answer must start at 14 likes
      // and be the one whose id is in the path. One click makes it 15, which `ready` looks for.
      await people(page)
        .getByTestId('answer-item')
        .first()
        .getByRole('button', { name: /14/ })
        .click();
    },
    ready: async ({ page }) => {
      await expect(
        people(page).getByTestId('answer-item').first().getByRole('button', { name: /15/ }),
      ).toBeVisible();
    },
  },
];

/** A landing's question, its price calculator, and what a customer writes there. */
export const LANDING: Road[] = [
  {
    name: 'a landing',
    rows: [
      {
        method: 'POST',
        path: '/v2/delegates/user-question/',
        keys: ['data'],
        meets: 'message',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await viaHome(page, CLEANING);
          await questionsOf(page).getByRole('button', { name: 'ثبت سؤال جدید' }).click();
          const ask = page.getByRole('dialog');
          await ask.getByRole('textbox', { name: 'سؤالتان را بنویسید' }).fill(ASKED);
          await ask.getByRole('button', { name: 'ثبت سؤال' }).click();
        },
        kept: async ({ page }) => {
          await expect(
            page.getByRole('dialog').getByRole('textbox', { name: 'سؤالتان را بنویسید' }),
          ).toHaveValue(ASKED);
        },
        again: ({ page }) =>
          page.getByRole('dialog').getByRole('button', { name: 'ثبت سؤال' }).click(),
        ready: async ({ page }) => {
          await expect(page.getByRole('dialog')).toHaveCount(0);
          // The question's text may appear more than once in the section, so the first match is
          // enough.
          await expect(questionsOf(page).getByText(ASKED).first()).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/listings/service/split_ac_service/1/pricing/questions/',
        keys: ['id', 'slug', 'questions.*.id'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        // This row and the price row use the air conditioner landing, whose service matches the
        // `split_ac_service` in their paths.
        reach: ({ page }) => viaHome(page, AC),
        ready: async ({ page }) => {
          await expect(calculator(page).getByText('ظرفیت دستگاه')).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/v2/orders/customer/split_ac_service/pricing/',
        keys: ['price'],
        meets: 'message',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await viaHome(page, AC);
          // Pressed without choosing any answers, so the calculator must accept its initial state.
          await calculator(page).getByRole('button', { name: 'محاسبه‌ی قیمت' }).click();
        },
        kept: async ({ page }) => {
          // After a failure no price may be shown; the same element appearing is what `ready`
          // takes as success.
          await expect(page.getByTestId('pricing-price')).toHaveCount(0);
        },
        again: ({ page }) =>
          calculator(page).getByRole('button', { name: 'محاسبه‌ی قیمت' }).click(),
        ready: async ({ page }) => {
          await expect(page.getByTestId('pricing-price')).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/v2/orders/comments/feedback/*/*/',
        keys: [],
        meets: 'unread',
        lies: ['empty'],
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await viaHome(page, CLEANING);
          const first = page.getByTestId('landing-comments').getByTestId('comment-item').first();
          // Works like the helpful mark on an answer: the first comment must start at 34, and the
          // click takes it to 35.
          await first.getByRole('button', { name: /34/ }).click();
        },
        ready: async ({ page }) => {
          const first = page.getByTestId('landing-comments').getByTestId('comment-item').first();
          await expect(first.getByRole('button', { name: /35/ })).toBeVisible();
        },
      },
    ],
  },
  { name: 'answers on a landing', rows: answers },
];

/** Logging in by a password, and the registration form a new customer fills. */
export const ACCOUNT: Road[] = [
  {
    name: 'the account',
    rows: [
      {
        method: 'POST',
        path: '/api/login/',
        keys: ['token', 'user'],
        meets: 'message',
        prepare: async ({ page }) => {
          // An init script runs before the page's own scripts, so it has to be added before
          // `goto`. The app then finds a city already stored when it starts.
          await page.addInitScript(() => {
            window.localStorage.setItem(
              'CapacitorStorage.appCity',
              JSON.stringify({
                id: 1,
                name: 'تهران',
                slug: 'tehran',
                province_id: '',
                country_id: '',
              }),
            );
          });
          await page.goto('/');
          await page.getByRole('textbox', { name: t('mobile') }).fill('09121234567');
          await page.getByRole('button', { name: t('continuation') }).click();
          // Stops with the password typed but not sent, so that the single click in `reach` is
          // what sends the login.
          await page.getByRole('textbox', { name: t('password') }).fill('Velkora1403');
        },
        reach: ({ page }) => page.getByRole('button', { name: t('singin'), exact: true }).click(),
        kept: async ({ page }) => {
          await expect(page.getByRole('textbox', { name: t('password') })).toHaveValue(
            'Velkora1403',
          );
        },
        ready: async ({ page }) => {
          await expect(page).toHaveURL(/\/$/);
          // `prepare` also starts from the root address, so the URL alone would not prove the
          // login; the category grid does.
          await expect(grid(page)).toBeVisible();
        },
      },
      {
        method: 'PUT',
        path: '/v2/accounts/user/',
        keys: [],
        meets: 'unread',
        lies: ['empty'],
        prepare: atStep('searching', { signup: true }),
        reach: async (ctx: Ctx) => {
          const { page } = ctx;
          await openDetail(ctx);
          const form = page.locator('[data-sheet="information_completion"]');
          // The family name field's label contains this word too, so without `exact` two fields
          // would match and `fill` would fail.
          await form.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
          await form.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کریمی');
          await form.getByRole('button', { name: 'تأیید و ثبت' }).click();
        },
        ready: async ({ page }) => {
          await expect(page.locator('[data-sheet="information_completion"]')).toHaveCount(0);
        },
      },
    ],
  },
];
