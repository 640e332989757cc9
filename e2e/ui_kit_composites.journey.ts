/*
 * Drives the gallery page's composite widgets in a browser as a customer would and checks what
 * they show and report. Before each test the page is loaded anew and its fonts awaited, so a test
 * builds on no choice made by another. Widget callbacks are observed from outside, through the
 * text that the page writes into `#composites-log` or `#gallery-log`. The upload tests also steer
 * the development server: a fault is set first, then the picture is added, and the requests the
 * server recorded are read last.
 */
import { elementShot, expect, test } from './support.ts';

const shot = elementShot;

/**
 * Each id is used twice: as the selector of the section on the page and as the ending of its
 * picture's name. An id that the page does not have makes the test fail on it.
 */
const SECTIONS = [
  'calendar',
  'date-pickers',
  'payment',
  'cards',
  'car',
  'qa',
  'comment',
  'media',
  'faq',
];

test.describe('the composite widgets in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html');
    // `evaluate` waits for the promise to resolve, so nothing is pictured while a font is still
    // loading.
    await page.evaluate(() => document.fonts.ready);
  });

  test('every section shows, right to left in the app font', async ({ page }) => {
    for (const id of SECTIONS) {
      const section = page.locator(`#${id}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      // The computed direction counts an inherited one too, so the section needs no `dir` of its
      // own.
      const direction = await section.evaluate((el) => getComputedStyle(el).direction);
      expect(direction).toBe('rtl');
      await shot(page, `#${id}`, `ui_kit_composites_${id}`);
    }
  });

  test('the day-and-slot picker opens the small hours behind their box and reports a choice', async ({
    page,
  }) => {
    const picker = page.locator('#picker-date-time');
    await picker.scrollIntoViewIfNeeded();
    const days = picker.getByTestId('date-item');
    await expect(days.first()).toBeVisible();
    await days.nth(1).click();
    await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'true');
    const box = picker.getByRole('checkbox');
    await box.check();
    await expect(picker.getByTestId('midnight-slots')).toBeVisible();
    await picker.getByRole('button', { name: '2 تا 4' }).click();
    // The choice is read outside the picker, in the text of the surrounding section, which proves
    // that it was reported and not just marked in the widget.
    await expect(page.locator('#date-pickers')).toContainText(' - 2 تا 4');
    await shot(page, '#date-pickers', 'ui_kit_composites_date_pickers_midnight');
  });

  test('the pre-payment sheet refuses nothing when a gateway is chosen and pays with it', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'برگه‌ی پیش‌پرداخت' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('radio', { name: 'سامان' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Another gateway than the preselected one is taken. The log line at the end can therefore
    // only come from this choice, not from the default.
    await sheet.getByRole('radio', { name: 'اسنپ‌پی' }).click();
    await expect(sheet).toContainText('بدون ضامن و چک');
    await page.screenshot({ path: 'test-results/screenshots/ui_kit_composites_pre_payment.png' });
    await sheet.getByRole('button', { name: 'پرداخت' }).click();
    await expect(page.locator('#composites-log')).toContainText('pay snapp_pay');
  });

  test('the voice player plays the sample file, seeks, and rewinds at its end', async ({
    page,
  }) => {
    const player = page.locator('#voice-ok [data-testid="voice-player"]');
    await player.scrollIntoViewIfNeeded();
    await expect(player).toHaveAttribute('data-state', 'ready');
    // The total comes first and the position second: a file of three seconds, standing at its
    // start.
    await expect(player).toContainText('0:03 / 0:00');
    await player.getByRole('button', { name: 'پخش صدای ضبط‌شده' }).click();
    await expect(player).toHaveAttribute('data-state', 'playing');
    await page.waitForTimeout(300);
    // The slider counts in milliseconds: 2000 puts the position at `0:02`, which leaves about a
    // second to play before the rewind checked below.
    await player.getByRole('slider').fill('2000');
    await expect(player).toContainText('0:03 / 0:02');
    await shot(page, '#voice-ok', 'ui_kit_composites_voice_playing');
    // The last second plays out, then the player rewinds and offers play again.
    await expect(player).toHaveAttribute('data-state', 'ready', { timeout: 5000 });
    await expect(player).toContainText('0:03 / 0:00');
  });

  test('a voice file that does not load offers the download instead', async ({ page }) => {
    const player = page.locator('#voice-broken [data-testid="voice-player"]');
    await player.scrollIntoViewIfNeeded();
    await expect(player).toHaveAttribute('data-state', 'failed');
    await player.getByRole('button', { name: 'دانلود' }).click();
    // The log shows that the download was handed to the browser, so the test needs no real file.
    await expect(page.locator('#composites-log')).toContainText('browser');
  });

  test('the photo tile shows its progress against the server, then the uploaded picture', async ({
    page,
    server,
  }) => {
    // Set before the click, because it has to meet the upload. The delay of 1.5 seconds keeps the
    // tile in `uploading` long enough for the state, the text and the moving bar to be seen.
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'افزودن عکس نمونه' }).click();
    const tile = page.locator('#uploads [data-testid="image-uploader"]').first();
    await expect(tile).toHaveAttribute('data-state', 'uploading');
    await expect(tile).toContainText('در حال بارگذاری');
    // Reads the bar again and again until it has moved. A bar without a value counts as 0, since
    // `Number(null)` is 0, and so the polling goes on.
    await expect
      .poll(async () => Number(await tile.getByRole('progressbar').getAttribute('aria-valuenow')))
      .toBeGreaterThan(0);
    await shot(page, '#uploads', 'ui_kit_composites_upload_progress');
    await expect(tile).toHaveAttribute('data-state', 'uploaded', { timeout: 10_000 });
    await expect(tile.getByRole('button', { name: 'حذف' })).toBeVisible();
    const [request] = await server.requests('/v2/uploads/images/');
    expect(request?.method).toBe('POST');
  });

  test('a failed upload is marked and a retry sends it again', async ({ page, server }) => {
    // The fault is good for one request: the first upload fails and the retry gets the server's
    // normal answer.
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', status: 500, times: 1 });
    await page.getByRole('button', { name: 'افزودن عکس نمونه' }).click();
    const tile = page.locator('#uploads [data-testid="image-uploader"]').first();
    await expect(tile).toHaveAttribute('data-state', 'failed');
    await expect(tile.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await shot(page, '#uploads', 'ui_kit_composites_upload_failed');
    await tile.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(tile).toHaveAttribute('data-state', 'uploaded');
    // One request for the failed upload and one for the retry. A tile that only changed its state
    // without sending the picture again would leave 1 here.
    expect(await server.requests('/v2/uploads/images/')).toHaveLength(2);
  });

  test('server HTML in an answer is sanitised and its link goes through the app', async ({
    page,
  }) => {
    const answer = page.locator('#qa [data-testid="answer-item"]').last();
    await answer.scrollIntoViewIfNeeded();
    await expect(answer.locator('script, [onerror], [onclick]')).toHaveCount(0);
    await answer.getByRole('link', { name: 'صفحه‌ی خدمت' }).click();
    // The address must still be the gallery's: the link's target shows up in the log as an in-app
    // opening, and the browser itself does not navigate.
    await expect(page).toHaveURL(/gallery\.html/);
    await expect(page.locator('#gallery-log')).toContainText(
      'open inApp /landing/ac-install/tehran',
    );
  });

  test('the question card pages its answers in and closes them', async ({ page }) => {
    const card = page.locator('#qa [data-testid="question-item"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'مشاهده‌ی 4 پاسخ' }).click();
    // The card goes from 4 answers to 5 with the next page, and closing it leaves 1 in view, not
    // none.
    await expect(card.getByTestId('answer-item')).toHaveCount(4);
    await card.getByRole('button', { name: /نمایش پاسخ‌های بیشتر/ }).click();
    await expect(card.getByTestId('answer-item')).toHaveCount(5);
    await shot(page, '#qa', 'ui_kit_composites_qa_open');
    await card.getByRole('button', { name: 'بستن پاسخ‌ها' }).click();
    await expect(card.getByTestId('answer-item')).toHaveCount(1);
  });
});
