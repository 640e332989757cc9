/*
 * Drives a washing-machine repair order through its typed, photo, voice and day questions, and
 * checks the messages on screen, the uploads and the answers posted with the price inquiry.
 * `customer` has to run before a page is opened; `toPhotos` then answers the first questions, so
 * that the media tests start at the photos. Pictures and audio files are made on the spot, and the
 * microphone is the browser's fake one. Upload errors and delays are queued on the dev server just
 * before the step that should meet them, and its request log shows how often something was really
 * sent. A short test on a painting order covers how a number box takes typing.
 */
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.ts';
import { scan, type Finding } from './accessibility_scan.ts';
import { expect, SERVER, test, type DevServer } from './support.ts';
import { TEHRAN, WASHER, WASHER_QUESTIONS as W } from './fixtures.ts';

// The microphone is Chromium's fake device (a tone), granted without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

const INQUIRY = '/v2/orders/priceinquire/';
/**
 * This path and the voice one serve two purposes: naming the request that a queued failure applies
 * to, and picking out the uploads to count.
 */
const IMAGES = '/v2/uploads/images/';
const VOICE = '/upload/voice/';
const NEXT = 'مرحله‌ی بعد';
const MANDATORY = 'پاسخ به این سؤال الزامی است';

async function customer(page: Page) {
  const cities = await (await page.request.get(`${SERVER}/v2/regions/new-cities/`)).text();
  // Fills the storage before the app's own scripts run, on each page load, so it must be
  // registered before the first `goto`. The function runs in the browser and gets its values only
  // through the argument.
  await page.addInitScript(
    ([city, all]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      window.localStorage.setItem('CapacitorStorage.appCities', all!);
      window.localStorage.setItem('velkora_secure.userAuth', 'token-e2e');
    },
    [JSON.stringify(TEHRAN), cities],
  );
}

function heading(page: Page, text: string) {
  return page.getByRole('heading', { name: `● ${text}` });
}

async function next(page: Page) {
  // Does not wait for the question to change; `nextFrom` is the variant to use when the previous
  // step may still be on screen.
  await page.getByRole('button', { name: NEXT }).click();
}

/** "Next" once the question titled `title` is the one on screen. */
async function nextFrom(page: Page, title: string) {
  await expect(heading(page, title)).toBeVisible();
  await next(page);
}

/** The newest toast with the text (an earlier one may still be fading). */
function toast(page: Page, text: string | RegExp) {
  return page.getByTestId('toast').filter({ hasText: text }).last();
}

async function posts(server: DevServer, path: string) {
  // Attempts that ended in an error are in the log too, so the lengths checked below count tries,
  // not stored files.
  return (await server.requests(path)).filter((r) => r.method === 'POST');
}

/** Brand, age, serial and postal code, up to the photos. */
async function toPhotos(page: Page) {
  await page.goto(WASHER);
  // Each step waits for its own question: until it is drawn the last one is still on screen.
  await page.getByRole('radio', { name: 'اسنوا' }).click();
  // The age stays at its starting number and the serial stays empty, and both let next pass. The
  // brand and the postal code are required, so those are filled in.
  await nextFrom(page, W.brand);
  await nextFrom(page, W.age);
  await nextFrom(page, W.serial);
  await expect(heading(page, W.postal)).toBeVisible();
  await page.getByRole('textbox').fill('1234567890');
  await next(page);
  await expect(heading(page, W.photo)).toBeVisible();
}

/** A 600 x 400 PNG drawn by the browser. */
async function samplePicture(page: Page): Promise<Buffer> {
  // Only plain values can come back from the browser, so the picture travels as a data URL and is
  // turned into bytes on this side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2e7d6b';
    g.fillRect(0, 0, 600, 400);
    g.fillStyle = '#ffffff';
    g.fillRect(200, 120, 200, 160);
    return canvas.toDataURL('image/png');
  });
  // A data URL is a header, a comma and the content; only the part after the comma is base64.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

async function addPhoto(page: Page, name: string) {
  const picture = await samplePicture(page);
  // The wait for the file chooser starts before the click and is awaited after it. Started later,
  // it could miss an event that has already fired.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن عکس' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('crop-view')).toBeVisible();
  // Returns as soon as the crop is confirmed, without waiting for the upload. Callers check the
  // tile's `data-state` themselves, which lets one test catch the `uploading` state.
  await page.getByRole('button', { name: 'تأیید' }).click();
}

/** An MP3 of silence: MPEG-1 layer III frames at 128 kbit/s, 44.1 kHz, mono, about `seconds` long. */
function silentMp3(seconds: number): Buffer {
  // At this bit rate and sample rate a frame takes 144 × 128000 / 44100 = 417.9 bytes, cut to 417
  // when it has no padding. `Buffer.alloc` leaves everything after the four header bytes at zero.
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0xc4]);
  // A frame holds 1152 samples, so 3 seconds need 114.8 frames, rounded up to 115, and 75 seconds
  // need 2872. Rounding up makes the sound slightly longer than asked, never shorter.
  const count = Math.ceil((seconds * 44100) / 1152);
  return Buffer.concat(Array.from({ length: count }, () => frame));
}

test.describe('typed answers, photos and a voice note', () => {
  test('a washing-machine repair: the number, the pattern and the required answers, each with its message', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto(WASHER);
    await next(page);
    await expect(toast(page, MANDATORY)).toBeVisible();
    await page.getByRole('radio', { name: 'سامسونگ' }).click();
    await next(page);

    // The number starts at the minimum; cleared, it warns and is required.
    await expect(heading(page, 'چند سال از خرید دستگاه گذشته است؟')).toBeVisible();
    const years = page.getByRole('spinbutton', { name: 'چند سال از خرید دستگاه گذشته است؟' });
    await expect(years).toHaveValue('1');
    // An empty box brings two separate reactions: the message about the minimum straight away, and
    // the toast for a missing answer once next is tapped.
    await years.fill('');
    await expect(page.getByText('عدد نباید کمتر از 1 باشد')).toBeVisible();
    await next(page);
    await expect(toast(page, MANDATORY)).toBeVisible();
    // Typed as a Persian digit, but the inquiry below expects the number 7 and not a string.
    await years.fill('۷');
    await next(page);

    // A pattern: the message while it does not match, and next stays; Persian digits pass.
    await expect(heading(page, 'شماره سریال پشت دستگاه (۸ تا ۱۲ رقم)')).toBeVisible();
    const serial = page.getByRole('textbox');
    await serial.fill('۱۲۳');
    const invalid = page.getByText('مقدار واردشده برای «شماره سریال» معتبر نیست');
    await expect(invalid).toBeVisible();
    // Three digits do not fit the pattern, and here that really holds the customer back, so the
    // same title has to be there after the tap.
    await next(page);
    await expect(heading(page, 'شماره سریال پشت دستگاه (۸ تا ۱۲ رقم)')).toBeVisible();
    // Nine digits lie within the 8 to 12 allowed. They are typed in Persian and expected in the
    // inquiry as the Latin `123456789`.
    await serial.fill('۱۲۳۴۵۶۷۸۹');
    await expect(invalid).toBeHidden();
    await next(page);

    await expect(heading(page, 'کد پستی ده رقمی محل، برای ثبت گارانتی')).toBeVisible();
    await next(page);
    await expect(toast(page, MANDATORY)).toBeVisible();
    // Nine digits, one short of the ten a postal code needs; the next value has all ten.
    await page.getByRole('textbox').fill('143456789');
    await expect(page.getByText('مقدار واردشده برای «کد پستی» معتبر نیست')).toBeVisible();
    await page.getByRole('textbox').fill('1434567890');
    await next(page);

    await expect(heading(page, 'از برچسب مشخصات و جای مشکل عکس بگیرید')).toBeVisible();
    await next(page);
    await expect(toast(page, MANDATORY)).toBeVisible();
    await addPhoto(page, 'label.png');
    // Next is refused while a picture is still on its way, so the upload has to be finished before
    // moving on.
    await expect(page.getByTestId('image-uploader')).toHaveAttribute('data-state', 'uploaded');
    await next(page);

    // No voice note: the question is optional.
    await expect(heading(page, 'صدای دستگاه یا توضیح مشکل را ضبط کنید')).toBeVisible();
    await next(page);

    // A day alone: the picked day, and no chance row.
    await expect(heading(page, 'متخصص چه روزی بیاید؟')).toBeVisible();
    await expect(page.getByTestId('lead-time')).toHaveCount(0);
    await next(page);
    await expect(toast(page, MANDATORY)).toBeVisible();
    // Found by the word for tomorrow, so the test needs no fixed date; the inquiry is likewise
    // checked only for the shape of a date.
    const day = page.getByRole('button', { name: /فردا/ });
    await day.click();
    await expect(page.getByTestId('property-answer')).toContainText('فردا');
    await expect(page.getByTestId('property-chance')).toHaveCount(0);
    await next(page);
    await nextFrom(page, W.description);

    await expect(page.getByTestId('price-payment')).toBeVisible();
    const [inquiry] = await posts(server, INQUIRY);
    const answers = (inquiry!.body as { answers: Array<{ id: string; values: unknown[] }> })
      .answers;
    const [photo] = await posts(server, IMAGES);
    expect(photo).toBeDefined();
    // The value sent for a photo is the id under which the server keeps the picture, so it can be
    // used below to fetch the file.
    const photoId = answers.find((a) => a.id === 'q-washer-photo')!.values[0];
    // The voice note and the description were passed over, and both must be missing from the list
    // instead of appearing with empty values. The day is sent as a bare date, with no slot after
    // it.
    expect(answers).toEqual([
      { id: 'q-washer-brand', values: ['o-washer-samsung'] },
      { id: 'q-washer-age', values: [7] },
      { id: 'q-washer-serial', values: ['123456789'] },
      { id: 'q-washer-postal', values: ['1434567890'] },
      { id: 'q-washer-photo', values: [expect.any(String)] },
      { id: 'q-washer-time', values: [expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)] },
    ]);
    const served = await page.request.get(`${SERVER}/media/uploads/${photoId as string}`);
    // The file picked was a PNG, so a JPEG here shows that the picture was converted on its way to
    // storage.
    expect(served.headers()['content-type']).toBe('image/jpeg');
  });

  test('a number starts at its minimum, and what is typed into it replaces that start', async ({
    page,
  }) => {
    await customer(page);
    await page.goto('/categories/building-repair/painting/building-painting');
    await page.getByRole('radio', { name: 'داخل ساختمان' }).click();
    await next(page);
    await expect(heading(page, 'رنگ را چطور انتخاب می‌کنید؟')).toBeVisible();
    await next(page);
    await expect(heading(page, 'متراژ تقریبی دیوارها چقدر است؟')).toBeVisible();
    const area = page.getByRole('spinbutton', { name: 'متراژ تقریبی دیوارها چقدر است؟' });
    await expect(area).toHaveValue('10');
    // A tap leaves the caret inside the "10"; the typed area is the area, not a mix of both.
    await area.click();
    // Typed key by key, because `fill` would replace the whole content by itself and prove
    // nothing. If the keys were mixed into the "10", the value would not be the plain 120 checked
    // here.
    await area.pressSequentially('120');
    await expect(area).toHaveValue('120');
    // Once typed, the box edits as any field does.
    await area.press('Backspace');
    // Backspace turns 120 into 12 and the 5 makes it 125. Had the replacing gone on after the
    // first typing, the box would hold only the 5.
    await area.pressSequentially('5');
    await expect(area).toHaveValue('125');
  });

  test('photos upload with their progress; one fails and is sent again; coming back shows them without sending them again', async ({
    page,
    server,
  }) => {
    await customer(page);
    await toPhotos(page);
    const tiles = page.getByTestId('image-uploader');

    // No status is given, only a delay: this upload is slowed by a second and a half and then
    // succeeds, which leaves time to see the `uploading` state and to tap next too early.
    await server.fail({ method: 'POST', path: IMAGES, delayMs: 1500, times: 1 });
    await addPhoto(page, 'label.png');
    await expect(tiles.first()).toHaveAttribute('data-state', 'uploading');
    await expect(tiles.first().getByText('در حال بارگذاری...')).toBeVisible();
    await page.screenshot({ path: 'test-results/screenshots/order_media_photo_uploading.png' });
    await next(page);
    await expect(toast(page, 'لطفاً تا پایان بارگذاری صبر کنید')).toBeVisible();
    await expect(tiles.first()).toHaveAttribute('data-state', 'uploaded');

    // Fails once, so the retry on the tile reaches the real upload. The retry sends the same
    // picture again without a new file chooser or crop.
    await server.fail({ method: 'POST', path: IMAGES, status: 500, times: 1 });
    await addPhoto(page, 'drum.png');
    await expect(tiles.nth(1)).toHaveAttribute('data-state', 'failed');
    await tiles.nth(1).getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(tiles.nth(1)).toHaveAttribute('data-state', 'uploaded');

    // A third picture, uploaded in full and then deleted, to show that a deleted photo is not
    // named in the order.
    await addPhoto(page, 'extra.png');
    await expect(tiles.nth(2)).toHaveAttribute('data-state', 'uploaded');
    await tiles.nth(2).getByRole('button', { name: 'حذف' }).click();
    await expect(tiles).toHaveCount(2);
    await page.screenshot({ path: 'test-results/screenshots/order_media_photos.png' });
    await next(page);

    await expect(heading(page, 'صدای دستگاه یا توضیح مشکل را ضبط کنید')).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(tiles).toHaveCount(2);
    await expect(tiles.first()).toHaveAttribute('data-state', 'uploaded');
    await expect(tiles.nth(1)).toHaveAttribute('data-state', 'uploaded');
    const sent = await posts(server, IMAGES);
    // One upload for the label, two for the drum because the first failed, and one for the extra
    // that was deleted make four. Going on and coming back must not add a fifth.
    expect(sent).toHaveLength(4);
    await nextFrom(page, W.photo);
    await nextFrom(page, W.voice);
    await page.getByRole('button', { name: /فردا/ }).click();
    await next(page);
    await nextFrom(page, W.description);

    await expect(page.getByTestId('price-payment')).toBeVisible();
    const [inquiry] = await posts(server, INQUIRY);
    const answers = (inquiry!.body as { answers: Array<{ id: string; values: string[] }> }).answers;
    const ids = answers.find((a) => a.id === 'q-washer-photo')!.values;
    // Four uploads but only two ids: the failed try and the deleted picture leave nothing in the
    // answer.
    expect(ids).toHaveLength(2);
    // Every id the order names is a picture the server holds.
    for (const id of ids) {
      expect((await page.request.get(`${SERVER}/media/uploads/${id}`)).status()).toBe(200);
    }
  });

  test('a voice note recorded for a few seconds, played, deleted, recorded again and sent; a failed upload keeps it', async ({
    page,
    server,
  }) => {
    await customer(page);
    await toPhotos(page);
    await addPhoto(page, 'label.png');
    await expect(page.getByTestId('image-uploader')).toHaveAttribute('data-state', 'uploaded');
    await next(page);
    await expect(heading(page, 'صدای دستگاه یا توضیح مشکل را ضبط کنید')).toBeVisible();
    const button = page.getByTestId('voice-record-button');
    const bar = page.getByTestId('voice-bar');
    await button.click();
    await expect(button).toHaveAttribute('data-state', 'recording');
    await expect(bar).toHaveText('در حال ضبط صدا...');
    await expect(page.getByTestId('voice-limit')).toHaveText('حداکثر زمان ضبط صدا 1 دقیقه است');
    // Waits for the counter to reach three seconds, so that there is a real stretch of sound to
    // play back. The time allowed is longer than the recording itself needs.
    await expect(button).toContainText('00’ : 03”', { timeout: 6000 });
    await page.screenshot({ path: 'test-results/screenshots/order_media_voice_recording.png' });
    // The first recording is ended with a stop button, the second one below by tapping the record
    // button again, so both ways are covered.
    await page.getByRole('button', { name: 'توقف' }).last().click();
    await expect(button).toHaveAttribute('data-state', 'recordedOrSelected');
    await expect(bar).toContainText('ضبط صدا تمام شد');

    await bar.getByRole('button', { name: 'پخش صدای ضبط‌شده' }).click();
    await expect(button).toHaveAttribute('data-state', 'playing');
    await expect(bar).toContainText('توقف پخش صدای ضبط‌شده');
    await bar.getByRole('button', { name: 'توقف پخش صدای ضبط‌شده' }).click();
    await expect(button).toHaveAttribute('data-state', 'recordedOrSelected');

    // Deleting has to lead back to the very start, where both recording and picking a file are
    // offered again.
    await page.getByRole('button', { name: 'حذف' }).click();
    await expect(button).toHaveAttribute('data-state', 'default');
    await expect(page.getByRole('button', { name: 'بارگذاری فایل صوتی' })).toBeVisible();

    await button.click();
    await expect(button).toContainText('00’ : 02”', { timeout: 5000 });
    await button.click();
    await expect(button).toHaveAttribute('data-state', 'recordedOrSelected');

    // The first upload fails: the sound stays for another try.
    await server.fail({ method: 'POST', path: VOICE, status: 500, times: 1 });
    // The upload starts with this tap, not when the recording ends. The recording deleted above
    // was never posted, which the count of two at the end relies on.
    await next(page);
    await expect(toast(page, 'بارگذاری فایل با مشکل روبه‌رو شد')).toBeVisible();
    await expect(button).toHaveAttribute('data-state', 'recordedOrSelected');
    // The queued 500 has been used up by the first try. This entry only delays the second by 800
    // ms, so that `uploading` can be seen before the page moves on.
    await server.fail({ method: 'POST', path: VOICE, delayMs: 800, times: 1 });
    await next(page);
    await expect(button).toHaveAttribute('data-state', 'uploading');
    await expect(heading(page, 'متخصص چه روزی بیاید؟')).toBeVisible();

    const uploads = (await (
      await page.request.get(`${SERVER}/__control/voice/uploads`)
    ).json()) as Array<{
      id: string;
      type: string;
      name: string;
    }>;
    // Two tries were made, but the one answered with an error stored nothing, so a single file is
    // listed.
    expect(uploads).toHaveLength(1);
    // Either container is accepted for a recording, and the file's ending is checked in the same
    // way.
    expect(uploads[0]!.type).toMatch(/^audio\/(webm|mp4)$/);
    expect(uploads[0]!.name).toMatch(/^audio_\d+\.(webm|mp4)$/);

    // Coming back shows the note as sent; next moves on without sending it again.
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(button).toHaveAttribute('data-state', 'uploaded');
    await next(page);
    await page.getByRole('button', { name: /فردا/ }).click();
    await next(page);
    await nextFrom(page, W.description);
    await expect(page.getByTestId('price-payment')).toBeVisible();
    // The failed try and the good one. The next tap after coming back found the note already
    // uploaded and must not add a third.
    expect(await posts(server, VOICE)).toHaveLength(2);
    const [inquiry] = await posts(server, INQUIRY);
    const answers = (inquiry!.body as { answers: Array<{ id: string; values: string[] }> }).answers;
    expect(answers.find((a) => a.id === 'q-washer-voice')).toEqual({
      id: 'q-washer-voice',
      values: [uploads[0]!.id],
    });
  });

  test('an audio file picked instead is played and sent; one longer than allowed is not', async ({
    page,
    server,
  }) => {
    await customer(page);
    await toPhotos(page);
    await addPhoto(page, 'label.png');
    await expect(page.getByTestId('image-uploader')).toHaveAttribute('data-state', 'uploaded');
    await next(page);
    const button = page.getByTestId('voice-record-button');
    const bar = page.getByTestId('voice-bar');

    // Chooses an audio file of the given length through the upload button, which is offered only
    // while there is no recording or file yet.
    const pick = async (name: string, seconds: number) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'بارگذاری فایل صوتی' }).click();
      await (await chooser).setFiles({ name, mimeType: 'audio/mpeg', buffer: silentMp3(seconds) });
    };

    // 75 seconds is over the limit of one minute shown on the page. The file is turned down when
    // it is picked, and next neither moves on nor posts anything.
    await pick('too-long.mp3', 75);
    await expect(toast(page, 'پردازش فایل با مشکل روبه‌رو شد')).toBeVisible();
    await next(page);
    await expect(heading(page, 'صدای دستگاه یا توضیح مشکل را ضبط کنید')).toBeVisible();
    expect(await posts(server, VOICE)).toEqual([]);
    // Clears the refused file, which brings the upload button back for the second pick.
    await page.getByRole('button', { name: 'حذف' }).click();

    await pick('noise.mp3', 3);
    // A picked file starts playing by itself, with no tap on play. When its three seconds are over
    // the state falls back to `recordedOrSelected`, hence the longer timeout below.
    await expect(button).toHaveAttribute('data-state', 'playing');
    await expect(bar).toContainText('توقف پخش صدای انتخاب‌شده');
    await expect(button).toHaveAttribute('data-state', 'recordedOrSelected', { timeout: 8000 });
    await expect(bar).toContainText('پخش صدای انتخاب‌شده');

    // The status says the file was created, but the JSON breaks off before the id. Without an id
    // there is nothing to put in the order, so this has to count as a failed upload.
    await server.fail({
      method: 'POST',
      path: VOICE,
      status: 201,
      body: '{"id": ',
      contentType: 'application/json',
      times: 1,
    });
    await next(page);
    await expect(toast(page, 'بارگذاری فایل با مشکل روبه‌رو شد')).toBeVisible();
    // The file is still there after the failure, so a second tap is enough to send it without
    // picking it again.
    await next(page);
    await expect(heading(page, 'متخصص چه روزی بیاید؟')).toBeVisible();
    const uploads = (await (
      await page.request.get(`${SERVER}/__control/voice/uploads`)
    ).json()) as Array<{
      type: string;
      name: string;
    }>;
    // One stored file, although two posts were made. It keeps the name and type it was picked
    // with, unlike a recording, whose name is generated.
    expect(uploads).toEqual([expect.objectContaining({ type: 'audio/mpeg', name: 'noise.mp3' })]);
  });

  test('the accessibility scanner finds nothing serious on the typed, photo and voice pages', async ({
    page,
  }) => {
    await customer(page);
    // Collects the findings by page and is compared with an empty object at the end, so one run
    // reports on all the pages visited.
    const found: Record<string, Finding[]> = {};
    const check = async (name: string) => {
      await page.evaluate(() => document.fonts.ready);
      const findings = await scan(page, 'main');
      if (findings.length) found[name] = findings;
    };
    await page.goto(WASHER);
    await page.getByRole('radio', { name: 'اسنوا' }).click();
    await check('single choice');
    await next(page);
    await expect(heading(page, W.age)).toBeVisible();
    await check('number');
    await next(page);
    await expect(heading(page, W.serial)).toBeVisible();
    // Too short for the pattern on purpose, so that the error message is part of the scan.
    await page.getByRole('textbox').fill('۱۲۳');
    await check('pattern with its message');
    // A serial that does not match would block next, while an empty one is let through, so the box
    // is cleared before going on.
    await page.getByRole('textbox').fill('');
    await next(page);
    await expect(heading(page, W.postal)).toBeVisible();
    await page.getByRole('textbox').fill('1234567890');
    await next(page);
    await addPhoto(page, 'label.png');
    await expect(page.getByTestId('image-uploader')).toHaveAttribute('data-state', 'uploaded');
    await check('photos');
    await next(page);
    const button = page.getByTestId('voice-record-button');
    // Waits for the record button in its resting state, which shows both that the voice page is
    // drawn and that nothing is being recorded yet. The scans that follow cover the page while
    // recording and afterwards.
    await expect(button).toHaveAttribute('data-state', 'default');
    await check('voice');
    await button.click();
    await expect(button).toHaveAttribute('data-state', 'recording');
    await check('voice, recording');
    await button.click();
    await expect(button).toHaveAttribute('data-state', 'recordedOrSelected');
    await check('voice, recorded');
    // The recording is uploaded with this tap, so the next heading appears only once the upload is
    // through.
    await next(page);
    await expect(heading(page, 'متخصص چه روزی بیاید؟')).toBeVisible();
    await page.getByRole('button', { name: /فردا/ }).click();
    await check('day');
    expect(found).toEqual({});
  });
});
