/*
 * Drives the chat of an order in a real browser and checks it from both ends: what the page shows
 * and what the server recorded. Most journeys enter through chatFromOrder, which logs in, opens an
 * order and pushes the chat route; the locator helpers then act on the page. Control calls steer
 * the far side (expert, join, socket), while server.fail plants faults in HTTP answers, and both
 * must be in place before the request they are meant to affect. The reset before each test
 * restores the shared server state, so figures such as 2 unread messages hold only from that
 * start.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';

/**
 * The assertions lean on the sample data behind these ids: the first room is expected to fill two
 * history pages of 20 and no third, the last to hold 500 numbered messages.
 */
const PLUMBING = 'c7f3a2e4-5b1d-4e8a-9c6f-2d8b1a7e4f10';
const CLOSED_ORDER = 'e2a6c4b8-9d3f-4a1e-b7c5-5f1d8e3a6b29';
const LONG = '9a2c4e6b-8d0f-4b1a-a3c5-6e8b0d2f4a91';
/**
 * The same path plants a fault and looks up the recorded requests, so a test counts exactly the
 * endpoint it made fail.
 */
const HISTORY = (room: string) => `/rest/v1/chat/messages/${room}/`;
const UPLOAD = (room: string) => `/uploads/v1/media/${room}/`;
/**
 * One value ties the journeys together: it is stored in the browser, names the user whose orders
 * are listed, and is expected back in the bearer headers and in the join frame.
 */
const TOKEN = 'token-e2e';

/**
 * Placeholders are compared as whole strings, so these must match the interface to the last
 * character; alerts need only contain their text.
 */
const TEXT = {
  write: 'پیامتان را بنویسید...',
  connecting: 'در حال اتصال به گفت‌وگو...',
  notPossible: 'امکان گفت‌وگو در این سفارش وجود ندارد',
  notConnected: 'ارتباط با گفت‌وگو برقرار نیست',
  refused: 'ورود شما به این گفت‌وگو پذیرفته نشد',
  historyFailed: 'پیام‌های پیشین دریافت نشد.',
  retry: 'تلاش دوباره',
  online: 'آنلاین',
};

async function loggedIn(page: Page) {
  // The init script runs before the page's own scripts on each navigation, so this must be called
  // before goto. The token goes in as an argument because the function runs in the browser, where
  // constants of this module do not exist.
  await page.addInitScript((token) => {
    window.localStorage.setItem('velkora_secure.userAuth', token);
  }, TOKEN);
}

/** As the order's chat button does: the route "chat" with the contract id as "room". */
async function openChat(page: Page, room: string) {
  // Needs the app already loaded, since the router hangs on its window. The void makes the
  // expression yield undefined, so evaluate neither waits for nor serialises what pushNamed
  // returns; JSON.stringify supplies the quotes around the id.
  await page.evaluate(
    `void window.__velkora.router.pushNamed('chat', { pathParameters: { room: ${JSON.stringify(room)} } })`,
  );
}

/** The order detail of one of the customer's orders, then the chat of a room. */
async function chatFromOrder(page: Page, room: string) {
  await loggedIn(page);
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  // The first order listed serves for whichever room is asked for; the room reaches the app only
  // through openChat.
  const [order] = (await res.json()) as Array<{ uuid: string }>;
  await page.goto(`/task-details/${order!.uuid}`);
  // The status modal of the order's step opens at the first look.
  await page.locator('[data-sheet="status_modal"]').getByRole('button', { name: 'متوجه شدم' }).click();
  // Waits until the modal has left the DOM, so that the chat route is not pushed while it is still
  // closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openChat(page, room);
  await expect(page).toHaveURL(new RegExp(`/chat/${room}$`));
}

/**
 * The body decides the method: without one the state of a room is read by GET, with one a command
 * is posted. A command that has no arguments therefore still needs an empty object, as refuse-join
 * and drop pass.
 */
async function control(page: Page, path: string, body?: unknown) {
  const res =
    body === undefined
      ? await page.request.get(`${SERVER}/__control/chat/${path}`)
      : await page.request.post(`${SERVER}/__control/chat/${path}`, { data: body });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Asks the server directly as the same customer, so the count does not depend on what the page
 * displays. One room is requested, hence the first entry is the answer.
 */
async function unseen(page: Page, room: string): Promise<number> {
  const res = await page.request.get(`${SERVER}/rest/v1/chat/rooms/`, {
    params: { room_list: room },
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  const [entry] = (await res.json()) as Array<{ unseen_messages_counts: number }>;
  return entry!.unseen_messages_counts;
}

// Every journey starts from the sample rooms.
test.beforeEach(async ({ server }) => {
  await server.reset();
});

const list = (page: Page) => page.getByTestId('chat-messages');
/**
 * Locators are looked up anew at each use, so last() on these follows the newest bubble as
 * messages arrive.
 */
const bubbles = (page: Page) => list(page).getByRole('listitem');
const field = (page: Page) => page.getByRole('textbox');
const sendButton = (page: Page) => page.getByRole('button', { name: 'ارسال پیام' });
/**
 * hasText matches a part of the text, so a distinctive fragment of a message is enough.
 */
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });

/**
 * The placeholder is checked as well as the enabled state because it is what tells a writable chat
 * from one still connecting or closed. Tests wait here before they type or have the expert act.
 */
async function connected(page: Page) {
  await expect(field(page)).toBeEnabled();
  await expect(field(page)).toHaveAttribute('placeholder', TEXT.write);
}

/** Scrolls the list to its top end (the oldest message loaded). */
async function scrollToTop(page: Page) {
  await list(page).evaluate((el) => {
    // The list counts from its bottom: 0 is the newest message and older ones lie at negative
    // offsets. The full height overshoots and the browser clamps it; with 3000 px of content in a
    // 600 px view, -3000 becomes -2400. The event is dispatched by hand because the browser fires
    // none when the position does not change.
    el.scrollTop = -el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test.describe('the chat of an order', () => {
  test('opens from the order with the expert, the latest messages, and older ones while scrolling up', async ({
    page,
    server,
  }) => {
    await chatFromOrder(page, PLUMBING);
    await expect(page.getByRole('heading', { name: 'رضا کریمی' })).toBeVisible();
    await expect(bubble(page, 'اگر مشکلی بود همین‌جا خبر بدهید.')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(20);
    await connected(page);
    // The newest message is at the bottom, the expert's at the left and the customer's at the right.
    const expert = await bubble(page, 'نشتی برطرف شد؟').boundingBox();
    const own = await bubble(page, 'خیلی ممنون، دستتان درد نکند.')
      .locator('div')
      .first()
      .boundingBox();
    // A larger y is lower on the page, so the expert's message is the newer of the two.
    expect(expert!.y).toBeGreaterThan(own!.y);
    expect(await bubble(page, 'نشتی برطرف شد؟').getAttribute('data-own')).toBe('false');
    expect(await bubble(page, 'دستتان درد نکند.').getAttribute('data-own')).toBe('true');
    await page.screenshot({ path: 'test-results/screenshots/chat_room.png' });

    await scrollToTop(page);
    await expect(bubble(page, 'رضا کریمی هستم، متخصص لوله‌کشی')).toBeVisible();
    // Comparing the whole list proves the order as well as the number of requests: the second
    // offset equals the 20 messages already loaded.
    const pages = await server.requests(HISTORY(PLUMBING));
    expect(pages.map((r) => r.query)).toEqual([
      { limit: '20', offset: '0' },
      { limit: '20', offset: '20' },
    ]);
    expect(Object.fromEntries(pages[0]!.headers)).toMatchObject({
      contract: PLUMBING,
      authorization: `Bearer ${TOKEN}`,
    });
    // No page after the last.
    await scrollToTop(page);
    // An absent request cannot be waited for, so a fixed pause gives a third one time to reach the
    // server before counting.
    await page.waitForTimeout(200);
    expect(await server.requests(HISTORY(PLUMBING))).toHaveLength(2);

    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(page.locator('[data-screen="OrderDetail"]')).toBeVisible();
    // Polled because the socket closes some time after the screen has changed.
    await expect.poll(async () => (await control(page, PLUMBING)).sockets).toBe(0);
  });

  test('a sent message appears once, and the expert comes online and answers live', async ({
    page,
  }) => {
    await control(page, `${PLUMBING}/script`, { replyDelayMs: 400 });
    await chatFromOrder(page, PLUMBING);
    await connected(page);
    const status = page.getByText(TEXT.online, { exact: true });
    await expect(status).toBeHidden();

    await field(page).fill('سلام، فردا ساعت ۱۰ تشریف می‌آورید؟');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(bubble(page, 'فردا ساعت ۱۰ تشریف می‌آورید؟')).toHaveCount(1);
    await expect(bubble(page, 'فردا ساعت ۱۰ تشریف می‌آورید؟')).toHaveAttribute('data-own', 'true');
    await expect(status).toBeVisible();
    await expect(bubble(page, 'پیامتان را دیدم')).toBeVisible();
    // Counted again after the answer: an echo of the sent message coming over the socket by then
    // would show as a second bubble.
    await expect(bubble(page, 'فردا ساعت ۱۰ تشریف می‌آورید؟')).toHaveCount(1);

    // An empty field sends nothing; blanks are sent as they are. The expert stays quiet from
    // here, or an answer to the blanks could bring them back online after going offline below.
    await control(page, `${PLUMBING}/script`, { autoReply: false });
    await field(page).press('Enter');
    await sendButton(page).click();
    await field(page).fill('   ');
    await sendButton(page).click();
    await expect(field(page)).toHaveValue('');
    // The frames the server received settle what was sent. Enter and the click on the empty field
    // would each have added an entry, yet only the two texts may be there, the three blanks
    // untrimmed. The join frame is filtered out here and checked on its own below.
    const sent = (
      (await control(page, PLUMBING)).received as Array<Record<string, unknown>>
    ).filter((f) => f.command !== 'join');
    expect(sent).toEqual([
      { command: 'send', message: 'سلام، فردا ساعت ۱۰ تشریف می‌آورید؟' },
      { command: 'send', message: '   ' },
    ]);
    expect((await control(page, PLUMBING)).received).toContainEqual({
      command: 'join',
      token: TOKEN,
    });

    await control(page, `${PLUMBING}/expert`, { action: 'offline' });
    await expect(status).toBeHidden();
    await page.screenshot({ path: 'test-results/screenshots/chat_live.png' });
  });

  test('the unread count of the order falls once the chat is read', async ({ page }) => {
    expect(await unseen(page, PLUMBING)).toBe(2);
    await chatFromOrder(page, PLUMBING);
    await connected(page);
    // Read once without retrying, so the count must already be zero by the time the field becomes
    // writable.
    expect(await unseen(page, PLUMBING)).toBe(0);
    // Messages that arrive while the chat is open are read as they come.
    await control(page, `${PLUMBING}/expert`, { action: 'message', text: 'فاکتور را فرستادم.' });
    await expect(bubble(page, 'فاکتور را فرستادم.')).toBeVisible();
    expect(await unseen(page, PLUMBING)).toBe(0);
  });

  test('a place of the expert opens on the map', async ({ page, context }) => {
    // Routed on the context because the map opens in a new page, which a route set on this page
    // would not cover. The stub keeps the test off the network.
    await context.route('https://www.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' }),
    );
    await chatFromOrder(page, PLUMBING);
    await connected(page);
    await control(page, `${PLUMBING}/expert`, {
      action: 'location',
      latitude: 35.7219,
      longitude: 51.401,
      text: '',
    });
    const place = list(page).getByRole('button', { name: 'برای دیدن روی نقشه، روی تصویر بزنید' });
    // The history's place and the new one; the newest comes last.
    await expect(place).toHaveCount(2);
    // The wait starts before the click; started afterwards, it could miss a popup that opens at
    // once.
    const popup = context.waitForEvent('page');
    await place.last().click();
    const map = await popup;
    // Decoded first, since the comma between the coordinates may be escaped as %2C in the address.
    expect(decodeURIComponent(map.url())).toContain('query=35.7219,51.401');
  });

  test('a room that is not writable says chat is not possible while not connected', async ({
    page,
  }) => {
    // Refusing the join keeps the room unconnected, the state in which this placeholder has to win
    // over the connecting one that the other room shows when its socket is down.
    await control(page, `${CLOSED_ORDER}/refuse-join`, {});
    await chatFromOrder(page, CLOSED_ORDER);
    await expect(field(page)).toHaveAttribute('placeholder', TEXT.notPossible);
    await expect(field(page)).toBeDisabled();
  });
});

test.describe('photos in the chat', () => {
  async function pickPhoto(page: Page) {
    // Draws a genuine PNG in the browser, so the crop view and the later size check have something
    // to decode without a fixture file. A data URL carries its base64 after the comma, which is
    // the part kept.
    const picture = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 300;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#00bfa6';
      g.fillRect(0, 0, 400, 300);
      g.fillStyle = '#ef6a01';
      g.fillRect(150, 100, 100, 100);
      return canvas.toDataURL('image/png').split(',')[1]!;
    });
    await page.getByRole('button', { name: 'پیوست' }).click();
    await expect(page.getByRole('button', { name: 'پیوست' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Registered before the click that opens the chooser, or the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'عکس', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'sink.png',
      mimeType: 'image/png',
      buffer: Buffer.from(picture, 'base64'),
    });
    await expect(page.getByTestId('crop-view')).toBeVisible();
    await page.getByRole('button', { name: 'تأیید' }).click();
  }

  test('a photo goes with its upload progress and is then served by the chat server', async ({
    page,
    server,
  }) => {
    await chatFromOrder(page, PLUMBING);
    await connected(page);
    // Holding the upload for 800 ms keeps the progress bar on screen long enough to be asserted
    // and photographed.
    await server.fail({ method: 'POST', path: UPLOAD(PLUMBING), delayMs: 800, times: 1 });
    await pickPhoto(page);
    await expect(page.getByRole('button', { name: 'پیوست' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    const photo = bubbles(page).last();
    await expect(photo.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/screenshots/chat_photo_progress.png' });
    await expect(photo.getByRole('progressbar')).toBeHidden();
    const image = photo.getByRole('img', { name: 'عکس' });
    await expect(image).toHaveAttribute('src', new RegExp(`^${SERVER}/media/chat/${PLUMBING}/`));
    // The src attribute can be set before the image has loaded; naturalWidth stays 0 until it is
    // decoded, so polling it shows that the server really delivered a picture.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const [upload] = await server.requests(UPLOAD(PLUMBING));
    expect(Object.fromEntries(upload!.headers).authorization).toBe(`Bearer ${TOKEN}`);
    // Kept in the room: it is in the history when the chat opens again.
    await page.getByRole('button', { name: 'بستن' }).click();
    await openChat(page, PLUMBING);
    await expect(bubbles(page).last().getByRole('img', { name: 'عکس' })).toHaveAttribute(
      'src',
      new RegExp(`^${SERVER}/media/chat/${PLUMBING}/`),
    );
  });

  test('a failed upload shows the retry mark, and the retry sends the photo', async ({
    page,
    server,
  }) => {
    await chatFromOrder(page, PLUMBING);
    await connected(page);
    // With times at 1 only the first upload fails and the retry reaches the normal answer. The
    // failed attempt is recorded too, which is why two uploads are expected at the end.
    await server.fail({ method: 'POST', path: UPLOAD(PLUMBING), status: 500, times: 1 });
    await pickPhoto(page);
    const photo = bubbles(page).last();
    const retry = photo.getByRole('button', { name: TEXT.retry });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(retry).toBeHidden();
    await expect(photo.getByRole('img', { name: 'عکس' })).toHaveAttribute(
      'src',
      new RegExp(`^${SERVER}/media/chat/${PLUMBING}/`),
    );
    expect(await server.requests(UPLOAD(PLUMBING))).toHaveLength(2);
  });
});

test.describe('faults of the chat', () => {
  test('a dropped socket shows the chat not connected, keeps the typed text unsent, and a new visit connects anew', async ({
    page,
  }) => {
    await chatFromOrder(page, PLUMBING);
    await connected(page);
    // Typed before the drop, because the field is disabled afterwards.
    await field(page).fill('این پیام نباید گم شود');
    // The answer also proves that the page held exactly one socket for this room.
    expect(await control(page, `${PLUMBING}/drop`, {})).toEqual({ dropped: 1 });
    await expect(page.getByRole('alert')).toContainText(TEXT.notConnected);
    await expect(field(page)).toBeDisabled();
    await expect(field(page)).toHaveAttribute('placeholder', TEXT.connecting);
    // Playwright clicks only enabled buttons, so the send button has to stay enabled while the
    // field is not; pressing it must then neither clear the text nor add a bubble.
    await sendButton(page).click();
    await expect(field(page)).toHaveValue('این پیام نباید گم شود');
    await expect(bubble(page, 'این پیام نباید گم شود')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screenshots/chat_dropped.png' });

    await page.getByRole('button', { name: 'بستن' }).click();
    await openChat(page, PLUMBING);
    await connected(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The record spans both visits: two joins and no send between them mean the typed text never
    // left the page.
    const received = (await control(page, PLUMBING)).received as Array<Record<string, unknown>>;
    expect(received.map((f) => f.command)).toEqual(['join', 'join']);
  });

  test('a token refused at join says so clearly', async ({ page }) => {
    await control(page, `${PLUMBING}/refuse-join`, {});
    await chatFromOrder(page, PLUMBING);
    await expect(page.getByRole('alert')).toContainText(TEXT.refused);
    await expect(field(page)).toBeDisabled();
    // The history still shows.
    await expect(bubble(page, 'نشتی برطرف شد؟')).toBeVisible();
  });

  test('a socket that cannot be opened leaves the chat not connected with a message', async ({
    page,
    server,
  }) => {
    // A WebSocket opens with an ordinary GET, so an HTTP fault on its path is enough to refuse the
    // upgrade.
    await server.fail({ method: 'GET', path: `/ws/v1/chat/by-contract/${PLUMBING}/`, status: 503 });
    await chatFromOrder(page, PLUMBING);
    await expect(page.getByRole('alert')).toContainText(TEXT.notConnected);
    await expect(field(page)).toHaveAttribute('placeholder', TEXT.connecting);
  });

  // Each case breaks the page at a different stage: the status, the parsing of the body, and the
  // shape of valid JSON whose entry has nothing but a message. All must end in the same notice and
  // retry button.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html><body>502</body></html>', contentType: 'text/html' },
    ],
    ['a malformed answer', { status: 200, body: '{"results": [{"message": "x"}]}' }],
  ] as const) {
    test(`a history page that fails with ${name} says so and is asked again on retry`, async ({
      page,
      server,
    }) => {
      await server.fail({ method: 'GET', path: HISTORY(PLUMBING), times: 1, ...fault });
      await chatFromOrder(page, PLUMBING);
      await expect(page.getByText(TEXT.historyFailed)).toBeVisible();
      await expect(list(page).getByTestId('spinner')).toHaveCount(0);
      // The fault was planted for one request, so this second one gets the real page of 20.
      await list(page).getByRole('button', { name: TEXT.retry }).click();
      await expect(bubbles(page)).toHaveCount(20);
      await expect(page.getByText(TEXT.historyFailed)).toBeHidden();
    });
  }

  test('an older page that fails keeps what is shown and loads on retry', async ({
    page,
    server,
  }) => {
    await chatFromOrder(page, PLUMBING);
    await expect(bubbles(page)).toHaveCount(20);
    // Planted only after the first page is shown; any earlier and that page would use up the
    // single failure.
    await server.fail({ method: 'GET', path: HISTORY(PLUMBING), status: 502, times: 1 });
    await scrollToTop(page);
    await expect(page.getByText(TEXT.historyFailed)).toBeVisible();
    await expect(bubbles(page)).toHaveCount(20);
    await list(page).getByRole('button', { name: TEXT.retry }).click();
    await expect(bubble(page, 'رضا کریمی هستم، متخصص لوله‌کشی')).toBeAttached();
    const offsets = (await server.requests(HISTORY(PLUMBING))).map((r) => r.query.offset);
    // The repeated 20 shows that a failed page does not advance the offset, so no messages are
    // skipped.
    expect(offsets).toEqual(['0', '20', '20']);
  });
});

test('a room of 500 messages keeps only the messages near the view drawn', async ({ page }) => {
  await chatFromOrder(page, LONG);
  await expect(bubbles(page)).toHaveCount(20);
  // Each pass loads one page and waits for its oldest message before scrolling again. At 40 loaded
  // that is 500 - 40 + 1 = 461; the ninth and last pass, at 200, waits for 301.
  for (let loaded = 40; loaded <= 200; loaded += 20) {
    await scrollToTop(page);
    await expect(page.getByText(`(${500 - loaded + 1})`, { exact: false })).toBeAttached();
  }
  // Ten pages or more are loaded; the blocks far below the view become boxes of their height,
  // one per frame once those coming near are drawn.
  await expect.poll(() => bubbles(page).count()).toBeLessThan(150);
  // The lower bound keeps a list that has lost all its bubbles from passing the check above.
  expect(await bubbles(page).count()).toBeGreaterThan(0);
  await list(page).evaluate((el) => {
    // Back to the newest end, where the blocks turned into boxes must be drawn as messages again.
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });
  await expect(bubble(page, '(500)')).toBeVisible();
});
