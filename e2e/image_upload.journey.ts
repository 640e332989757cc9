/*
 * Takes a generated picture through choosing, cropping and uploading, and checks the result on the
 * page and in the server's record of uploads. Each test starts on the upload page with its add
 * button drawn, and pickPicture brings it to the open crop view. From there one test confirms and
 * follows the progress, one meets a failed upload and retries, and one cancels. Faults and delays
 * are queued before the confirm button is pressed, since that press sends the upload.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';

/** A 600 x 400 PNG drawn by the browser: a picture the crop view can decode. */
async function samplePicture(page: Page): Promise<Buffer> {
  // The drawing runs inside the page, where a canvas exists. It comes back as a data URL because
  // evaluate returns serializable values.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    const gradient = g.createLinearGradient(0, 0, 600, 400);
    gradient.addColorStop(0, '#00bfa6');
    gradient.addColorStop(1, '#12182c');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 600, 400);
    g.fillStyle = '#ef6a01';
    g.fillRect(250, 150, 100, 100);
    return canvas.toDataURL('image/png');
  });
  // A data URL has its header before the comma and the base64 data after it, so the second part is
  // decoded.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

async function pickPicture(page: Page): Promise<void> {
  const picture = await samplePicture(page);
  // The wait starts before the click and is not awaited yet: awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن عکس' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('crop-view')).toBeVisible();
}

test.describe('picking, cropping and uploading a picture', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/image_upload.html');
    await expect(page.getByRole('button', { name: 'افزودن عکس' })).toBeVisible();
  });

  test('the cropped picture is uploaded with its progress shown, and served back', async ({
    page,
    server,
  }) => {
    await pickPicture(page);
    const presets = page.getByRole('radiogroup', { name: 'نسبت کادر' }).getByRole('radio');
    await expect(presets).toHaveText(['اصلی', 'مربع', '۳:۲', '۴:۳', '۱۶:۹']);
    await page.getByRole('radio', { name: 'مربع' }).click();
    await expect(page.getByRole('radio', { name: 'مربع' })).toHaveAttribute('aria-checked', 'true');
    const frame = page.getByTestId('crop-frame');
    const box = (await frame.boundingBox())!;
    // Allows a difference of less than two pixels, as the frame's sides may be fractions of a
    // pixel on screen.
    expect(Math.abs(box.width - box.height)).toBeLessThan(2);
    // Smaller, then moved by keyboard to the start of the picture.
    await page.getByRole('slider', { name: 'اندازهٔ کادر' }).fill('50');
    await frame.focus();
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowLeft');
    await page.screenshot({ path: 'test-results/screenshots/crop_view.png' });

    // The server holds its answer a moment, so the progress stays on screen.
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: 'تأیید' }).click();
    const progress = page.getByTestId('upload-progress');
    await expect(progress).toBeVisible();
    // The picture is sent; the answer is still to come.
    await expect(progress.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await page.screenshot({ path: 'test-results/screenshots/upload_progress.png' });

    const done = page.getByTestId('upload-done');
    await expect(done).toBeVisible();
    await expect(progress).toBeHidden();
    // The log is a comma-separated text: "0,40,100" would become three numbers, of which the last
    // must be 100.
    const log = (await page.getByTestId('progress-log').textContent())!.split(',').map(Number);
    expect(log.at(-1)).toBe(100);

    const uploaded = done.getByRole('img', { name: 'تصویر بارگذاری‌شده' });
    await expect(uploaded).toBeVisible();
    const src = (await uploaded.getAttribute('src'))!;
    expect(src.startsWith(`${SERVER}/media/uploads/`)).toBe(true);
    // Natural sizes are those of the image file itself, whatever size the page shows it at. The
    // largest square is 400 on a side, and the slider's 50 halves it to 200.
    const size = await uploaded.evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    // Half of the largest square of a 600 x 400 picture.
    expect(size).toEqual([200, 200]);
    const answer = await page.request.get(src);
    // A PNG was picked, so this shows that the cropped picture is stored in another format.
    expect(answer.headers()['content-type']).toBe('image/jpeg');
    await page.screenshot({ path: 'test-results/screenshots/upload_done.png' });

    const [request] = await server.requests('/v2/uploads/images/');
    expect(request!.method).toBe('POST');
    const headers = Object.fromEntries(request!.headers);
    // The boundary differs between requests, so the pattern checks that one is present and not its
    // value.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a failed upload is reported, and a retry sends the same picture', async ({
    page,
    server,
  }) => {
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', status: 500, times: 1 });
    await pickPicture(page);
    await page.getByRole('radio', { name: '۱۶:۹' }).click();
    await page.getByRole('button', { name: 'تأیید' }).click();
    const failed = page.getByRole('alert').filter({ hasText: 'بارگذاری فایل با مشکل روبه‌رو شد' });
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('upload-done')).toBeHidden();

    await failed.getByRole('button', { name: 'تلاش دوباره' }).click();
    const uploaded = page.getByRole('img', { name: 'تصویر بارگذاری‌شده' });
    await expect(uploaded).toBeVisible();
    const [width, height] = await uploaded.evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    // One digit of precision allows a difference below 0.05. A crop 600 wide is 337.5 high;
    // rounded to 338 it gives 1.775 against 1.778.
    expect(width! / height!).toBeCloseTo(16 / 9, 1);
    // The failed attempt is recorded as well, so one retry makes two requests.
    expect(await server.requests('/v2/uploads/images/')).toHaveLength(2);
  });

  test('a cancelled crop uploads nothing', async ({ page, server }) => {
    await pickPicture(page);
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect(page.getByTestId('crop-view')).toBeHidden();
    await expect(page.getByTestId('upload-progress')).toBeHidden();
    // Read after the crop view has closed; an empty record shows that cancelling sent nothing.
    expect(await server.requests('/v2/uploads/images/')).toEqual([]);
  });
});
