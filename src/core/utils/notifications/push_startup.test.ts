/*
 * Drives push messages, notification taps and start-up through the app's wiring, then checks what
 * was shown, stored, opened or sent. A test usually calls `start` for a new app and router,
 * injects a message through `push()` and reads the outcome from `shown()`, `box()` or the router's
 * location. Several handlers run without being awaited, which is why tests wait between those two
 * steps. The locator is global, so it is emptied after each test, while one server process serves
 * the whole run and is reset instead.
 */
import { AppConfig } from '@/core/database/app_config';
import type { PushMessageInput } from '@/core/platform/push_messaging_recording';
import { createAppRouter } from '@/core/routes/routes';
import { navigatorKey } from '@/core/routes/navigator_key';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { locator } from '@/locator';
import { setupTestApp, type TestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { GlobalFunctions } from '../global_functions';
import { messagesBoxHandler } from '../messages_box_handler';
import { notificationId } from '../show_notification_handler';
import { _initializeFirebase, _initLocalNotification } from './push_startup';

/**
 * Its `url` exists only once `beforeAll` has run, so tables built while tests are being collected
 * must not read it directly.
 */
let server: DevServerProcess;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());

let app: TestApp;
let router: VelkoraRouter;

/**
 * Both dates are taken from the real clock once at load. Reusing the same text matters for the
 * duplicate tests, because entries compare `expireDate` as a string, not as a moment in time.
 */
const TOMORROW = new Date(Date.now() + 86_400_000).toISOString();
const YESTERDAY = new Date(Date.now() - 86_400_000).toISOString();

/**
 * The order matters: `setupTestApp` has to come before the two initialisers, which look up
 * platform services and locator entries, and the router is attached before them because a
 * launching message would be handled as a tap inside `_initializeFirebase`.
 */
async function start(prefs: Record<string, string> = {}): Promise<void> {
  await server.reset();
  app = await setupTestApp({ baseApiUrl: server.url, ...prefs }, 'token-1');
  router = createAppRouter('/splash');
  navigatorKey.attach(router);
  await _initLocalNotification();
  await _initializeFirebase();
}

// Undoes what a test leaves in global state. Real timers come back here even when a test with a
// faked clock fails half-way.
afterEach(() => {
  navigatorKey.detach(router);
  locator.reset();
  vi.useRealTimers();
});

/**
 * These are functions because `app` is replaced for each test; a value read once would keep
 * pointing at an earlier app.
 */
const push = () => app.platform.pushMessaging;
const shown = () => app.platform.localNotifications.shown;
const box = () => locator.get(AppConfig).messagesBox;

/** Lets the handlers that were started without waiting finish. */
function settled(): Promise<void> {
  // A fixed 50 ms wait is needed where a test expects that nothing happens, since polling with
  // `waitFor` would succeed at once. It uses the real `setTimeout`, so it would hang under fully
  // faked timers.
  return new Promise((resolve) => setTimeout(resolve, 50));
}

describe('start-up wiring', () => {
  it('creates the one channel and uploads the current token', async () => {
    // The token is set during set-up because `_initializeFirebase` asks for it just once; later
    // tokens arrive only through the refresh callback.
    app = await setupTestApp({ baseApiUrl: server.url }, 'token-e2e', (p) => {
      p.pushMessaging.token = 'push-1';
    });
    await server.reset();
    await _initLocalNotification();
    await _initializeFirebase();
    // Comparing the whole list also proves that no second channel was created.
    expect(app.platform.localNotifications.channels).toEqual([
      expect.objectContaining({ id: 'velkora_channel_id', name: 'Velkora', importance: 'high' }),
    ]);
    expect(app.platform.attribution.log.argsOf('setPushToken')[0]).toEqual(['push-1']);
    // The refresh upload is started without being awaited, so the request list is polled. The
    // order of the two bodies shows that the first token was sent before the refreshed one.
    push().refreshToken('push-2');
    await vi.waitFor(async () =>
      expect((await server.requests('/api/pushnotification/')).map((r) => r.body)).toEqual([
        { token: 'push-1', push_type: 'firebase_android' },
        { token: 'push-2', push_type: 'firebase_android' },
      ]),
    );
  });
});

describe('a foreground message', () => {
  beforeEach(() => start());

  // The payload has to be the data as JSON, because the tap callback parses it back to find the
  // order or link to open.
  it('is shown as a local notification with its data as the payload', async () => {
    push().foreground({
      messageId: 'm-1',
      notification: { title: 'سفارش شما', body: 'متخصص پیدا شد' },
      data: { order: 'abc' },
    });
    await settled();
    expect(shown()).toEqual([
      expect.objectContaining({
        id: notificationId('m-1'),
        title: 'سفارش شما',
        body: 'متخصص پیدا شد',
        channelId: 'velkora_channel_id',
        payload: '{"order":"abc"}',
      }),
    ]);
  });

  // The first message has a title and is held back by its flag; the second has data but no text to
  // show.
  it.each<[string, PushMessageInput]>([
    ['"only_message_box"', { data: { title: 'ت', only_message_box: 'true' } }],
    ['no title and no body', { notification: {}, data: { order: 'abc' } }],
  ])('with %s shows nothing', async (_name, message) => {
    push().foreground(message);
    await settled();
    expect(shown()).toEqual([]);
  });

  // The older entry is stored first so that the position can be checked: new entries are put in
  // with `unshift`, giving the new title and then "old".
  it('marked for the messages box only, adds one entry at the head', async () => {
    await messagesBoxHandler({ messageBox: '1', title: 'old', expire_date: TOMORROW });
    push().foreground({
      data: { title: 'تخفیف', only_message_box: '1', messageBox: '1', expire_date: TOMORROW },
    });
    await settled();
    expect(shown()).toEqual([]);
    expect(box().map((e) => e.title)).toEqual(['تخفیف', 'old']);
    expect(box()[0]).toMatchObject({ expireDate: TOMORROW, seen: false });
  });

  // Showing and storing are started separately for one message, so handing it to the SDK instead
  // of showing it does not stop the entry from reaching the box.
  it('of the engagement service goes to its SDK and its entry is still stored', async () => {
    const data = { source: 'inTrack', title: 'سلام', messageBox: '1', expire_date: TOMORROW };
    push().foreground({ data });
    await settled();
    expect(shown()).toEqual([]);
    expect(app.platform.engagement.log.argsOf('handleMessage')).toEqual([[data]]);
    expect(box()).toHaveLength(1);
  });

  // With no message id the result matches the millisecond part of the clock, here 742, which is
  // where the range 0 to 999 comes from. With an id the result must be repeatable, as taps find
  // the notification by it.
  it('without a message id gets an id between 0 and 999', () => {
    vi.useFakeTimers({ now: new Date(2025, 0, 1, 10, 0, 0, 742) });
    expect(notificationId(undefined)).toBe(742);
    expect(notificationId('m-1')).toBe(notificationId('m-1'));
    expect(notificationId('m-1')).toBeGreaterThanOrEqual(0);
  });
});

describe('the picture of a notification', () => {
  beforeEach(() => start());

  it('is fetched without the app headers and shown when the answer is 200', async () => {
    // Despite its name, `fail` is used here to give a prepared 200 answer with a body and content
    // type.
    await server.fail({
      path: '/pictures/p.jpg',
      status: 200,
      body: 'jpeg bytes',
      contentType: 'image/jpeg',
    });
    push().foreground({ data: { title: 'ت', image: `${server.url}/pictures/p.jpg` } });
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    expect(await shown()[0]!.bigPicture?.text()).toBe('jpeg bytes');
    const [fetched] = await server.requests('/pictures/p.jpg');
    // The picture address comes from the message and may name any host, so the request must not
    // carry the app's authorization header.
    expect(fetched!.headers.map(([name]) => name)).not.toContain('authorization');
  });

  // The addresses are functions because the table is built before the server has started; calling
  // them inside the test reads `server.url` when it is known.
  it.each([
    ['an answer other than 200', () => `${server.url}/pictures/missing.jpg`],
    ['a request that gets no answer', () => 'http://127.0.0.1:9/p.jpg'],
  ])('that fails with %s leaves the notification without it', async (_name, address) => {
    push().foreground({ data: { title: 'ت', image: address() } });
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    expect(shown()[0]!.bigPicture).toBeUndefined();
  });
});

describe('a tap', () => {
  beforeEach(() => start());

  it.each<[string, Record<string, string>, string[]]>([
    [
      'order and link: the order, then the link',
      { order: 'u-1', link: '/tasks' },
      ['/task-details/u-1', '/tasks'],
    ],
    ['only "id": that order', { id: 'u-2' }, ['/task-details/u-2']],
    ['only "notif_link": that location', { notif_link: '/user/club' }, ['/user/club']],
    ['"url" and "link": the url', { url: '/search', link: '/tasks' }, ['/search']],
    ['a link of another scheme: nothing', { link: 'javascript:alert(1)' }, []],
    [
      'a link to the web site: its screen',
      { link: 'https://velkora.ir/tasks' },
      ['https://velkora.ir/tasks'],
    ],
  ])('with %s', (_name, data, locations) => {
    // Each router change is recorded, and the filter below drops the starting location and direct
    // repeats. For example, "/task-details/u-1" twice and then "/tasks" counts as two visits.
    const visited: string[] = [];
    router.subscribe(() => visited.push(router.location));
    const first = router.location;
    // The visits are read right after this call without a wait, so navigation from a tap has to
    // happen synchronously.
    locator.get(GlobalFunctions).handleNotificationClick(data);
    expect(visited.filter((l, i) => l !== first && l !== visited[i - 1])).toEqual(locations);
  });

  // The first link has a path that looks like an app screen; the foreign host must decide, not the
  // path. The router's location is checked after the launch, so a late navigation up to then would
  // be noticed.
  it.each([
    'https://evil.example/task-details/u-1',
    'https://evil.example/webView?url=https%3A%2F%2Fevil.example%2Fsign-in',
  ])(
    "opens another site's %s in the in-app browser view, as every link door does",
    async (link) => {
      const before = router.location;
      locator.get(GlobalFunctions).handleNotificationClick({ link });
      await vi.waitFor(() =>
        expect(app.platform.urlLauncher.launched).toEqual([
          { url: link, mode: 'inAppBrowserView' },
        ]),
      );
      expect(router.location).toBe(before);
    },
  );

  it('dials a "tel:" link', async () => {
    locator.get(GlobalFunctions).handleNotificationClick({ url: 'tel:02100000000' });
    await vi.waitFor(() =>
      expect(app.platform.urlLauncher.launched.map((l) => l.url)).toEqual(['tel:02100000000']),
    );
  });

  // A local tap passes on parsed JSON with only its outer shape checked, so values may be numbers,
  // lists or objects. The two `toString` cases catch code that turns values into text: one would
  // navigate to "/tasks", the other would throw.
  it.each<[string, Record<string, unknown>]>([
    ['an order id that is a number', { order: 12 }],
    ['an order id that is an object', { id: { toString: () => '/tasks' } }],
    [
      'an order id whose text form throws',
      {
        order: {
          toString: () => {
            throw new Error('x');
          },
        },
      },
    ],
    ['a link that is a list', { link: ['/tasks'] }],
    ['a url that is null', { url: null }],
    ['a link that is an object', { notif_link: { href: '/tasks' } }],
  ])('ignores %s without throwing', (_name, data) => {
    const before = router.location;
    expect(() => locator.get(GlobalFunctions).handleNotificationClick(data)).not.toThrow();
    expect(router.location).toBe(before);
  });

  it('on a local notification uses its payload; a payload that is no object does nothing', async () => {
    push().foreground({ messageId: 'm-1', data: { title: 'ت', order: 'u-9' } });
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    // The tap finds the notification by the id derived from "m-1", so this also relies on
    // `notificationId` giving the same number twice.
    app.platform.localNotifications.tap(notificationId('m-1'));
    expect(router.location).toBe('/task-details/u-9');
    // The list parses but is turned away as an array, and "not json" throws and is caught. Both
    // return before the click handler, so the location stays on the order opened above.
    app.platform.localNotifications.options!.onTap('[1, 2]');
    app.platform.localNotifications.options!.onTap('not json');
    app.platform.localNotifications.options!.onTap(undefined);
    expect(router.location).toBe('/task-details/u-9');
  });

  // Storing the entry must not depend on navigation: the order in the data would normally open a
  // screen, but with no router attached only the box changes.
  it('before the router is mounted navigates nowhere but still stores the entry', async () => {
    navigatorKey.detach(router);
    push().opened({ data: { order: 'u-1', title: 'ت', messageBox: '1', expire_date: TOMORROW } });
    await settled();
    expect(router.location).toBe('/splash');
    expect(box()).toHaveLength(1);
  });
});

// Two entries are the same when title, body, image, link and expiry text all match; `seen` is not
// compared, so reading an entry does not let it in again.
describe('an entry is stored once', () => {
  beforeEach(() => start());
  const data = { title: 'تخفیف', body: '۲۰٪', messageBox: '1', expire_date: TOMORROW };

  // The background handler is awaited and has stored the entry before the message is opened, so
  // the second attempt meets it in the box and returns without writing.
  it('when a background message is opened later', async () => {
    await push().background({ data });
    push().opened({ data });
    await settled();
    expect(box()).toHaveLength(1);
  });

  // The entry is stored when the message arrives. The tap then calls the click handler with
  // `checkMessagesBox: false`, and the box must still hold one entry.
  it('when a foreground message is tapped', async () => {
    push().foreground({ messageId: 'm-1', data });
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    app.platform.localNotifications.tap(notificationId('m-1'));
    await settled();
    expect(box()).toHaveLength(1);
  });
});

describe('a background message', () => {
  beforeEach(() => start());

  // Showing "b-2" here as well would give the user two notifications, since the system already
  // displays messages that have a notification part.
  it('without a notification part is shown by the app, with one by the system', async () => {
    await push().background({ messageId: 'b-1', data: { title: 'داده' } });
    await push().background({ messageId: 'b-2', notification: { title: 'سیستم' }, data: {} });
    expect(shown().map((n) => n.title)).toEqual(['داده']);
  });
});

describe('messagesBoxHandler', () => {
  beforeEach(() => start());

  // Text that does not parse normalises to null, and the handler then falls back to the top-level
  // fields. `messageBox` is a number in one call and text in the other because only the key's
  // presence is tested.
  it('reads the entry from "customData" given as JSON text, else from the top level', async () => {
    await messagesBoxHandler({
      customData: JSON.stringify({ messageBox: 1, title: 'از داده', expire_date: TOMORROW }),
    });
    await messagesBoxHandler({
      customData: '{not json',
      messageBox: '1',
      title: 'بالا',
      expire_date: TOMORROW,
    });
    expect(box().map((e) => e.title)).toEqual(['بالا', 'از داده']);
  });

  it('stores an entry expiring now, not one a second ago, nor one without a text title', async () => {
    // Only `Date` is faked, so real timers keep running while the handler awaits the store and the
    // write.
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z'), toFake: ['Date'] });
    // Expiry is refused only when it is strictly earlier than now, so an equal time is kept, while
    // 09:59:59 is 1000 ms too early.
    await messagesBoxHandler({
      messageBox: '1',
      title: 'now',
      expire_date: '2025-03-01T10:00:00Z',
    });
    await messagesBoxHandler({
      messageBox: '1',
      title: 'past',
      expire_date: '2025-03-01T09:59:59Z',
    });
    await messagesBoxHandler({ messageBox: '1', title: 'bad', expire_date: 'soon' });
    // This date is still in the future, so the number 5 as title is the only reason for dropping
    // the entry.
    await messagesBoxHandler({
      customData: { messageBox: 1, title: 5, expire_date: '2025-03-02' },
    });
    expect(box().map((e) => e.title)).toEqual(['now']);
  });
});

describe('checkMessagesBox at start-up', () => {
  it('drops the expired entries and keeps the order of the rest', async () => {
    // This is the stored JSON form, with `expire_date` as its key, not the entity's `expireDate`.
    const entry = (title: string, expire: string) => ({
      title,
      body: null,
      image: null,
      link: null,
      expire_date: expire,
      seen: false,
    });
    // "a" expires a day from now and "b" in one hour, so sorting by expiry would give "b", "a" and
    // fail; the stored order must survive.
    await start({
      messagesBox: JSON.stringify([
        entry('a', TOMORROW),
        entry('old', YESTERDAY),
        entry('b', new Date(Date.now() + 3_600_000).toISOString()),
      ]),
    });
    locator.get(GlobalFunctions).checkMessagesBox();
    expect(box().map((e) => e.title)).toEqual(['a', 'b']);
  });
});

// The columns after the name are SDK level, permission status, analytics labels, engagement events
// and the number of system dialogs. Below level 33 no dialog is expected, and "x33" falls in that
// group because it counts as 0.
describe('requestNotificationPermission', () => {
  it.each<[string, string, 'authorized' | 'denied' | 'notDetermined', string[], string[], number]>([
    ['Android 12, allowed: no dialog', '31', 'authorized', ['submit'], ['receive_notif'], 0],
    ['Android 13, refused', '33', 'denied', ['cancel'], [], 1],
    ['Android 13, undecided', '34', 'notDetermined', [], [], 1],
    [
      'an SDK level that is no number counts as 0',
      'x33',
      'authorized',
      ['submit'],
      ['receive_notif'],
      0,
    ],
  ])('%s', async (_name, sdk, status, gaLabels, engagement, dialogs) => {
    await start();
    const functions = locator.get(GlobalFunctions);
    functions.osVersion = sdk;
    push().status = status;
    push().requestedStatus = status;
    await functions.requestNotificationPermission();
    // The second call must change nothing: dialogs stay at 0 or 1 and no event is sent twice.
    await functions.requestNotificationPermission();
    expect(push().permissionRequests).toBe(dialogs);
    expect(
      app.platform.pushAnalytics.events
        .filter((e) => e.name !== 'screen_view')
        .map((e) => e.parameters.event_label),
    ).toEqual(gaLabels);
    expect(
      app.platform.engagement.log
        .argsOf('sendEvent')
        .map(([e]) => (e as { eventName: string }).eventName),
    ).toEqual(engagement);
    // The flag is set for every outcome, including refused and undecided.
    expect(app.prefs.getBool('notification_permission_handled')).toBe(true);
  });
});
