/*
 * Drives `handleRequest` with calls that resolve or reject at once, so no network is involved, and
 * compares the `DataState` that comes out. `answer` and `failure` build what a call can yield, a
 * response or the client's own error, around one shared `config`. Cases that count crash reports
 * install a fake platform before the call and read its recorded errors afterwards.
 */
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import { JsonReader } from '@/core/utils/json_reader';
import { HttpError, type HttpErrorCode, type HttpResponse } from './http/http_client';
import { handleRequest } from './request_helper';
import faTexts from '../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

/**
 * Read from the string table itself, so rewording the message there does not break the cases
 * below.
 */
const SERVER_ERROR = faTexts.serverError;

beforeAll(loadBundledTables);

const config = { headers: {}, url: '/v2/test/', method: 'get' };

function answer(status: number, data: unknown): HttpResponse<unknown> {
  return { status, statusText: '', data, headers: {}, config };
}

/**
 * Leaving out `response` stands for no answer at all; `handleRequest` then gives `connection`
 * whatever `code` says, as it looks only at the response.
 */
function failure(response?: HttpResponse<unknown>, code: HttpErrorCode = 'ERR_BAD_REQUEST') {
  return new HttpError('failed', code, config, response);
}

const parseName = (body: unknown) => JsonReader.of(body, 'NameModel').string('name');

describe('handleRequest', () => {
  it('parses a 2xx body', async () => {
    const result = await handleRequest(
      () => Promise.resolve(answer(201, { name: 'شیراز' })),
      parseName,
    );
    expect(result).toEqual(new DataSucces('شیراز'));
  });

  it('lets the parse step decide what an empty 204 holds', async () => {
    const result = await handleRequest(
      () => Promise.resolve(answer(204, '')),
      () => true,
    );
    expect(result).toEqual(new DataSucces(true));
  });

  it.each([
    ['a missing key', { title: 'x' }],
    ['an HTML page', '<!doctype html><html></html>'],
    ['malformed JSON kept as text', '{"name": "شی'],
  ])('turns a 2xx body with %s into the server error and reports it', async (_, body) => {
    const platform = installFakePlatform();
    const result = await handleRequest(() => Promise.resolve(answer(200, body)), parseName);
    expect(result).toEqual(new DataFailed(SERVER_ERROR, undefined, undefined, 'unreadable'));
    // `handleRequest` does not wait for the report to finish, but it starts it before returning.
    expect(platform.crashReporter.errors).toHaveLength(1);
    expect(platform.crashReporter.errors[0]!.reason).toContain('/v2/test/');
  });

  it.each([
    [
      'an error answer',
      failure(answer(400, { phone: ['شماره نادرست است'] })),
      'شماره نادرست است',
      'refused',
    ],
    ['a server failure', failure(answer(502, 'Bad Gateway')), SERVER_ERROR, 'server'],
    ['no answer (time-out)', failure(undefined, 'ECONNABORTED'), SERVER_ERROR, 'connection'],
    ['no answer (off line)', failure(undefined, 'ERR_NETWORK'), SERVER_ERROR, 'connection'],
  ] as const)('converts the client’s error with %s', async (_, error, message, reason) => {
    const platform = installFakePlatform();
    const result = await handleRequest(() => Promise.reject(error), parseName);
    expect(result).toEqual(new DataFailed(message, undefined, undefined, reason));
    // Only something thrown while reading a body is reported; refusals, server failures and lost
    // connections are not.
    expect(platform.crashReporter.errors).toEqual([]);
  });

  // A config's `validateStatus` can make a 409 resolve; the status check after the call sends it
  // down the same path as a rejected one.
  it('converts a non-2xx answer that the client let through', async () => {
    const result = await handleRequest(
      () => Promise.resolve(answer(409, { detail: 'تکراری' })),
      parseName,
    );
    expect(result).toEqual(new DataFailed('تکراری', undefined, undefined, 'refused'));
  });

  it('answers a failure for a 4xx whose JSON body is nested 20,000 deep', async () => {
    let body: unknown = 'ته';
    // Each pass adds an object and a list, so the text ends up under 40,000 containers. A stack
    // overflow on the way down would be caught and give the server error instead of the text.
    for (let i = 0; i < 20_000; i++) body = { detail: [body] };
    const result = await handleRequest(() => Promise.reject(failure(answer(400, body))), parseName);
    expect(result).toEqual(new DataFailed('ته', undefined, undefined, 'refused'));
  });

  it('turns a throw while reading an error body into the server error, and reports it', async () => {
    const platform = installFakePlatform();
    const broken = answer(400, undefined);
    Object.defineProperty(broken, 'data', {
      get() {
        throw new RangeError('Maximum call stack size exceeded');
      },
    });
    // The same broken answer arrives once as a rejection and once as a resolved 400, one report
    // each. The reason stays `refused` because it is worked out from the status alone, before the
    // body is touched.
    for (const call of [() => Promise.reject(failure(broken)), () => Promise.resolve(broken)]) {
      await expect(handleRequest(call, parseName)).resolves.toMatchObject({
        error: SERVER_ERROR,
        reason: 'refused',
      });
    }
    expect(platform.crashReporter.errors).toHaveLength(2);
  });

  it('throws on errors that are not the client’s own', async () => {
    await expect(
      handleRequest(() => Promise.reject(new TypeError('bug')), parseName),
    ).rejects.toThrow('bug');
  });
});
