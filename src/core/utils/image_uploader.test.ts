/*
 * Uploads pictures to a dev server and checks what the uploader's callbacks report and what the
 * request carries, then which base address uploads use. One server process serves all the tests
 * and is reset before each of them. The locator is emptied after each test, so every test calls
 * setupTestApp with its own base address before it touches the uploader.
 */
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { imageUploadBaseUrl, ImageUploader } from './image_uploader';

// A 1x1 JPEG-sized payload is enough: the server keeps the bytes as they came.
const PICTURE = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0 picture bytes \xff\xd9')}`;

let server: DevServerProcess;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => locator.reset());

/**
 * Records the callbacks as short texts in the order they arrive. `finished` settles on success and
 * on failure alike, so a test waits for either outcome and then judges the list; if neither
 * callback ran, the wait would end in a timeout.
 */
function recordingUploader(path = '/v2/uploads/images/') {
  const events: string[] = [];
  // The Promise constructor runs its function at once, so `done` is set before any callback can
  // call it.
  let done!: () => void;
  const finished = new Promise<void>((resolve) => (done = resolve));
  const uploader = new ImageUploader(
    path,
    (_image, percent) => events.push(`progress ${Math.round(percent)}`),
    (_image, url, id) => {
      // The address and id are the server's to choose, so only their presence is recorded; null
      // counts as 'none'.
      events.push(`success ${url ? 'url' : 'none'} ${id ? 'id' : 'none'}`);
      done();
    },
    () => {
      events.push('failure');
      done();
    },
  );
  return { uploader, events, finished };
}

describe('ImageUploader', () => {
  it('uploads the picture as a multipart form and reports progress, then the address and id', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    const { uploader, events, finished } = recordingUploader();
    const image = new ImageEntity({ path: PICTURE });
    await uploader.uploadImage(image, { mediaName: 'image', fileName: 'q-1}.png' });
    await finished;
    expect(events.at(-1)).toBe('success url id');
    // How many steps come before the last depends on how the body is sent, so only the final 100
    // is checked.
    expect(events.filter((e) => e.startsWith('progress')).at(-1)).toBe('progress 100');
    const [request] = await server.requests('/v2/uploads/images/');
    const headers = Object.fromEntries(request!.headers);
    // The boundary is generated for the request, so the pattern stops before its value.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers.authorization).toBe('Bearer token-1');
  });

  // The second case answers with status 200, so the request itself succeeds and the failure comes
  // from reading the answer. Both end in the same catch block of uploadImage.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is no upload record', { status: 200, body: '"ok"' }],
  ])('reports %s as a failure, never as a success', async (_name, fault) => {
    await setupTestApp({ baseApiUrl: server.url });
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', ...fault });
    const { uploader, events, finished } = recordingUploader();
    await uploader.uploadImage(new ImageEntity({ path: PICTURE }), { mediaName: 'image' });
    await finished;
    expect(events.at(-1)).toBe('failure');
    expect(events.some((e) => e.startsWith('success'))).toBe(false);
  });

  it('reports a picture that cannot be read as a failure', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    const { uploader, events, finished } = recordingUploader();
    // A data address needs a comma before its content, so fetch rejects this one. That happens
    // before anything is posted, hence no progress event in the list.
    await uploader.uploadImage(new ImageEntity({ path: 'data:broken' }));
    await finished;
    expect(events).toEqual(['failure']);
  });

  // Each row gives the stored address and the one expected back. The first is kept whole, with its
  // path; another host or plain http falls back to the deployment's own address.
  it.each([
    [
      'a stored server of this deployment',
      'https://api.velkora.ir/v9',
      'https://api.velkora.ir/v9',
    ],
    ['a stored server of another host', 'https://evil.example', 'https://api.velkora.ir'],
    ['a stored server over plain http', 'http://api.velkora.ir', 'https://api.velkora.ir'],
  ])('sends pictures to %s only where the token may go', async (_, stored, expected) => {
    await setupTestApp({ baseApiUrl: stored });
    expect(imageUploadBaseUrl()).toBe(expected);
  });
});
