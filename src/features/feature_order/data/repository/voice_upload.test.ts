/*
 * Runs uploadVoice against a development server and checks both ends: the DataState the caller
 * gets, and the request and stored file the server reports. One server process is shared by all
 * the tests and reset before each, while the locator is reset after each, so a test has to set up
 * the app again. The last group uploads nothing and checks which address is chosen from the stored
 * setting.
 */
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { OrderRepository } from '../../domain/repository/order_repository';
import { voiceUploadBaseUrl } from '../data_source/order_api_provider';
import { registerOrderFeature } from '../../order_registration';

// The first bytes of a WebM file (an EBML header), which the server recognises as a sound.
const WEBM = `data:audio/webm;base64,${btoa('\x1a\x45\xdf\xa3\x9f\x42\x86\x81\x01 opus')}`;

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => locator.reset());

/**
 * The app is set up first, then the feature is registered, and the repository is looked up last.
 * The token given here is the one expected back in the authorization header.
 */
async function repository() {
  // The voice upload server's address comes as a stored override, honoured for loopback here.
  await setupTestApp({ baseApiUrl: server.url, baseVoiceUploadApiUrl: server.url }, 'token-3');
  registerOrderFeature();
  return locator.get(OrderRepository);
}

describe('the voice upload', () => {
  it('sends the file under "file" with its own name and the token, reports progress, and gives the id', async () => {
    const progress: number[] = [];
    const result = await (
      await repository()
    ).uploadVoice(WEBM, 'audio_17.webm', (p) => progress.push(p));
    expect(result).toBeInstanceOf(DataSucces);
    const id = (result as DataSucces<{ id?: string }>).data.id;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(progress.at(-1)).toBe(100);
    const [request] = await server.requests('/upload/voice/');
    const headers = Object.fromEntries(request!.headers);
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers.authorization).toBe('Bearer token-3');
    const stored = (await (
      await fetch(`${server.url}/__control/voice/uploads`)
    ).json()) as unknown[];
    // The list must hold exactly one upload, so a file left over from another test would fail
    // this. Its id has to equal the one the caller received.
    expect(stored).toEqual([
      expect.objectContaining({ id, name: 'audio_17.webm', type: 'audio/webm' }),
    ]);
  });

  // The 201 row has a success status, so its failure must come from the cut-off JSON. The 300 row
  // must fail although '{}' parses.
  it.each([
    ['a 500', { status: 500 }],
    ['a 300', { status: 300, body: '{}' }],
    ['a malformed answer', { status: 201, body: '{"id": ', contentType: 'application/json' }],
  ])('fails on %s', async (_, fault) => {
    const repo = await repository();
    await server.fail({ method: 'POST', path: '/upload/voice/', times: 1, ...fault });
    expect(await repo.uploadVoice(WEBM, 'a.webm', () => undefined)).toBeInstanceOf(DataFailed);
  });

  it('fails, sending nothing, when the local file cannot be read', async () => {
    const repo = await repository();
    expect(await repo.uploadVoice('blob:gone', 'a.webm', () => undefined)).toBeInstanceOf(
      DataFailed,
    );
    // DataFailed alone would not show where the upload stopped; the empty list shows that the file
    // is read before a request goes out.
    expect(await server.requests('/upload/voice/')).toEqual([]);
  });

  // The first row keeps the stored address; another host, or plain http on the same host, gives
  // the fixed upload address instead.
  it.each([
    [
      'a stored server of this deployment',
      'https://api.velkora.ir/voice',
      'https://api.velkora.ir/voice',
    ],
    ['a stored server of another host', 'https://evil.example', 'https://upload.velkora.ir'],
    ['a stored server over plain http', 'http://api.velkora.ir', 'https://upload.velkora.ir'],
  ])('goes to %s only where the token may go', async (_, stored, expected) => {
    await setupTestApp({ baseVoiceUploadApiUrl: stored });
    expect(voiceUploadBaseUrl()).toBe(expected);
  });
});
