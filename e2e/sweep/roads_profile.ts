/*
 * Describes as data how to make the app send the requests behind the profile, wallet, address,
 * expert and car screens, and what the customer should meet when an answer is broken. A row names
 * the method, path and answer keys to spoil and the expected kind of reaction, and supplies steps
 * that `sweep` runs: `prepare`, `reach`, the checks under the fault, then the way back. The
 * helpers before the table bring a screen to a known state, so a row's clicks start from loaded
 * data. Rows lean on the sample data, such as the 250,000 balance and the car in `CAR`.
 */
import type { Page } from '@playwright/test';
import { control } from '../profile_support.ts';
import { expect } from '../support.ts';
import {
  at,
  closeUnknown,
  customer,
  t,
  toast,
  TOKEN,
  type Ctx,
  type Road,
  type Row,
} from './sweep_support.ts';

/**
 * Narrows a lookup to one screen's element, so a button name that also occurs elsewhere on the
 * page does not match twice, which Playwright refuses on a click.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const header = (page: Page) => page.getByTestId('profile-header');
/**
 * Builds both the page address and the request paths of the car rows, so the page opened and the
 * answer spoiled belong to the same car.
 */
const CAR = 'car-profile-206';
// A field named by its label: typed in, or opening a picker (a combobox).
const field = (page: Page, key: string) =>
  page
    .getByRole('textbox', { name: t(key), exact: true })
    .or(page.getByRole('combobox', { name: t(key), exact: true }));
/**
 * A locator is looked up afresh at each use, so the same function serves to type in the open sheet
 * and to assert a count of 0 once it has closed.
 */
const credit = (page: Page) => page.getByTestId('credit-sheet');
const gift = (page: Page) => page.getByTestId('gift-sheet');
const deletion = (page: Page) => page.getByTestId('delete-account-sheet');

/** A write whose answer the app does not read: it goes on as after any success. */
function unreadWrite(
  method: Row['method'],
  path: string,
  reach: (ctx: Ctx) => Promise<void>,
  ready: (ctx: Ctx) => Promise<void>,
  prepare: (ctx: Ctx) => Promise<void> = ({ page }) => customer(page),
): Row {
  // With no keys there is nothing to drop or retype, so the lies narrow to the empty answer. For
  // an unread row the sweep runs `ready` while the fault is still on.
  return { method, path, keys: [], meets: 'unread', lies: ['empty'], prepare, reach, ready };
}

/** The account's form, opened from the profile's header with its record in. */
async function toEdit({ page }: Ctx) {
  await page.goto('/profile');
  await page.getByTestId('profile-header').click();
  // Callers type or press right after this returns. Waiting for the stored name keeps a `fill`
  // from racing the arrival of the record.
  await expect(field(page, 'name')).toHaveValue('رضا');
}

/** The wallet, its gateways come. */
async function toWallet({ page }: Ctx) {
  await page.goto('/profile/transactions');
  // The exact text also pins the starting balance, on which the gift card rows build: they accept
  // this amount or 300,000.
  await expect(page.getByTestId('wallet-balance')).toHaveText('250,000');
}

/**
 * Returns once a first gateway choice is visible, so a caller enters the amount in a sheet that
 * already has its gateways.
 */
async function toCredit(ctx: Ctx) {
  await toWallet(ctx);
  await ctx.page
    .locator('[data-screen="Transactions"]')
    .getByRole('button', { name: t('bankCredit'), exact: true })
    .click();
  await expect(credit(ctx.page).getByRole('radio').first()).toBeVisible();
}

const carProfile = (page: Page) => screen(page, 'CarProfile');
const carForm = (page: Page) => screen(page, 'CarNew');
const article = (page: Page, name: string) => carProfile(page).getByRole('article', { name });
/**
 * Retries until the count reaches 0, so a sheet that is slow to close still passes. It counts the
 * dialogs of the whole page, not just the one the write used.
 */
const noSheet = async ({ page }: Ctx) => {
  await expect(page.getByRole('dialog')).toHaveCount(0);
};

/** Picks `name` in the picker sheet the car form's field `key` opens. */
async function pick(page: Page, key: string, name: string, search?: string) {
  await field(page, key).click();
  // The search text may be shorter than the choice: the new car row searches for 'پراید' and then
  // picks 'پراید ۱۳۱'.
  if (search)
    await page
      .getByRole('dialog')
      .last()
      .getByRole('textbox', { name: t('search') })
      .fill(search);
  // Takes the last dialog in document order, in case the picker opens over another one. The exact
  // match keeps a name from also hitting a longer one that contains it.
  await page.getByRole('dialog').last().getByText(name, { exact: true }).click();
  // Waits until the choice has reached the form, so a following `pick` does not start while this
  // one is still settling.
  await expect(field(page, key)).toHaveValue(name);
}

/** The sample car's page with its reminders shown. */
async function toCar({ page }: Ctx) {
  await page.goto(`/profile/cars/${CAR}`);
  // Callers find a reminder by its title straight away, so both must be in. A sample car with more
  // or fewer than two reminders stops here.
  await expect(carProfile(page).getByTestId('car-reminder')).toHaveCount(2);
}

/** Picks a period in the time field of the reminder's sheet. */
async function period(page: Page, key: string) {
  // Works through two dialogs: the time field in the reminder's sheet opens a second one that
  // holds the periods. Both may be open together, so each is found by its name. `key` is a label
  // key such as 'weekly', not the shown text.
  await page
    .getByRole('dialog', { name: t('scheduleNextService') })
    .getByRole('combobox', { name: t('timeField') })
    .click();
  await page
    .getByRole('dialog', { name: t('selectServiceTime') })
    .getByRole('button', { name: t(key) })
    .click();
}

/**
 * Confirms the sheet that `period` has filled in, so callers click it after the period is chosen.
 */
const scheduled = (page: Page) =>
  page
    .getByRole('dialog', { name: t('scheduleNextService') })
    .getByRole('button', { name: t('entry'), exact: true });

/** A write of one of the sample car's reminders, done on the car's page; its sheets close. */
const reminderWrite = (method: Row['method'], path: string, act: (page: Page) => Promise<void>) =>
  unreadWrite(
    method,
    path,
    async (ctx) => {
      // The reminders have to be on the page before `act` looks for one. The sweep has set the
      // fault by now, but it names the method and path of the write, while this step just opens
      // the page.
      await toCar(ctx);
      await act(ctx.page);
    },
    noSheet,
  );

/**
 * Takes the sheet as a function because the charge sheet and the gift sheet both have a button of
 * this name. `gift` fits the type of `credit`, as both turn a page into a locator.
 */
const increase = (page: Page, sheet: typeof credit) =>
  sheet(page).getByRole('button', { name: t('increaseCredit') });

/**
 * Serves both gift card rows, which differ in how `detail` is spoiled. It stops at the click and
 * waits for no outcome, since one row expects the sheet to close and the other expects the notice
 * of an unknown outcome.
 */
async function redeemGift(ctx: Ctx) {
  await toWallet(ctx);
  await ctx.page.getByRole('button', { name: t('giftCredit') }).click();
  await gift(ctx.page).getByRole('textbox').fill('norooz1403');
  await increase(ctx.page, gift).click();
}

/** The screen says it in place of its content, as an alert a screen reader reads out. */
async function inPlace({ page }: { page: Page }) {
  // Used as a row's `failed`, this replaces the sweep's general message check. Filtering by
  // visibility leaves out hidden alerts with the same text, which would otherwise make the match
  // ambiguous.
  await expect(
    page.getByRole('alert').filter({ hasText: t('serverError'), visible: true }),
  ).toBeVisible();
}

/** The profile tab and the screens its menu leads to. */
export const PROFILE: Road[] = [
  {
    name: 'the profile tab',
    rows: [
      {
        method: 'GET',
        path: '/api/me/',
        keys: ['city'],
        meets: 'retry',
        ...at('/profile'),
        ready: async ({ page }) => {
          await expect(header(page)).toContainText('رضا کریمی');
        },
      },
      {
        method: 'POST',
        path: '/api/accounting/',
        keys: ['credit'],
        meets: 'retry',
        // Merely opening the page sends this POST, so it is treated like a read: the customer is
        // offered a retry, not told that the outcome is unknown.
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        // `goto` resolves to a response; `void` drops it, so the step resolves to nothing.
        reach: async ({ page }) => void (await page.goto('/profile/transactions')),
        ready: async ({ page }) => {
          await expect(page.getByRole('region', { name: t('wallet') })).toContainText('250,000');
        },
      },
      {
        method: 'GET',
        path: '/v2/locations/address/',
        keys: ['results', 'results.*.uuid'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto('/profile/addresses')),
        ready: async ({ page }) => {
          // One item is enough, but an empty list fails, so the sample customer must have an
          // address.
          await expect(screen(page, 'AddressesList').getByRole('listitem').first()).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/api/me/favorite/velko/',
        keys: ['*.id', '*.public_identifier'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto('/profile/experts')),
        ready: async ({ page }) => {
          // Needs at least one favourite in the sample data, as the address row needs an address.
          await expect(screen(page, 'FavoriteExperts').getByRole('listitem').first()).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/user/qa/',
        keys: ['user_questions'],
        meets: 'retry',
        ...at('/profile/question-answer'),
        ready: async ({ page }) => {
          await expect(screen(page, 'QuestionAnswer')).toBeVisible();
        },
      },
    ],
  },
  {
    name: "the profile's writes",
    rows: [
      {
        method: 'PUT',
        path: '/v2/accounts/profile/',
        keys: ['user', 'user.first_name'],
        meets: 'unknown',
        prepare: ({ page }) => customer(page),
        reach: async (ctx) => {
          await toEdit(ctx);
          await field(ctx.page, 'name').fill('رضاعلی');
          await ctx.page.getByRole('button', { name: t('entry'), exact: true }).click();
        },
        // The typed name differs from the stored 'رضا', so finding it here shows that the input
        // outlived the bad answer and was not replaced by the record.
        kept: async ({ page }) => {
          await expect(field(page, 'name')).toHaveValue('رضاعلی');
        },
        // Closes the notice and saves again without refilling, so the success that follows also
        // relies on the form having kept its values.
        again: async ({ page }) => {
          await closeUnknown(page);
          await page.getByRole('button', { name: t('entry'), exact: true }).click();
        },
        ready: async ({ page }) => {
          await expect(toast(page, t('informationSavedSuccessfully'))).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/delete/validate/',
        keys: ['type', 'title', 'description'],
        meets: 'message',
        prepare: ({ page }) => customer(page),
        reach: async (ctx) => {
          await toEdit(ctx);
          await ctx.page.getByRole('button', { name: t('deactivateTheAccountInVelkora') }).click();
        },
        // The form is still open after the message, so pressing the button is enough. Without this
        // step the sweep would fall back to `reach` and load the profile again.
        again: ({ page }) =>
          page.getByRole('button', { name: t('deactivateTheAccountInVelkora') }).click(),
        // No orders are seeded away for this customer, so the expected type is
        // `HAS_ACTIVE_ORDERS`. The deletion row that follows seeds zero orders to get past this
        // check.
        ready: async ({ page }) => {
          await expect(deletion(page)).toHaveAttribute('data-type', 'HAS_ACTIVE_ORDERS');
        },
      },
      unreadWrite(
        'DELETE',
        '/v2/accounts/user/',
        async (ctx) => {
          await toEdit(ctx);
          await ctx.page.getByRole('button', { name: t('deactivateTheAccountInVelkora') }).click();
          // The confirmation word is typed before the delete button is pressed; it stays 'Delete'
          // although the button's name is Persian.
          await deletion(ctx.page).getByRole('textbox').fill('Delete');
          await deletion(ctx.page).getByRole('button', { name: 'حذف حساب' }).click();
        },
        // Signed out, as after any deletion.
        async ({ page }) => {
          // The click returns before the sign-out has finished, hence the poll. `getItem` gives
          // null once the entry is gone.
          await expect
            .poll(() => page.evaluate(() => localStorage.getItem('velkora_secure.userAuth')))
            .toBeNull();
        },
        async ({ page }) => {
          // Replaces the default preparation, which is `customer` alone. Without the seeding of
          // zero orders the validation would answer as in the row before, and the sheet would not
          // lead to a deletion.
          await customer(page);
          await control(page, '/my-orders/seed', { user: TOKEN, count: 0 });
        },
      ),
      {
        // An answer without its text is a code taken: the success says nothing.
        method: 'POST',
        path: '/api/accounting/charge_gift_card/',
        keys: ['detail'],
        meets: 'unread',
        lies: ['empty', 'dropped'],
        prepare: ({ page }) => customer(page),
        reach: redeemGift,
        // Either balance passes: 250,000 without the gift, 300,000 with its 50,000 added. Another
        // amount fails, and so does a gift sheet that stays open.
        ready: async ({ page }) => {
          await expect(gift(page)).toHaveCount(0);
          await expect(page.getByTestId('wallet-balance')).toHaveText(/^(250|300),000$/);
        },
      },
      {
        method: 'POST',
        path: '/api/accounting/charge_gift_card/',
        keys: ['detail'],
        meets: 'unknown',
        lies: ['retyped'],
        prepare: ({ page }) => customer(page),
        reach: redeemGift,
        // A notice laid over the sheet can take it out of the accessibility tree, where role
        // lookups search by default. `includeHidden` still finds the text box beneath.
        kept: async ({ page }) => {
          await expect(gift(page).getByRole('textbox', { includeHidden: true })).toHaveValue(
            'norooz1403',
          );
        },
        // Looking shows the balance the server holds, with or without the gift.
        looked: async ({ page }) => {
          await expect(gift(page)).toHaveCount(0);
          await expect(page.getByTestId('wallet-balance')).toHaveText(/^(250|300),000$/);
        },
        // Left empty because the sweep runs `looked` in its place when an unknown outcome has no
        // `again`.
        ready: async () => {},
      },
      {
        method: 'GET',
        path: '/v2/billings/active-gateways/',
        keys: ['debit', 'installment'],
        meets: 'message',
        prepare: ({ page }) => customer(page),
        reach: toWallet,
        // The charge button asks for the gateways again and opens the sheet with them.
        again: ({ page }) =>
          page
            .locator('[data-screen="Transactions"]')
            .getByRole('button', { name: t('bankCredit'), exact: true })
            .click(),
        // The gateways are first asked for when the wallet opens, so `reach` leaves the sheet
        // closed. A named gateway in it therefore comes from the second try.
        ready: async ({ page }) => {
          await expect(credit(page).getByRole('radio', { name: 'بانک ملی (سداد)' })).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/v2/billings/charge_credit/',
        keys: ['token'],
        meets: 'unknown',
        prepare: ({ page }) => customer(page),
        reach: async (ctx) => {
          // No gateway is clicked here, so the request is the one sent with the sheet's starting
          // choice. The `WALLET` road covers a gateway picked by hand.
          await toCredit(ctx);
          await credit(ctx.page).getByRole('textbox').fill('120000');
          await increase(ctx.page, credit).click();
        },
        // The amount is typed as '120000' and read back as '120,000', because the field groups the
        // digits. The check has to use the grouped form.
        kept: async ({ page }) => {
          await expect(credit(page).getByRole('textbox', { includeHidden: true })).toHaveValue(
            '120,000',
          );
        },
        again: async ({ page }) => {
          await closeUnknown(page);
          // Starts listening before the click and awaits the result after it. Awaiting here would
          // block the click that opens the page, and listening later could miss a page that opens
          // at once.
          const popup = page.context().waitForEvent('page');
          await increase(page, credit).click();
          await popup;
        },
        ready: async ({ page }) => {
          await expect(credit(page)).toHaveCount(0);
        },
      },
      unreadWrite(
        'DELETE',
        '/v2/locations/address/update/addr-home/',
        async ({ page }) => {
          // The address removed must be the one named in the row's path. Deleting another would
          // send a request that the sweep does not count for this row, and the test would time
          // out.
          await page.goto('/profile/addresses');
          await page
            .locator('[data-address="addr-home"]')
            .getByRole('button', { name: /حذف/ })
            .click();
          await page
            .getByRole('dialog', { name: t('deleteAddress') })
            .getByRole('button', { name: t('yes') })
            .click();
        },
        async ({ page }) => {
          // The toast is checked first because it may be short-lived, while the absence of the
          // address lasts.
          await expect(toast(page, t('addressSuccessfullyDeleted'))).toBeVisible();
          await expect(page.locator('[data-address="addr-home"]')).toHaveCount(0);
        },
      ),
      unreadWrite(
        'DELETE',
        '/api/me/favorite/velko/',
        async ({ page }) => {
          // This shares its path with the favourites GET, so the method alone tells the two apart.
          // The sample data must hold exactly one expert out of reach: a second would make the
          // button ambiguous and keep the region on the page, which `ready` expects to vanish.
          await page.goto('/profile/experts');
          await page
            .getByRole('region', { name: t('outOfReach') })
            .getByRole('button', { name: t('removeTheExpert') })
            .click();
          await page
            .getByRole('dialog', { name: t('removeTheSelectedRxpert') })
            .getByRole('button', { name: t('yes') })
            .click();
        },
        async ({ page }) => {
          await expect(page.getByRole('region', { name: t('outOfReach') })).toHaveCount(0);
        },
      ),
    ],
  },
  {
    name: 'the cars',
    rows: [
      {
        method: 'GET',
        path: '/v2/profiles/car/profiles/',
        keys: ['*.id', '*.model'],
        meets: 'retry',
        ...at('/profile/cars'),
        // With a `retry` of its own, the row skips the sweep's check for the general retry button
        // and presses the one inside the failure block.
        retry: ({ page }) =>
          page
            .getByTestId('cars-failed')
            .getByRole('button', { name: t('retry') })
            .click(),
        failed: async ({ page }) => {
          // `and` asks for a single element that is both the alert and the failure block, so an
          // alert elsewhere on the page does not count.
          await expect(page.getByRole('alert').and(page.getByTestId('cars-failed'))).toBeVisible();
        },
        ready: async ({ page }) => {
          await expect(page.getByTestId('car-item')).toHaveCount(1);
        },
      },
      {
        method: 'GET',
        path: '/v2/profiles/car/data/',
        keys: ['*.id', '*.name'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto('/profile/cars/new')),
        ready: async ({ page }) => {
          await expect(screen(page, 'CarNew')).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: `/v2/profiles/car/profile/${CAR}/`,
        keys: ['id', 'model'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        // Three rows open this same page and spoil a different request each: the car, the reminder
        // data and the `rc-engine` reminders. Their `ready` steps look for different signs: the
        // distance, a first tab and two reminders.
        reach: async ({ page }) => void (await page.goto(`/profile/cars/${CAR}`)),
        ready: async ({ page }) => {
          await expect(screen(page, 'CarProfile').getByTestId('car-distance')).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/profiles/car/reminders/data/',
        keys: ['*.id', '*.title'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto(`/profile/cars/${CAR}`)),
        ready: async ({ page }) => {
          await expect(screen(page, 'CarProfile').getByRole('tab').first()).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/v2/profiles/car/profile/',
        keys: ['id'],
        meets: 'unknown',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await page.goto('/profile/cars/new');
          await pick(page, 'carModel', 'پراید ۱۳۱', 'پراید');
          await pick(page, 'carYearManufacture', '1395');
          await field(page, 'carCurrentMileage').fill('98000');
          const plate = ['carPlateFirst', 'carPlateLetter', 'carPlateMiddle', 'carPlateRegion'];
          // Pairs keys and values by position: index 0, 'carPlateFirst', gets '11', index 1 the
          // letter 'ص', then '222' and '33'. Changing the order of one array without the other
          // fills the wrong boxes. The `!` just tells the compiler that the index exists.
          for (const [i, key] of plate.entries())
            await page.getByRole('textbox', { name: t(key) }).fill(['11', 'ص', '222', '33'][i]!);
          await carForm(page)
            .getByRole('button', { name: t('entry'), exact: true })
            .click();
        },
        kept: async ({ page }) => {
          // The mileage typed as '98000' comes back grouped, so the comparison uses '98,000'.
          await expect(field(page, 'carCurrentMileage')).toHaveValue('98,000');
        },
        // Looking shows the cars, where one made in spite of the answer is.
        looked: async ({ page }) => {
          await expect(screen(page, 'CarProfiles').getByTestId('car-item').first()).toBeVisible();
        },
        ready: async ({ page }) => {
          await expect(carProfile(page)).toBeVisible();
        },
      },
      unreadWrite(
        'PUT',
        `/v2/profiles/car/profile/${CAR}/`,
        async (ctx) => {
          await toCar(ctx);
          await carProfile(ctx.page)
            .getByRole('button', { name: t('editCar') })
            .click();
          // Editing uses the same `CarNew` screen as adding a car, so `carForm` finds it too; the
          // button that saves has another name.
          await field(ctx.page, 'carName').fill('ماشین سفر');
          await carForm(ctx.page)
            .getByRole('button', { name: t('recordChanges') })
            .click();
        },
        async ({ page }) => {
          // Being back on the car's page is the sign that the app went on as after a success.
          await expect(carProfile(page).getByTestId('car-distance')).toBeVisible();
        },
      ),
      {
        method: 'GET',
        path: '/v2/profiles/car/reminders/rc-engine/',
        keys: ['*.service_id', '*.reminders'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto(`/profile/cars/${CAR}`)),
        ready: async ({ page }) => {
          await expect(carProfile(page).getByTestId('car-reminder')).toHaveCount(2);
        },
      },
      reminderWrite('POST', '/v2/profiles/car/reminder/', async (page) => {
        await carProfile(page)
          .getByRole('button', { name: t('createReminder') })
          .click();
        // The service has to be chosen in this dialog first; `period` then expects the scheduling
        // sheet to be open.
        const create = page.getByRole('dialog', { name: t('carServiceReminder') });
        await create.getByRole('textbox', { name: t('serviceSearch') }).fill('لنت');
        await create.getByRole('button', { name: 'بازدید لنت ترمز' }).click();
        await period(page, 'weekly');
        await scheduled(page).click();
      }),
      reminderWrite('PUT', '/v2/profiles/car/reminder/rm-206-oil-next/', async (page) => {
        // The title must belong to the reminder whose id is in the path, here 'rm-206-oil-next'.
        // Scoping to its card picks one button among those of the same name.
        await article(page, 'تعویض روغن موتور')
          .getByRole('button', { name: t('scheduleNextService') })
          .click();
        await period(page, 'monthly');
        await scheduled(page).click();
      }),
      reminderWrite('DELETE', '/v2/profiles/car/reminder/rs-air-filter/', async (page) => {
        await article(page, 'تعویض فیلتر هوا')
          .getByRole('button', { name: t('delete') })
          .click();
        // The dialog's name is the translated title with '%s' replaced by the reminder's own, so a
        // sheet asking about another reminder would not match.
        await page
          .getByRole('dialog', {
            name: t('deleteCarReminderTitle').replace('%s', 'تعویض فیلتر هوا'),
          })
          .getByRole('button', { name: t('yesDeleteIt') })
          .click();
      }),
    ],
  },
];
