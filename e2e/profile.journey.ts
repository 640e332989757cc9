/*
 * Walks a signed-in customer through the profile area: its home, account editing and deletion,
 * messages, questions, favourite experts and saved addresses. `customer` comes first in each test,
 * then the server is given its state or a failure to answer with, and only then does the page act
 * on it. Results are checked on up to three sides: the screen, the values in the device's stores
 * and the requests the server recorded. Stored values that may change a little after the screen
 * does are polled. Several confirming buttons are double-clicked to show that one decision has one
 * effect.
 */
import type { Page } from '@playwright/test';
import {
  customer,
  control,
  menuRow,
  openProfile,
  sheet,
  stored,
  t,
  TOKEN,
} from './profile_support.ts';
import { expect, SERVER, test } from './support.ts';

const DAY = 86_400_000;
const PROFILE_SAVE = '/v2/accounts/profile/';

/** What the client exposes outside release builds to hand it a push message. */
type PushWindow = { __velkoraPush?: { foreground(message: object): void } };

/**
 * Builds an unread message that expires a day after the call, so it is current whenever the tests
 * run. `extra` is spread last and wins: `{ seen: true }` gives a message that is already read.
 */
function entry(title: string, extra: Record<string, unknown> = {}) {
  const expire = new Date(Date.now() + DAY).toISOString();
  return { title, body: null, image: null, link: null, expire_date: expire, seen: false, ...extra };
}

/**
 * Without `exact`, a label that is part of a longer one would match two fields, and Playwright
 * refuses to act on an ambiguous locator.
 */
const field = (page: Page, key: string) => page.getByRole('textbox', { name: t(key), exact: true });
const birthDate = (page: Page) => page.getByRole('combobox', { name: t('birthdate'), exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: t('entry'), exact: true });
/**
 * Picks a toast by its text, so another toast still on the screen does not disturb the check.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/**
 * Enters through the profile's header rather than by address, so going back from the form leads to
 * the profile.
 */
async function openEdit(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-header').click();
  await expect(page.locator('[data-screen="UserInformationEdit"]')).toBeVisible();
}

test.describe('the profile home', () => {
  test('shows the user, the balance and the unread messages; the rows lead to their screens', async ({
    page,
  }) => {
    // Three messages, one of them already seen, so the badge has to show 2.
    await customer(page, {
      box: [entry('پیام اول'), entry('پیام دوم'), entry('خوانده', { seen: true })],
    });
    await openProfile(page);
    await expect(page.getByTestId('profile-header')).toContainText('09351112233');
    await expect(page.getByTestId('balance-chip')).toHaveText(`${t('validity')}: 250,000`);
    await expect(menuRow(page, 'messagesBox').getByTestId('menu-badge')).toHaveText('2');
    // The stored record follows the server's user.
    const record = JSON.parse((await stored(page, 'velkora_secure.appUser'))!) as Record<
      string,
      unknown
    >;
    expect(record).toMatchObject({
      name: 'رضا',
      last_name: 'کریمی',
      mobile: '09351112233',
      gender: 'MALE',
    });

    // Every row is opened and left again. Waiting for the profile after `goBack` matters, because
    // the next row can only be clicked once that screen is back.
    for (const [key, screen] of [
      ['velkoraWallet', 'Transactions'],
      ['favoriteExperts', 'FavoriteExperts'],
      ['manageAddresses', 'AddressesList'],
      ['myQuestionsAndAnswers', 'QuestionAnswer'],
    ] as const) {
      await menuRow(page, key).click();
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-screen="Profile"]')).toBeVisible();
    }
    // The cars row is on by the configuration, and leads to the cars' route.
    await menuRow(page, 'myCars').click();
    await expect(page).toHaveURL(/\/profile\/cars$/);
  });

  test('a failed load of the user shows the no-response sheet, whose retry loads it again', async ({
    page,
    server,
  }) => {
    await customer(page);
    // Queued before the page loads, and for one request: the first load meets the 500, the retry
    // gets the real user.
    await server.fail({ path: '/api/me/', status: 500, times: 1 });
    await page.goto('/profile');
    const retry = sheet(page).getByRole('button', { name: t('retry') });
    await expect(retry).toBeVisible();
    // Until a user has loaded, the header has to announce itself as busy instead of showing empty
    // details.
    await expect(page.getByTestId('profile-header')).toHaveAttribute('aria-busy', 'true');
    await retry.click();
    await expect(page.getByTestId('profile-header')).toContainText('رضا کریمی');
  });

  test('the support call dials the number the server gave', async ({ page }) => {
    await customer(page);
    // Has to be set before the home page is opened, since that is where the app fetches the number
    // and stores it.
    await control(page, '/profile/support-number', { number: '02191009911' });
    const dialled: string[] = [];
    // A `tel:` address may show up as a request or as a frame navigation, so both events are
    // watched and feed the same list.
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });
    page.on('framenavigated', (f) => {
      if (f.url().startsWith('tel:')) dialled.push(f.url());
    });
    // Home's version check stores the number.
    await page.goto('/');
    // The profile is opened only after the number is in storage; going there sooner could make the
    // call without it.
    await expect.poll(() => stored(page, 'CapacitorStorage.supportNumber')).toBe('02191009911');
    await page
      .getByRole('navigation')
      .getByRole('button', { name: t('profile') })
      .click();
    await expect(page.getByTestId('profile-header')).toContainText('رضا کریمی');
    await menuRow(page, 'contactSupport').click();
    await sheet(page)
      .getByRole('button', { name: t('contactSupport') })
      .click();
    // The list must hold just this one entry when the poll succeeds, so the number dialled is the
    // one the server gave.
    await expect.poll(() => dialled).toEqual(['tel:02191009911']);
  });

  test('an immediate call-back is asked once, with the user named', async ({ page }) => {
    await customer(page);
    await openProfile(page);
    await menuRow(page, 'contactSupport').click();
    await sheet(page)
      .getByRole('button', { name: t('needsImmediateAttention') })
      .click();
    const emergency = page.getByRole('dialog', { name: t('needsImmediateAttention') });
    await expect(emergency).toContainText('رضا کریمی');
    await emergency.getByRole('button', { name: t('accept') }).click();
    await expect(emergency).toHaveCount(0);
    await expect(toast(page, t('supportWillBeCalled'))).toBeVisible();
    // The toast only shows what the app claims. The server's own list proves that one call-back
    // was registered.
    const backs = await (await page.request.get(`${SERVER}/__control/profile/call-backs`)).json();
    expect(backs).toHaveLength(1);
  });

  test('signing out asks first, then leaves both stores empty', async ({ page }) => {
    await customer(page);
    await openProfile(page);
    await menuRow(page, 'signOutOfTheUserAccount').click();
    await sheet(page)
      .getByRole('button', { name: t('logOutOfAccount') })
      .dblclick();
    await expect(page.locator('[data-screen="Profile"]')).toHaveCount(0);
    // Sign-out empties storage in the background, so the first key is polled. The two key prefixes
    // stand for two stores, and the second store is polled separately below.
    await expect.poll(() => stored(page, 'velkora_secure.userAuth')).toBeNull();
    expect(await stored(page, 'velkora_secure.appUser')).toBeNull();
    await expect.poll(() => stored(page, 'CapacitorStorage.appCity')).toBeNull();
  });
});

test.describe('editing the account', () => {
  test('the fields say what is wrong, the save sends the record and a reload shows it', async ({
    page,
    server,
  }) => {
    await customer(page);
    await openEdit(page);
    const name = field(page, 'name');
    // One letter and an empty field are different mistakes with different messages, so both are
    // tried. The save button has to be off while the field is empty.
    await name.fill('ر');
    await expect(page.getByText(t('nameLastNameIsLessThan3'))).toBeVisible();
    await name.fill('');
    await expect(page.getByText(t('requiredField'))).toBeVisible();
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await name.fill('رضا');
    await field(page, 'email').fill('reza@');
    await expect(page.getByText(t('invalidEmail'))).toBeVisible();
    await field(page, 'email').fill('reza.karimi@example.com');
    // These are 23 digits, one short of the 24 the field takes. The user types digits only; the
    // `IR` prefix is added when the record is saved.
    await field(page, 'ibanNumber').fill('12345678901234567890123');
    await expect(page.getByText(t('ibanNumberIsNotCorrect'))).toBeVisible();
    // A 25th digit cannot be typed.
    await field(page, 'ibanNumber').fill('1234567890123456789012345');
    await expect(field(page, 'ibanNumber')).toHaveValue('123456789012345678901234');

    const birth = birthDate(page);
    await expect(birth).toHaveAttribute('aria-haspopup', 'dialog');
    await expect(birth).toHaveAttribute('aria-expanded', 'false');
    const wheels = page.getByRole('dialog', { name: t('birthdate') });
    // The field says that its picker is open until the picker closes, by back or by a choice.
    await birth.click();
    await expect(wheels).toBeVisible();
    await expect(birth).toHaveAttribute('aria-expanded', 'true');
    // Going back must close the picker and leave the form open. The field's `aria-expanded` has to
    // follow, or a screen reader would still announce an open picker.
    await page.goBack();
    await expect(wheels).toHaveCount(0);
    await expect(birth).toHaveAttribute('aria-expanded', 'false');
    // Opens the picker from the keyboard this time, so both ways in are covered.
    await birth.focus();
    await page.keyboard.press('Enter');
    await expect(birth).toHaveAttribute('aria-expanded', 'true');
    await wheels.getByRole('button', { name: t('registerBirthDate') }).click();
    // The wheels are left untouched, so the choice is the first day of the Persian year. The year
    // is left open in the pattern.
    await expect(birth).toHaveValue(/^01 فروردین \d{4}$/);
    await expect(birth).toHaveAttribute('aria-expanded', 'false');

    await saveButton(page).click();
    await expect(toast(page, t('informationSavedSuccessfully'))).toBeVisible();
    const [sent] = await server.requests(PROFILE_SAVE);
    // The server gets the Gregorian date, without zero padding. The first day of Farvardin falls
    // on 20 or 21 March, hence the pattern: 1 Farvardin 1380 is sent as 2001-3-21.
    expect(sent!.body).toEqual({
      user: { first_name: 'رضا', last_name: 'کریمی', email: 'reza.karimi@example.com' },
      birth_date: expect.stringMatching(/^\d{4}-3-2[01]$/),
      gender: 'MALE',
      iban_number: 'IR123456789012345678901234',
    });
    const record = JSON.parse((await stored(page, 'velkora_secure.appUser'))!) as Record<
      string,
      unknown
    >;
    // The stored copy keeps the birth date in the Persian calendar and zero-padded, so the same
    // day that goes out as 2001-3-21 is kept as 1380-01-01. Mixing up the two forms would shift
    // the date by centuries.
    expect(record).toMatchObject({
      email: 'reza.karimi@example.com',
      iban_number: 'IR123456789012345678901234',
      birthdate: expect.stringMatching(/^\d{4}-01-01$/),
    });

    await page.reload();
    await expect(field(page, 'email')).toHaveValue('reza.karimi@example.com');
    // The prefix is taken off again for display. If it stayed, the field would not hold the 24
    // digits that were typed.
    await expect(field(page, 'ibanNumber')).toHaveValue('123456789012345678901234');
    await expect(birth).toHaveValue(/^01 فروردین \d{4}$/);
    // A birth date once set is not picked again here.
    await expect(birth).toBeDisabled();
    // A normal `click` would wait for the field to become enabled and time out. Dispatching the
    // event skips that wait and shows that even a delivered click opens no picker.
    await birth.dispatchEvent('click');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("a failed save keeps every typed field; the server's reason for an address is shown", async ({
    page,
    server,
  }) => {
    await customer(page);
    await openEdit(page);
    await field(page, 'name').fill('رضاعلی');
    await field(page, 'lastName').fill('کریمی‌نژاد');
    // The server refuses this address as belonging to another account. The toast has to show the
    // server's own sentence, which is why the text is written out here and not taken from `t`.
    await field(page, 'email').fill('maryam.ahmadi@example.com');
    await page.getByRole('radio', { name: t('female') }).check();
    await saveButton(page).click();
    await expect(toast(page, 'این ایمیل برای حساب دیگری ثبت شده است.')).toBeVisible();

    // Queued after the refusal, so it hits the second save. This time there is no reason to pass
    // on, and the general error message is expected.
    await server.fail({ method: 'PUT', path: PROFILE_SAVE, status: 500, times: 1 });
    await field(page, 'email').fill('reza.new@example.com');
    await saveButton(page).click();
    await expect(toast(page, t('serverError'))).toBeVisible();
    // All four values are checked, including those typed before the first refusal, since either
    // failure could have reset the form.
    await expect(field(page, 'name')).toHaveValue('رضاعلی');
    await expect(field(page, 'lastName')).toHaveValue('کریمی‌نژاد');
    await expect(field(page, 'email')).toHaveValue('reza.new@example.com');
    await expect(page.getByRole('radio', { name: t('female') })).toBeChecked();

    // Nothing is typed again before this third save; its success shows that the form is still
    // usable after two failures.
    await saveButton(page).click();
    await expect(toast(page, t('informationSavedSuccessfully'))).toBeVisible();
    // Back on the profile, the header shows the saved name.
    await page.goBack();
    await expect(page.getByTestId('profile-header')).toContainText('رضاعلی کریمی‌نژاد');
  });
});

test.describe('deleting the account', () => {
  const deletion = (page: Page) =>
    page.getByRole('button', { name: t('deactivateTheAccountInVelkora') });

  test('with a debt, the sheet leads to the wallet with the debt to charge', async ({ page }) => {
    await customer(page);
    // A negative balance is a debt. The orders are cleared as well, so that the debt is the one
    // thing in the way of the deletion.
    await control(page, '/my-orders/wallet', { user: TOKEN, amount: -250000 });
    await control(page, '/my-orders/seed', { user: TOKEN, count: 0 });
    await openEdit(page);
    await deletion(page).click();
    const verdict = page.getByTestId('delete-account-sheet');
    await expect(verdict).toHaveAttribute('data-type', 'HAS_DEBT');
    // The sheet writes the sum with Persian digits and separators, which the `fa-IR` locale
    // produces from 250000.
    await expect(verdict).toContainText(`${(250_000).toLocaleString('fa-IR')} تومان بدهی`);
    // There must be no field for the confirming word here, so the deletion cannot be confirmed
    // while money is owed.
    await expect(verdict.getByRole('textbox')).toHaveCount(0);
    await verdict.getByRole('button', { name: 'تسویه‌ی بدهی' }).click();
    // The debt of -250000 travels as the positive sum to charge, and the wallet's sheet fills its
    // field with it as 250,000.
    await expect(page).toHaveURL(/\/profile\/transactions\?charge=250000$/);
    const credit = page.getByTestId('credit-sheet');
    await expect(credit.getByRole('textbox')).toHaveValue('250,000');
  });

  // The orders are not cleared here, unlike in the tests around it, so the customer still has open
  // ones and the verdict changes.
  test('with open orders, the sheet leads to the orders', async ({ page }) => {
    await customer(page);
    await openEdit(page);
    await deletion(page).click();
    const verdict = page.getByTestId('delete-account-sheet');
    await expect(verdict).toHaveAttribute('data-type', 'HAS_ACTIVE_ORDERS');
    await verdict.getByRole('button', { name: 'مشاهده‌ی سفارش‌ها' }).click();
    await expect(page).toHaveURL(/\/tasks$/);
    // The sheet has to close on the way out; left open, it would cover the orders.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('with nothing in the way, the typed word confirms and the account goes, once', async ({
    page,
    server,
  }) => {
    await customer(page);
    await control(page, '/my-orders/seed', { user: TOKEN, count: 0 });
    await openEdit(page);
    await deletion(page).click();
    const verdict = page.getByTestId('delete-account-sheet');
    await expect(verdict).toHaveAttribute('data-type', 'CAN_DELETE_ACCOUNT');
    const confirm = verdict.getByRole('button', { name: 'حذف حساب' });
    const word = verdict.getByRole('textbox');
    // The trailing space makes this a wrong word, so the button stays off. A capital first letter,
    // tried next, is accepted.
    await word.fill('delete ');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await word.fill('Delete');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');

    // A failed deletion keeps the sheet and the word.
    await server.fail({ method: 'DELETE', path: '/v2/accounts/user/', status: 500, times: 1 });
    await confirm.click();
    await expect(toast(page, t('serverError'))).toBeVisible();
    await expect(word).toHaveValue('Delete');

    // The single queued failure is used up, so this attempt reaches the real deletion. Its second
    // click must not send another request.
    await confirm.dblclick();
    await expect(page.locator('[data-screen="UserInformationEdit"]')).toHaveCount(0);
    await expect.poll(() => stored(page, 'velkora_secure.userAuth')).toBeNull();
    expect(await stored(page, 'velkora_secure.appUser')).toBeNull();
    await expect.poll(() => stored(page, 'CapacitorStorage.appCity')).toBeNull();
    // Two in total: the one that failed and the one that succeeded. A third would mean that the
    // double click got through twice.
    expect(await server.requests('/v2/accounts/user/')).toHaveLength(2);
    // The account is gone from the server.
    const user = await page.request.get(`${SERVER}/__control/login/user?username=989351112233`);
    // Asked of the server directly, because emptied stores would look the same after a plain
    // sign-out.
    expect(user.status()).toBe(404);
  });
});

test.describe('the messages box', () => {
  test('a push leaves a message; opening the box reads every one and keeps their order', async ({
    page,
  }) => {
    await customer(page, { box: [entry('پیشنهاد ویژه‌ی زمستان', { body: 'تا پایان هفته' })] });
    await page.goto('/');
    // The hook exists only once the client has started, so calling it right after `goto` could
    // find nothing there.
    await page.waitForFunction(() => (window as PushWindow).__velkoraPush);
    // The callback runs in the browser and cannot see `DAY`, so the expiry is worked out here and
    // passed in as its argument. The flags in `data` are strings, not booleans.
    await page.evaluate(
      (expire) =>
        (window as PushWindow).__velkoraPush!.foreground({
          messageId: 'm-box',
          notification: { title: 'سفارش شما انجام شد' },
          data: {
            messageBox: 'true',
            only_message_box: 'true',
            title: 'سفارش شما انجام شد',
            body: 'به کار متخصص امتیاز دهید',
            link: '/tasks?tab=past',
            expire_date: expire,
          },
        }),
      new Date(Date.now() + DAY).toISOString(),
    );
    // The box had one message, so a length of 2 means the push was stored. A missing key is read
    // as an empty list, which lets the poll go on instead of throwing.
    await expect
      .poll(
        async () => JSON.parse((await stored(page, 'CapacitorStorage.messagesBox')) ?? '[]').length,
      )
      .toBe(2);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: t('profile') })
      .click();
    await expect(menuRow(page, 'messagesBox').getByTestId('menu-badge')).toHaveText('2');

    await menuRow(page, 'messagesBox').click();
    const cards = page.getByTestId('message-box');
    // An array given to `toHaveText` checks the number of cards and their order, so the pushed
    // message has to come first.
    await expect(cards).toHaveText([/سفارش شما انجام شد/, /پیشنهاد ویژه‌ی زمستان/]);
    // The box is written back as it opens; the write does not hold the screen up.
    const box = async () =>
      (
        JSON.parse((await stored(page, 'CapacitorStorage.messagesBox'))!) as Array<{
          title: string;
          seen: boolean;
        }>
      ).map((e) => [e.title, e.seen]);
    await expect.poll(box).toEqual([
      ['سفارش شما انجام شد', true],
      ['پیشنهاد ویژه‌ی زمستان', true],
    ]);
    await page.goBack();
    // With nothing unread the badge is gone altogether; it does not show a zero.
    await expect(menuRow(page, 'messagesBox').getByTestId('menu-badge')).toHaveCount(0);

    // A message with a link goes there; one without does nothing.
    await menuRow(page, 'messagesBox').click();
    // The last card is the seeded message, whose `link` is null, so the address must stay the
    // same. The first card is the push, which carries a link.
    await cards.last().click();
    await expect(page).toHaveURL(/\/profile\/messages-box$/);
    await cards.first().click();
    await expect(page).toHaveURL(/\/tasks\?tab=past$/);
  });

  test('an empty box says so', async ({ page }) => {
    await customer(page);
    // No `box` was given to `customer`, so the page has nothing to list and must say so instead of
    // staying blank.
    await page.goto('/profile/messages-box');
    await expect(page.getByText(t('thereAreCurrentlyNoNotificationsToDisplay'))).toBeVisible();
  });
});

test.describe('my questions and answers', () => {
  test('both tabs page eight at a time; a failed page is asked again at its offset', async ({
    page,
    server,
  }) => {
    await customer(page);
    // Twenty questions make pages of 8, 8 and 4, which gives one full page to fail and a short one
    // to end on.
    await control(page, '/profile/questions', { user: TOKEN, count: 20, answers: true });
    await openProfile(page);
    await menuRow(page, 'myQuestionsAndAnswers').click();
    const panel = page.locator('#qa-panel-questions');
    const cards = panel.getByRole('listitem');
    await expect(cards).toHaveCount(8);
    // Both tabs ask the same path and differ in the `fields` query, so the requests are sorted by
    // it. The offsets are strings because they come from a query.
    const offsets = async (fields: string) =>
      (await server.requests('/v2/accounts/user/qa/'))
        .filter((r) => r.query.fields === fields)
        .map((r) => r.query.offset);
    // The answers tab waits until it is shown.
    expect(await offsets('user_answers')).toEqual([]);

    // Queued after the first page has loaded, so it is the request for the second page that fails.
    await server.fail({ path: '/v2/accounts/user/qa/', status: 500, times: 1 });
    await panel.getByRole('button', { name: `+ ${t('viewMore')}` }).click();
    await sheet(page)
      .getByRole('button', { name: t('retry') })
      .click();
    await expect(cards).toHaveCount(16);
    await panel.getByRole('button', { name: `+ ${t('viewMore')}` }).click();
    await expect(cards).toHaveCount(20);
    // With all twenty shown there is nothing more to ask for, so the button has to go.
    await expect(panel.getByTestId('qa-more-questions')).toHaveCount(0);
    // The 8 appears twice: once for the failed request and once for its retry. Had the offset
    // moved on despite the failure, the list would read 0, 8, 16 and eight questions would be
    // lost.
    expect(await offsets('user_questions')).toEqual(['0', '8', '8', '16']);

    await page.getByRole('tab', { name: t('answers') }).click();
    const answers = page.locator('#qa-panel-answers').getByRole('listitem');
    await expect(answers).toHaveCount(3);
    await expect(answers.first()).toContainText('همه‌ی اتاق‌ها را کامل تمیز کردند');
    // Three answers fit into one page, so opening the tab costs a single request.
    expect(await offsets('user_answers')).toEqual(['0']);
  });

  test('a user who asked nothing sees the empty views, not while the first page failed', async ({
    page,
    server,
  }) => {
    await customer(page);
    await server.fail({ path: '/v2/accounts/user/qa/', status: 500, times: 1 });
    await page.goto('/profile/question-answer');
    const retry = sheet(page).getByRole('button', { name: t('retry') });
    await expect(retry).toBeVisible();
    // Checks only that the view is in the document, which does not depend on what the sheet above
    // it covers.
    await expect(page.getByTestId('qa-failed-questions')).toBeAttached();
    // A failed load says nothing about how many questions there are, so the empty view must not
    // appear until the retry has succeeded.
    await expect(page.getByTestId('qa-empty-questions')).toHaveCount(0);
    await retry.click();
    await expect(page.getByTestId('qa-empty-questions')).toBeVisible();
    await page.getByRole('tab', { name: t('answers') }).click();
    await expect(page.getByTestId('qa-empty-answers')).toBeVisible();
  });
});

test.describe('favourite experts', () => {
  test('those who can take an order and those who cannot; a removal asks first', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/profile/experts');
    const available = page.getByRole('region', { name: t('available') });
    const away = page.getByRole('region', { name: t('outOfReach') });
    // The array has one pattern, so the region must hold exactly one card as well as the right
    // one.
    await expect(available.getByTestId('favorite-expert')).toHaveText([/رضا احمدی/]);
    await expect(away.getByTestId('favorite-expert')).toHaveText([/مریم حسینی/]);
    await expect(away.getByRole('button', { name: t('order') })).toHaveCount(0);

    // The order button opens the expert's public profile.
    await available.getByRole('button', { name: t('order') }).click();
    await expect(page).toHaveURL(/\/expert\/reza-ahmadi\?type=all&enforce=true$/);
    await page.goBack();

    await away.getByRole('button', { name: t('removeTheExpert') }).click();
    const confirm = page.getByRole('dialog', { name: t('removeTheSelectedRxpert') });
    await expect(confirm).toContainText('مریم حسینی');
    await confirm.getByRole('button', { name: t('yes') }).dblclick();
    // The removed expert was the only one in this region, so the whole region goes and no empty
    // heading stays behind.
    await expect(away).toHaveCount(0);
    // Loading the list uses the same path, so the requests are narrowed to the deletions before
    // they are counted.
    const removals = (await server.requests('/api/me/favorite/velko/')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(removals).toHaveLength(1);
    expect(removals[0]!.body).toEqual({ velko: expect.any(Number) });
  });

  test('a failed first load offers a retry instead of a lasting placeholder', async ({
    page,
    server,
  }) => {
    await customer(page);
    // The status is 200 but the body is a web page. Judging by the status alone would accept it,
    // so the app has to notice that this is no list.
    await server.fail({
      path: '/api/me/favorite/velko/',
      status: 200,
      body: '<html></html>',
      contentType: 'text/html',
      times: 1,
    });
    await page.goto('/profile/experts');
    await page
      .getByTestId('favorites-failed')
      .getByRole('button', { name: t('retry') })
      .click();
    // Two cards in all: one expert who can take an order and one who cannot.
    await expect(page.getByTestId('favorite-expert')).toHaveCount(2);
  });
});

test.describe('saved addresses', () => {
  // Grants the permission and fixes the position for this group, so no browser prompt stands in
  // the way and the map starts from a known point.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 35.7575, longitude: 51.4098 },
  });

  test('every page shows; a deletion asks first and sends once; a new one from the map comes first', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/profile/addresses');
    const rows = page.getByRole('list', { name: t('manageAddresses') }).getByRole('listitem');
    // Seven addresses, in pages the server cuts at five.
    await expect(rows).toHaveCount(7);
    // This address offers no deletion, while the one above it in the journey's next step does. The
    // check waits for the full list, so a row still loading cannot pass for one without a button.
    const work = page.locator('[data-address="addr-work"]');
    await expect(work.getByRole('button', { name: /حذف/ })).toHaveCount(0);

    await page.locator('[data-address="addr-home"]').getByRole('button', { name: /حذف/ }).click();
    await page
      .getByRole('dialog', { name: t('deleteAddress') })
      .getByRole('button', { name: t('yes') })
      .dblclick();
    await expect(toast(page, t('addressSuccessfullyDeleted'))).toBeVisible();
    await expect(rows).toHaveCount(6);
    // The path names the address itself, so the single DELETE shows both that the right row was
    // removed and that the double click sent one request.
    const deletions = await server.requests('/v2/locations/address/update/addr-home/');
    expect(deletions.map((r) => r.method)).toEqual(['DELETE']);

    await page.getByRole('button', { name: t('addNewAdress') }).click();
    await page.getByRole('button', { name: t('determineLocationOnTheMap') }).click();
    const form = page.getByRole('dialog', { name: t('addressCompletion') });
    await expect(form).toBeVisible();
    // The neighbourhood comes from the map's point.
    await expect(form.getByRole('textbox', { name: t('neighborhood') })).not.toHaveValue('');
    await form
      .getByRole('textbox', { name: t('exactAddress') })
      .fill('خیابان شریعتی، کوچه‌ی یاس، پلاک ۱۲');
    // The form closes only after the saving is done, and the list then goes from six back to seven
    // with the new address on top.
    await form.getByRole('button', { name: t('confirmationAndRegistration') }).click();
    await expect(form).toHaveCount(0);
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('کوچه‌ی یاس');
  });

  test('a failed first page offers a retry; a failed further page keeps the rows and is asked again', async ({
    page,
    server,
  }) => {
    await customer(page);
    await server.fail({ path: '/v2/locations/address/', status: 500, times: 1 });
    let failFurther = true;
    // The further page is failed in the browser, matched by its offset, so that the failure hits
    // this page and not the first one.
    await page.route(/\/v2\/locations\/address\/\?.*offset=5/, async (route) => {
      // The flag is cleared before the answer is given, so one request is caught. Later ones fall
      // through to the server.
      if (!failFurther) return route.fallback();
      failFurther = false;
      // The cross-origin header lets the app see the 502 itself; without it the browser would
      // report a blocked request instead.
      await route.fulfill({
        status: 502,
        headers: { 'access-control-allow-origin': '*' },
        body: '<html>Bad gateway</html>',
        contentType: 'text/html',
      });
    });
    await page.goto('/profile/addresses');
    await page
      .getByTestId('addresses-failed')
      .getByRole('button', { name: t('retry') })
      .click();
    const rows = page.getByRole('list', { name: t('manageAddresses') }).getByRole('listitem');
    // The first page's five rows have to stay when the next page fails; the retry then adds the
    // missing two.
    await expect(rows).toHaveCount(5);
    await page
      .getByTestId('addresses')
      .getByRole('button', { name: t('retry') })
      .click();
    await expect(rows).toHaveCount(7);
    const offsets = (await server.requests('/v2/locations/address/')).map((r) => r.query.offset);
    // The two zeros are the failed first load and its retry. The intercepted request never reached
    // the server, so 5 appears once although the app asked for it twice.
    expect(offsets).toEqual(['0', '0', '5']);
  });
});
