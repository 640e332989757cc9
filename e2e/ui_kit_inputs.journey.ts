/*
 * Types, taps, drags and swipes on the gallery's input widgets and checks the field's value, its
 * messages and the log line in which the page repeats what the widget reported. Expected texts
 * come from the app's own string file, so a changed wording does not break the tests, while labels
 * and log lines belonging to the gallery are written out. Most tests share one setup that loads
 * the page and waits for fonts. The count-down test stands apart because it has to replace the
 * page's clock before loading.
 */
import type { Locator, Page } from '@playwright/test';
import faTexts from '../public/assets/strings/app_strings_fa.json' with { type: 'json' };
import { elementShot, expect, test } from './support.ts';

const SHOTS = 'test-results/screenshots';

const shot = (page: Page, target: string | Locator, name: string) =>
  elementShot(page, target, `ui_kit_inputs_${name}`);

/** A screenshot of what the screen shows (sheets, menus and dialogs over the page). */
async function viewShot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/ui_kit_inputs_${name}.png`, scale: 'css' });
}

/**
 * Fills the `%s` places from left to right, since each `replace` touches only the first one left:
 * `fill('%s > %s', 'a', 'b')` gives 'a > b'. An argument that itself contains `%s` would be filled
 * by the next one.
 */
const fill = (text: string, ...args: string[]) => args.reduce((t, a) => t.replace('%s', a), text);

/**
 * Each id gives one test and is its section's selector, title and picture name at once.
 */
const SECTIONS = [
  'text-field',
  'code-field',
  'check-box',
  'numerical',
  'drop-down',
  'wheel',
  'search-field',
  'countdown',
];

test.describe('the input widgets in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html');
    await page.evaluate(() => document.fonts.ready);
  });

  // One journey a section: each picture of the long page is taken on its own clock.
  for (const id of SECTIONS) {
    test(`the ${id} section shows right to left`, async ({ page }) => {
      const section = page.locator(`#${id}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await shot(page, `#${id}`, id);
    });
  }

  test('text fields: Persian digits, price words, errors after the form check', async ({
    page,
  }) => {
    const section = page.locator('#text-field');
    await section.scrollIntoViewIfNeeded();
    const log = page.locator('#text-field-log');

    const mobile = section.getByLabel('شماره موبایل');
    // One digit is enough for the message: an incomplete number is reported while typing, before
    // any form check.
    await mobile.pressSequentially('۹');
    await expect(section.getByText(faTexts.invalidMobile)).toBeVisible();
    await mobile.fill('');
    await mobile.pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
    await expect(section.getByText(faTexts.invalidMobile)).toHaveCount(0);
    // The mobile field keeps the Persian digits as typed, unlike the price field below, which
    // turns them into Latin ones and groups them.
    await expect(mobile).toHaveValue('۰۹۱۲۳۴۵۶۷۸۹');

    const price = section.getByLabel('مبلغ پیشنهادی');
    await price.pressSequentially('۵۰۰');
    await expect(price).toHaveValue('500');
    await expect(price).toHaveAttribute('aria-invalid', 'true');
    await expect(
      section.getByText(`● ${fill(faTexts.mustMoreThan, 'مبلغ پیشنهادی', '1,000')}`),
    ).toBeVisible();
    await expect(section.getByText(`پانصد ${faTexts.toman}`)).toBeVisible();
    await shot(
      page,
      price.locator('xpath=ancestor::div[contains(@class, "frame")][1]'),
      'price_below_minimum',
    );
    // Typed behind the 500 already there, so the value is 500 followed by four zeros: 5,000,000.
    // Key presses are used rather than `fill` so that the grouping is redone at each digit.
    await price.pressSequentially('۰۰۰۰');
    await expect(price).toHaveValue('5,000,000');
    await expect(section.getByText(`پنج میلیون ${faTexts.toman}`)).toBeVisible();
    // Without a value to compare, this asks that the attribute is gone altogether;
    // `aria-invalid="false"` would fail.
    await expect(price).not.toHaveAttribute('aria-invalid');

    await section.getByLabel('متراژ').pressSequentially('۱۲۵۰');
    await expect(section.getByLabel('متراژ')).toHaveValue('1,250');

    // `and` keeps only what matches both locators, so that typing and the look at `type` meet the
    // input and no other element with this label.
    const password = section.locator('input').and(section.getByLabel('رمز عبور', { exact: true }));
    await password.pressSequentially('abcdef');
    await expect(section.getByText(faTexts.passwordCondition)).toBeVisible();
    // The six letters alone broke the rule; 'abcdef1' satisfies it, and the message goes without a
    // submit.
    await password.pressSequentially('1');
    await expect(section.getByText(faTexts.passwordCondition)).toHaveCount(0);
    await expect(password).toHaveAttribute('type', 'password');
    await section.getByRole('button', { name: faTexts.password, exact: true }).click();
    await expect(password).toHaveAttribute('type', 'text');

    // Required fields wait for the form, then follow the typing.
    await expect(section.getByText(faTexts.requiredField)).toHaveCount(0);
    // Nothing was said about required fields until now. After the submit exactly one message
    // stands, and typing a name removes it without a second submit.
    await section.getByRole('button', { name: 'ثبت فرم' }).click();
    await expect(log).toContainText('فرم خطا دارد');
    await expect(section.getByText(faTexts.requiredField)).toHaveCount(1);
    await shot(page, '#text-field', 'validated');
    await section.getByLabel('نام و نام خانوادگی').pressSequentially('مریم');
    await expect(section.getByText(faTexts.requiredField)).toHaveCount(0);

    // An outside error stays hidden while its field is empty.
    await section.getByRole('button', { name: 'خطای سرور' }).click();
    await expect(section.getByText('کد تخفیف معتبر نیست')).toHaveCount(0);
    await section.getByLabel('کد تخفیف').pressSequentially('OFF20');
    await expect(section.getByText('کد تخفیف معتبر نیست')).toBeVisible();
  });

  test('the country code of a mobile field is chosen by touch or keyboard', async ({ page }) => {
    const section = page.locator('#text-field');
    const country = section.getByRole('button', { name: /\+98/ });
    await country.scrollIntoViewIfNeeded();
    await expect(page.locator('#text-field-log')).toContainText('ایران +98');
    // `tap` sends touch events and works only in a browser context that has touch enabled.
    await country.tap();
    const menu = page.getByRole('listbox');
    await expect(menu).toBeVisible();
    await viewShot(page, 'country_menu');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(page.locator('#text-field-log')).toContainText('افغانستان +93');
    const field = section.getByLabel('موبایل با کد کشور');
    // Thirteen digits are typed and ten remain: the limit follows the chosen country, as the
    // Iranian number in the test above has eleven.
    await field.pressSequentially('0701234567999');
    await expect(field).toHaveValue('0701234567');
  });

  test('the code field completes from typing, from the clipboard and from autofill', async ({
    page,
    context,
  }) => {
    const section = page.locator('#code-field');
    await section.scrollIntoViewIfNeeded();
    const code = section.getByLabel(faTexts.enterVerifyCode1);
    const log = page.locator('#code-field-log');
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');

    await code.click();
    await page.keyboard.type('1234');
    // Four digits must report nothing. The fifth completes the code, and the field then gives up
    // its focus.
    await expect(log).toHaveText('');
    await shot(page, '#code-field', 'four_digits');
    await page.keyboard.type('5');
    await expect(log).toHaveText('کد کامل شد: 12345');
    await expect(code).not.toBeFocused();

    await section.getByRole('button', { name: 'پاک کردن' }).click();
    // Has to come before the page writes to the clipboard, which the browser may refuse without
    // the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The copied text has words before the code and Persian digits in it. The field has to pick
    // out the five digits and report them as Latin 54321.
    await page.evaluate(() => navigator.clipboard.writeText('کد ورود شما: ۵۴۳۲۱'));
    await code.click();
    await page.keyboard.press('Control+V');
    await expect(log).toHaveText('کد کامل شد: 54321');

    await section.getByRole('button', { name: 'پاک کردن' }).click();
    // `fill` sets the whole value in one input event, as autofill does, so completion cannot
    // depend on single key presses.
    await code.fill('97531');
    await expect(log).toHaveText('کد کامل شد: 97531');

    await section.getByRole('button', { name: 'کد نادرست' }).click();
    await expect(section.getByRole('alert')).toHaveText(faTexts.invalidVerificationCode);
    await shot(page, '#code-field', 'error');
  });

  test('steppers keep their range, repeat while held and step by keyboard', async ({ page }) => {
    const section = page.locator('#numerical');
    await section.scrollIntoViewIfNeeded();
    const log = page.locator('#numerical-log');
    const first = section.getByRole('spinbutton', { name: 'تعداد', exact: true });
    await expect(first).toHaveValue('2');
    // On the `ancestor` axis `[1]` is the nearest match, so the buttons found through `row` belong
    // to this stepper and not to a neighbour.
    const row = first.locator('xpath=ancestor::div[contains(@class, "stepper")][1]');
    const plus = row.getByRole('button', { name: faTexts.increase });
    const minus = row.getByRole('button', { name: faTexts.decrease });

    // Held: repeats every 80 ms, and stops at the maximum of 5.
    const box = (await plus.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // From 2 to 5 takes three steps, about 240 ms at this pace. The longer hold shows that the
    // value stays at the maximum instead of running past it.
    await page.waitForTimeout(600);
    await page.mouse.up();
    await expect(first).toHaveValue('5');
    await expect(log).toContainText('شمارنده: 5');
    await minus.tap();
    await expect(first).toHaveValue('4');
    await first.focus();
    // Three presses from 4 would give 1, yet the value ends at 2: the range has a lower end too.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(first).toHaveValue('2');

    const people = section.getByRole('spinbutton', { name: 'تعداد نفرات' });
    await expect(people).toHaveValue('3');
    await people.fill('');
    // A typed number below the minimum is neither corrected nor held back: the field keeps '۲',
    // the log gets 2 and a message names the minimum 3. One step up then clears the message.
    await people.pressSequentially('۲');
    await expect(people).toHaveValue('۲');
    await expect(section.getByText(fill(faTexts.numberMustMoreThan, '3'))).toBeVisible();
    await expect(log).toContainText('نفرات: 2');
    await people.press('ArrowUp');
    await expect(section.getByText(fill(faTexts.numberMustMoreThan, '3'))).toHaveCount(0);

    const area = section.getByRole('spinbutton', { name: 'متراژ', exact: true });
    // The text read aloud carries Persian digits and the unit, while the log holds the option's
    // key `a150`. One press goes from 100 to 150, the next option, not to 101.
    await expect(area).toHaveAttribute('aria-valuetext', '۱۰۰ متر');
    await area.focus();
    await page.keyboard.press('ArrowUp');
    await expect(area).toHaveAttribute('aria-valuetext', '۱۵۰ متر');
    await expect(log).toContainText('متراژ: a150');

    // A product card: tapping it ticks it and shows its stepper.
    await section.getByText('فرش ماشینی').tap();
    const rug = section.getByRole('spinbutton', { name: 'فرش ماشینی' });
    await expect(rug).toBeVisible();
    await rug
      .locator('xpath=ancestor::div[contains(@class, "stepper")][1]')
      .getByRole('button', { name: faTexts.increase })
      .tap();
    // One press after the tick gives 2, so ticking the card had already set the amount to 1.
    await expect(log).toContainText('فرش: 2');

    await section.getByText('شیشه‌ی بزرگ').tap();
    await expect(log).toContainText('شیشه: m×1');
    await section.getByText('فیلتر تصفیه آب').tap();
    await expect(log).toContainText('محصول: filter×1');
    await shot(page, '#numerical', 'chosen');
  });

  test('drop-downs: the sort menu and the neighbourhood search', async ({ page }) => {
    const section = page.locator('#drop-down');
    await section.scrollIntoViewIfNeeded();
    const log = page.locator('#drop-down-log');
    await section.getByRole('button', { name: 'جدیدترین' }).click();
    await expect(page.getByRole('option', { name: 'جدیدترین' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await viewShot(page, 'sort_menu');
    await page.getByRole('option', { name: 'بیشترین پاسخ' }).tap();
    // The log carries the option's value, not the label that was tapped.
    await expect(log).toContainText('مرتب‌سازی: answers');

    // Submitted with nothing chosen, to bring up the required message that the choice further down
    // has to clear.
    await section.getByRole('button', { name: 'ثبت محله' }).click();
    await expect(section.getByRole('alert')).toHaveText(faTexts.requiredField);
    await section.getByRole('button', { name: faTexts.neighborhoodOrCity }).click();
    const search = section.getByRole('combobox');
    await search.pressSequentially('پاسداران');
    await expect(section.getByText(faTexts.noNeighborhoodFound)).toBeVisible();
    await search.fill('');
    await search.pressSequentially('ونک');
    await shot(page, '#drop-down', 'region_search');
    // Enter takes the match from the list without a tap. The alert must go with the choice itself,
    // before the form is submitted again.
    await page.keyboard.press('Enter');
    await expect(log).toContainText('محله: ونک');
    await expect(section.getByRole('alert')).toHaveCount(0);
    await section.getByRole('button', { name: 'ثبت محله' }).click();
    await expect(log).toContainText('محله ثبت شد');
  });

  test('the wheel moves by keyboard, mouse wheel, drag and touch; the birth-date sheet answers a date', async ({
    page,
  }) => {
    const section = page.locator('#wheel');
    await section.scrollIntoViewIfNeeded();
    const log = page.locator('#wheel-log');
    const wheel = section.getByRole('spinbutton', { name: 'ماه' });
    await expect(wheel).toHaveAttribute('aria-valuetext', 'مهر');
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await expect(log).toContainText('ماه: آبان');

    const box = (await wheel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The pointer has to be over the wheel first, as the event goes to whatever lies under it.
    // From Aban, 96 px leads two months on to Dey, so one row answers to 48 px.
    await page.mouse.wheel(0, 96);
    await expect(wheel).toHaveAttribute('aria-valuetext', 'دی');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Dragging down goes back: 150 px is a little over three rows of 48, and the wheel settles on
    // the third, from Dey to Mehr. The steps give it a run of moves instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 150, { steps: 8 });
    await page.mouse.up();
    await expect(wheel).toHaveAttribute('aria-valuetext', 'مهر');
    await section.getByText('آبان').click();
    await expect(log).toContainText('ماه: آبان');
    // A finger's swipe up by two rows.
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves of 12 px make 96 px, two rows, which leads from Aban to Dey. The pause of 16 ms,
    // about a frame, spreads them out like a real swipe. The touches go through the DevTools
    // protocol, which needs a Chromium browser.
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - i * 12 }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(wheel).toHaveAttribute('aria-valuetext', 'دی');
    await section.getByText('آذر').tap();
    await expect(log).toContainText('ماه: آذر');

    await section.getByRole('button', { name: 'انتخاب تاریخ تولد' }).click();
    const sheet = page.getByRole('dialog', { name: faTexts.birthdate });
    await expect(sheet).toBeVisible();
    const day = sheet.getByRole('spinbutton', { name: faTexts.day });
    const month = sheet.getByRole('spinbutton', { name: faTexts.month });
    const year = sheet.getByRole('spinbutton', { name: 'سال' });
    await expect(day).toHaveAttribute('aria-valuetext', '31');
    await expect(month).toHaveAttribute('aria-valuetext', 'شهریور');
    await expect(year).toHaveAttribute('aria-valuetext', '1370');
    await page.waitForTimeout(300);
    await viewShot(page, 'birth_date_sheet');
    // Mehr has 30 days: the chosen 31 stays within it.
    await month.focus();
    await page.keyboard.press('ArrowDown');
    await expect(day).toHaveAttribute('aria-valuetext', '30');
    await year.focus();
    // On the year wheel the row above is the later year, so ArrowUp turns 1370 into 1371, while
    // ArrowDown moved the month forward. With the day brought down to 30 the sheet answers
    // 1371/07/30.
    await page.keyboard.press('ArrowUp');
    await sheet.getByRole('button', { name: faTexts.registerBirthDate }).click();
    await expect(sheet).toHaveCount(0);
    await expect(log).toContainText('تاریخ تولد: 1371/07/30');
  });

  test('search boxes: the city part, the route, the quiet second', async ({ page }) => {
    const section = page.locator('#search-field');
    await section.scrollIntoViewIfNeeded();
    const log = page.locator('#search-field-log');
    // Two buttons in the section bear the same name. The first and the last are told apart by what
    // they log: one chooses the city, the other changes it.
    await section
      .getByRole('button', { name: `${faTexts.city} تهران` })
      .first()
      .tap();
    await expect(log).toHaveText('انتخاب شهر');
    await section.getByText(faTexts.at, { exact: true }).tap();
    await expect(log).toHaveText('مسیر search');

    await section.getByRole('textbox', { name: 'مدل خودرو' }).pressSequentially('پژو');
    await expect(log).toHaveText('فیلتر: پژو');

    const search = section.getByRole('textbox', { name: faTexts.search });
    await search.pressSequentially('کولر', { delay: 100 });
    // The previous line must still stand right after typing, which shows that this box does not
    // report each letter as the filter box does. The wait for the new line follows, with a longer
    // timeout.
    await expect(log).toHaveText('فیلتر: پژو');
    await expect(log).toHaveText('جست‌وجو: کولر', { timeout: 3000 });
    await section
      .getByRole('button', { name: `${faTexts.city} تهران` })
      .last()
      .click();
    await expect(log).toHaveText('تغییر شهر');
    await shot(page, '#search-field', 'typed');
  });

  test('the progress dialog blocks the page until it is closed', async ({ page }) => {
    const section = page.locator('#countdown');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'پنجره‌ی انتظار' }).click();
    const dialog = page.getByRole('dialog', { name: faTexts.loading });
    await expect(dialog).toBeVisible();
    await viewShot(page, 'progress_dialog');
    // Nothing in the test closes the dialog; it has to go by itself within four seconds.
    await expect(dialog).toHaveCount(0, { timeout: 4000 });
  });
});

/** Seconds of a count-down text: ”ss:’mm, with :hh after it from one hour on. */
function secondsOf(text: string): number {
  // Seconds stand before minutes: ”05:’02 is 5 + 2 × 60 = 125, and a trailing hour 01 behind its
  // right-to-left mark adds 3600. Any other form throws, so a changed format is not mistaken for a
  // wrong time.
  const m = /^”(\d\d):’(\d\d)(?::\u200f(\d\d))?$/.exec(text);
  if (!m) throw new Error(`not a count-down: ${text}`);
  return Number(m[1]) + 60 * Number(m[2]) + 3600 * Number(m[3] ?? 0);
}

// Kept outside the group above, whose setup would load the page first. The clock must be installed
// before the page's scripts run, or their timers would be real ones.
test('a count-down keeps to its deadline across a sleeping page, and shows hours', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/gallery.html');
  await page.evaluate(() => document.fonts.ready);
  // The clock runs on after `install` and can only be paused at a later moment, hence the five
  // seconds ahead. From here on, time moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 5000);
  const section = page.locator('#countdown');
  await section.scrollIntoViewIfNeeded();
  // The two count-downs are told apart by their text: the short one has no hour part, the long one
  // is known by the mark before its hours.
  const short = section.locator('span[dir="rtl"]', { hasText: /^”\d\d:’\d\d$/ }).first();
  const long = section.locator('span[dir="rtl"]', { hasText: /\u200f/ }).first();
  const start = secondsOf((await short.textContent())!);
  const startLong = secondsOf((await long.textContent())!);
  expect(start).toBeLessThanOrEqual(125);
  // An exact difference is possible because the clock stands still between the two readings.
  expect(startLong - start).toBe(3600);
  await expect(long).toHaveText(/^”\d\d:’\d\d:\u200f01$/);
  // `runFor` fires the timers that fall due on the way, here one second's worth. From 118 the text
  // expected next is 117 seconds, ”57:’01.
  await page.clock.runFor(1000);
  await expect(short).toHaveText(
    `”${String((start - 1) % 60).padStart(2, '0')}:’${String(Math.floor((start - 1) / 60)).padStart(2, '0')}`,
  );
  // Forty seconds in which the page's timers did not run: one late tick catches up.
  await page.clock.fastForward(40_000);
  // 1 second run and 40 skipped make 41. `fastForward` fires a due timer at most once, so a
  // count-down that took one second off per tick would be far behind; the remaining time has to
  // come from the deadline.
  expect(secondsOf((await short.textContent())!)).toBe(start - 41);
  expect(secondsOf((await long.textContent())!)).toBe(startLong - 41);
  await shot(page, '#countdown', 'after_sleep');
  // 241 seconds have now passed, more than the 125 it can have started with. The short count-down
  // must stop at zero and not go below.
  await page.clock.fastForward(200_000);
  await expect(short).toHaveText('”00:’00');
});
