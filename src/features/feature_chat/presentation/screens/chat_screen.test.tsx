/*
 * Drives the chat route in a rendered app, with history coming from a dev server process and live
 * traffic from a fake socket channel, and checks what the user sees and what the socket sends.
 * Before each test the server is reset and the app set up anew. `open` renders a room, waits for
 * its first page and then opens the socket; `confirm` delivers the frame that enables the input.
 * Frames arrive only when a test pushes them, so a test that needs the input must call `open` and
 * then `confirm`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FakePlatformServices } from '@/core/platform/platform_services_fake';
import type { FakeWebSocketChannel } from '@/core/platform/web_socket_fake';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { registerSheetOpener, unregisterSheetOpener } from '@/core/utils/sheet_openers';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import { registerChatFeature } from '../../chat_registration';

const ROOM = 'c7f3a2e4-5b1d-4e8a-9c6f-2d8b1a7e4f10';
const NOT_WRITABLE = 'e2a6c4b8-9d3f-4a1e-b7c5-5f1d8e3a6b29';
const CUSTOMER = '09351234567';
const EXPERT = '09121112233';
const HISTORY = `/rest/v1/chat/messages/${ROOM}/`;

/**
 * One server process serves the whole file, while `platform` is replaced before each test and so
 * must not be kept from one test to the next.
 */
let server: DevServerProcess;
let platform: FakePlatformServices;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The paging test compares the complete list of history requests, so requests of earlier tests
  // must be gone by then.
  await server.reset();
  platform = (await setupTestApp({ baseChatApiUrl: server.url }, 'token-e2e')).platform;
  registerChatFeature();
});
afterEach(async () => {
  await tearDownApp();
  // Runs after every test, so the opener that the location test registers does not stay for the
  // next one.
  unregisterSheetOpener('map');
});

function frame(fields: Record<string, unknown>) {
  // The spread comes last, so a test's `message` replaces the null; a frame without one, as in
  // `confirm`, keeps it.
  return { created: '2026-12-01T10:00:00Z', message: null, ...fields };
}

/** The chat of `room`, its first page shown, and its socket. */
async function open(room = ROOM): Promise<FakeWebSocketChannel> {
  renderApp(`/chat/${room}`);
  // Waiting for list items means the first page has told who both users are. The reducer needs
  // this to tell a frame of the other user from one of the customer.
  await screen.findAllByRole('listitem', {}, { timeout: 5000 });
  const channel = platform.webSocket.last!;
  await act(async () => channel.open());
  return channel;
}

async function confirm(channel: FakeWebSocketChannel) {
  // The same type 4 frame has two outcomes: with the other user's phone it only changes the
  // status, with any other phone it sets `connected`.
  await act(async () => channel.receive(frame({ msg_type: 4, phone: CUSTOMER })));
}

/**
 * Both helpers are functions, so each call queries the current DOM. `messages` throws when there
 * is no list item, which is why the test of a failed history uses `queryAllByRole`.
 */
const field = () => screen.getByRole('textbox');
const messages = () => screen.getAllByRole('listitem');

describe('the chat screen', () => {
  it('joins with the token, and the field follows the connection', async () => {
    const channel = await open();
    expect(channel.sentJson).toEqual([{ command: 'join', token: 'token-e2e' }]);
    expect(field()).toBeDisabled();
    expect(field()).toHaveAttribute('placeholder', 'در حال اتصال به گفت‌وگو...');
    // The other user coming online only changes the status.
    await act(async () => channel.receive(frame({ msg_type: 4, phone: EXPERT })));
    expect(screen.getByText('آنلاین')).toBeInTheDocument();
    expect(field()).toBeDisabled();
    await confirm(channel);
    expect(field()).toBeEnabled();
    expect(field()).toHaveAttribute('placeholder', 'پیامتان را بنویسید...');
    await act(async () => channel.error());
    expect(field()).toBeDisabled();
  });

  it('says that a room which is not writable takes no messages until a frame confirms it', async () => {
    const channel = await open(NOT_WRITABLE);
    expect(field()).toHaveAttribute('placeholder', 'امکان گفت‌وگو در این سفارش وجود ندارد');
    // The frame sets `connected` and leaves `isWritable` false; the hint changes because it looks
    // at `connected` first.
    await confirm(channel);
    expect(field()).toHaveAttribute('placeholder', 'پیامتان را بنویسید...');
  });

  it("puts a message of the customer's phone at the right even when it came in a frame", async () => {
    const channel = await open();
    // The state puts each new message at the head, but the list is drawn oldest first, so x1 and
    // x2 end up as the last two items in that order.
    await act(async () => {
      channel.receive(frame({ msg_type: 0, phone: CUSTOMER, message: 'پیام خودم', id: 'x1' }));
      channel.receive(frame({ msg_type: 0, phone: EXPERT, message: 'پیام متخصص', id: 'x2' }));
    });
    // Oldest first, as it reads from the top.
    const [before, newest] = messages().slice(-2);
    expect(newest).toHaveTextContent('پیام متخصص');
    expect(newest).toHaveAttribute('data-own', 'false');
    expect(before).toHaveTextContent('پیام خودم');
    expect(before).toHaveAttribute('data-own', 'true');
  });

  it('shows a picture only from the chat server, and one from another host as a failed one', async () => {
    const channel = await open();
    await act(async () => {
      channel.receive(
        frame({ msg_type: 0, phone: EXPERT, id: 'p1', media_url: '/media/chat/a.png' }),
      );
      // This value has no leading slash. One is expected between the server's address and the `@`,
      // so that the whole value is read as a path on that server.
      channel.receive(
        frame({ msg_type: 0, phone: EXPERT, id: 'p2', media_url: '@evil.example/b.png' }),
      );
      // By the URL rules a leading `//` names another host, so the placeholder is expected instead
      // of an `img`.
      channel.receive(
        frame({ msg_type: 0, phone: EXPERT, id: 'p3', media_url: '//evil.example/c.png' }),
      );
    });
    const [own, pathLike, foreign] = messages().slice(-3);
    expect(within(own!).getByRole('img')).toHaveAttribute('src', `${server.url}/media/chat/a.png`);
    expect(within(pathLike!).getByRole('img')).toHaveAttribute(
      'src',
      `${server.url}/@evil.example/b.png`,
    );
    expect(within(foreign!).queryByRole('img')).toBeNull();
    expect(within(foreign!).getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('shows a text without the direction controls that would reorder it', async () => {
    const channel = await open();
    await act(async () =>
      channel.receive(
        frame({ msg_type: 0, phone: EXPERT, id: 'b1', message: 'velkora.ir/\u202Egnp.exe' }),
      ),
    );
    // U+202E makes the characters after it run right to left, so "gnp.exe" would read as
    // "exe.png". With the control removed, the letters show in their real order.
    expect(messages().at(-1)!.textContent).toContain('velkora.ir/gnp.exe');
  });

  it('sends the text on Enter as it is, clears the field, and adds nothing itself', async () => {
    const user = userEvent.setup();
    const channel = await open();
    await confirm(channel);
    const count = messages().length;
    // Enter on an empty field sends nothing, so the list checked below holds a single send after
    // the join.
    await user.type(field(), '{Enter}');
    await user.type(field(), ' سلام {Enter}');
    // `slice(1)` skips the join. The spaces around the word stay, since the text is not trimmed on
    // its way.
    expect(channel.sentJson.slice(1)).toEqual([{ command: 'send', message: ' سلام ' }]);
    expect(field()).toHaveValue('');
    expect(messages()).toHaveLength(count);
  });

  it('keeps a text that the closed socket could not take, and says the chat is not connected', async () => {
    const user = userEvent.setup();
    const channel = await open();
    await confirm(channel);
    await user.type(field(), 'بماند');
    await act(async () => channel.serverClose(1006));
    await user.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    expect(field()).toHaveValue('بماند');
    // The one entry is the join, so the text never went out.
    expect(channel.sentJson).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('ارتباط با گفت‌وگو برقرار نیست');
  });

  it('says so when the server refuses the join', async () => {
    const channel = await open();
    // This close arrives as refused, unlike the 1006 of the previous test, and so gets its own
    // notice.
    await act(async () => channel.serverClose(4401, 'token not accepted'));
    expect(screen.getByRole('alert')).toHaveTextContent('ورود شما به این گفت‌وگو پذیرفته نشد');
  });

  it('asks for the older page once however many scroll events reach the top', async () => {
    await open();
    const list = screen.getByTestId('chat-messages');
    fireEvent.scroll(list);
    // The first scroll records the requested offset at once, before any render, so the second one
    // finds a page on its way and asks for nothing.
    fireEvent.scroll(list);
    await waitFor(() => expect(messages().length).toBeGreaterThan(20));
    fireEvent.scroll(list);
    // Leaves time for an unwanted third request to reach the server before its log is read.
    await new Promise((r) => setTimeout(r, 100));
    const offsets = (await server.requests(HISTORY)).map((r) => r.query.offset);
    expect(offsets).toEqual(['0', '20']);
  });
});

describe('the attach menu', () => {
  const attach = () => screen.getByRole('button', { name: 'پیوست' });

  it('opens only while connected and sends the place picked on the map', async () => {
    const user = userEvent.setup();
    registerSheetOpener('map', (args) => {
      args.onLocation({ lat: 35.7, lng: 51.4 } as never);
      return Promise.resolve();
    });
    const channel = await open();
    // Without a confirming frame the reducer ignores the toggle, so the menu stays closed.
    await user.click(attach());
    expect(attach()).toHaveAttribute('aria-expanded', 'false');
    await confirm(channel);
    await user.click(attach());
    expect(attach()).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByRole('button', { name: 'موقعیت مکانی' }));
    await waitFor(() =>
      expect(channel.sentJson.at(-1)).toEqual({
        command: 'location',
        location: { longitude: 51.4, latitude: 35.7 },
      }),
    );
    // Nothing is added before the server's frame; the menu stays open.
    expect(attach()).toHaveAttribute('aria-expanded', 'true');
  });

  it('marks a picture whose upload failed before any progress with a retry', async () => {
    const user = userEvent.setup();
    const picked = {
      path: 'blob:not-readable',
      name: 'a.jpeg',
      mimeType: 'image/jpeg',
      blob: new Blob(),
    };
    // The path returned by the cropper is the one uploaded. It cannot be read, so the upload fails
    // while the progress is still 0.
    platform.imagePicker.next = picked;
    platform.imageCropper.next = picked;
    const channel = await open();
    await confirm(channel);
    await user.click(attach());
    await user.click(screen.getByRole('button', { name: 'عکس' }));
    const [photo] = await screen.findAllByTestId('chat-upload-mark');
    expect(within(photo!).getByRole('button', { name: 'تلاش دوباره' })).toBeInTheDocument();
    // Adding the picture closes the menu, whereas sending a location leaves it open.
    expect(attach()).toHaveAttribute('aria-expanded', 'false');
    expect(messages().at(-1)).toHaveAttribute('data-own', 'true');
  });

  it('adds no picture while the history has not told who the customer is', async () => {
    const user = userEvent.setup();
    await server.fail({ method: 'GET', path: HISTORY, status: 500, times: 1 });
    // `open` cannot be used here: it waits for list items, and the failed history brings none.
    renderApp(`/chat/${ROOM}`);
    await screen.findByText('پیام‌های پیشین دریافت نشد.');
    const channel = platform.webSocket.last!;
    await act(async () => channel.open());
    await confirm(channel);
    const picked = { path: 'blob:1', name: 'a.jpeg', mimeType: 'image/jpeg', blob: new Blob() };
    platform.imagePicker.next = picked;
    platform.imageCropper.next = picked;
    await user.click(attach());
    await user.click(screen.getByRole('button', { name: 'عکس' }));
    // The crop comes before the check for the customer's phone, so waiting for it shows that the
    // flow got past picking and stopped later.
    await waitFor(() => expect(platform.imageCropper.requests).toHaveLength(1));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
