/*
 * Drives the client's push handling through the hooks it puts on `window`, with no real push
 * service involved. Before each test the messages box is seeded with one entry expiring tomorrow
 * and one that expired yesterday, and the page is opened until both hooks exist. The tests then
 * hand messages to the push hook and read the results from two places: the notifications hook's
 * list of what was shown, and the messages box in localStorage. Because start-up drops yesterday's
 * entry, the later expectations build on a box that holds only tomorrow's.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';

const DAY = 86_400_000;

// What the client exposes outside release builds.
interface PushHook {
  foreground(message: object): void;
  opened(message: object): void;
  background(message: object): Promise<void>;
}
interface NotificationsHook {
  shown: Array<{ title: string; payload: string; bigPicture?: Blob }>;
}
declare global {
  interface Window {
    __velkoraPush?: PushHook;
    __velkoraNotifications?: NotificationsHook;
  }
}

interface Entry {
  title: string;
  expire_date: string;
}

function entry(title: string, expireDate: string) {
  return { title, body: null, image: null, link: null, expire_date: expireDate, seen: false };
}

/** The messages box as the preferences plugin keeps it in the browser. */
async function messagesBox(page: Page): Promise<Entry[]> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.messagesBox'));
  // A missing key reads as an empty box, so polling callers see a list and not an exception.
  return text ? (JSON.parse(text) as Entry[]) : [];
}

async function shownTitles(page: Page): Promise<string[]> {
  // The assertion on the hook holds because `beforeEach` waits for it before a test body runs.
  return page.evaluate(() => window.__velkoraNotifications!.shown.map((n) => n.title));
}

test.describe('push messages in the running client', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    const now = Date.now();
    // Serialised here because the init script runs in the browser and cannot reach variables of
    // the test; it gets the string as its argument.
    const stored = JSON.stringify([
      entry('فردا', new Date(now + DAY).toISOString()),
      entry('دیروز', new Date(now - DAY).toISOString()),
    ]);
    // Seeds the box once, before the first start only.
    await page.addInitScript((box) => {
      // sessionStorage outlives a reload in the same tab, so this mark keeps a second load from
      // overwriting what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.messagesBox', box);
    }, stored);
    await page.goto('/');
    await page.waitForFunction(() => window.__velkoraPush && window.__velkoraNotifications);
  });

  test('start-up drops the expired entries of the messages box', async ({ page }) => {
    // Polled, since the hooks may exist before the clean-up has been written back.
    await expect.poll(async () => (await messagesBox(page)).map((e) => e.title)).toEqual(['فردا']);
  });

  test('a foreground message is shown; one for the messages box only is stored, not shown', async ({
    page,
  }) => {
    const tomorrow = new Date(Date.now() + DAY).toISOString();
    await page.evaluate(() =>
      window.__velkoraPush!.foreground({
        messageId: 'm-1',
        notification: { title: 'متخصص پیدا شد', body: 'پیشنهاد قیمت رسید' },
        data: { order: 'abc-1' },
      }),
    );
    await expect.poll(() => shownTitles(page)).toEqual(['متخصص پیدا شد']);
    // The payload is a JSON string holding the message's `data` alone, without its title or id.
    const payload = await page.evaluate(() => window.__velkoraNotifications!.shown[0]!.payload);
    expect(JSON.parse(payload)).toEqual({ order: 'abc-1' });

    await page.evaluate(
      (expire) =>
        window.__velkoraPush!.foreground({
          data: {
            title: 'تخفیف ویژه',
            only_message_box: '1',
            messageBox: '1',
            expire_date: expire,
          },
        }),
      tomorrow,
    );
    // The new entry goes in front of the seeded one.
    await expect
      .poll(async () => (await messagesBox(page)).map((e) => e.title))
      .toEqual(['تخفیف ویژه', 'فردا']);
    // Read once the box has changed, so the message is known to have been handled; the list still
    // holds just the first title.
    expect(await shownTitles(page)).toEqual(['متخصص پیدا شد']);
  });

  test('a background message opened later is stored once', async ({ page }) => {
    const expire = new Date(Date.now() + DAY).toISOString();
    await page.evaluate(async (expire) => {
      const data = { title: 'یادآوری', messageBox: '1', expire_date: expire };
      // Awaited, so that the message is already handled in the background when the same id and
      // data arrive again as opened.
      await window.__velkoraPush!.background({ messageId: 'b-1', data });
      window.__velkoraPush!.opened({ messageId: 'b-1', data });
    }, expire);
    await expect.poll(() => shownTitles(page)).toEqual(['یادآوری']);
    // A second copy would arrive late, and a poll would pass before it came. The pause gives it
    // time to appear, then the box is read once.
    await page.waitForTimeout(200);
    expect((await messagesBox(page)).map((e) => e.title)).toEqual(['یادآوری', 'فردا']);
  });

  test('a picture that cannot be fetched still leaves the notification shown', async ({ page }) => {
    await page.evaluate(
      (image) => window.__velkoraPush!.foreground({ data: { title: 'بی‌تصویر', image } }),
      `${SERVER}/media/uploads/missing`,
    );
    await expect.poll(() => shownTitles(page)).toEqual(['بی‌تصویر']);
    // Compared inside the page, so a boolean comes back and no Blob has to cross to the test.
    expect(
      await page.evaluate(() => window.__velkoraNotifications!.shown[0]!.bigPicture === undefined),
    ).toBe(true);
  });
});
