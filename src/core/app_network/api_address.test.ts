/*
 * Checks that values put into a path template stay inside their own segment, that an address
 * counts as the API's only when its origin matches, and that a refusal reaches the caller as a
 * request error. The origin tests register a stub client holding just a base address, which is the
 * one thing onApiOrigin reads from it.
 */
import { HttpClient } from '@/core/registry/service_keys';
import { locator } from '@/locator';
import { fillPath, onApiOrigin, refusedAddress } from './api_address';
import { HttpError, type HttpClientInstance } from './app_network';

describe('fillPath', () => {
  // Only a whole value of "", "." or ".." is refused, so "..." and a space pass, the space as %20.
  // A name without a value keeps its braces, and a value without a placeholder is ignored.
  it.each([
    ['/v2/orders/{uuid}/', { uuid: 'a1-b2' }, '/v2/orders/a1-b2/'],
    ['/v2/{slug}/{city}/', { slug: 'home-cleaning', city: 'tehran' }, '/v2/home-cleaning/tehran/'],
    // A value cannot add a segment, a query or a fragment to the path.
    ['/v2/orders/{uuid}/', { uuid: '../accounts?x=1#y' }, '/v2/orders/..%2Faccounts%3Fx%3D1%23y/'],
    [
      '/v2/landings/{slug}/',
      { slug: 'نظافت منزل' },
      `/v2/landings/${encodeURIComponent('نظافت منزل')}/`,
    ],
    ['/v2/{action}/{id}/{action}/', { action: 'like', id: '7' }, '/v2/like/7/like/'],
    ['/uploads/v1/media/{contract-id}/', { 'contract-id': 'c 7' }, '/uploads/v1/media/c%207/'],
    ['/v2/orders/{uuid}/', { uuid: '...' }, '/v2/orders/.../'],
    ['/v2/orders/{uuid}/', { uuid: ' ' }, '/v2/orders/%20/'],
    ['/v2/orders/{uuid}/', {}, '/v2/orders/{uuid}/'],
    ['/v2/orders/', { uuid: 'unused' }, '/v2/orders/'],
  ])('%s with %j is %s', (template, values, expected) => {
    expect(fillPath(template, values)).toBe(expected);
  });

  // Resolved, they would name the collection or the level above it.
  it.each([
    ['/v2/locations/address/update/{uuid}/', '..'],
    ['/v2/profiles/car/profile/{uuid}/', '.'],
    ['/v2/profiles/car/profile/{uuid}/', ''],
  ])('%s with %j is refused as a request error', (template, uuid) => {
    // Stays undefined when nothing is thrown, so the class check below fails in that case too.
    let thrown: unknown;
    try {
      fillPath(template, { uuid });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HttpError);
    expect(thrown).toMatchObject({ message: `refused: ${template} with uuid "${uuid}"` });
  });
});

describe('onApiOrigin', () => {
  beforeEach(() => {
    const client = { defaults: { baseURL: 'https://api.velkora.test/' } };
    locator.registerSingleton(HttpClient, client as unknown as HttpClientInstance);
  });
  afterEach(() => locator.reset());

  // Port 443 is the default of https and leaves the origin equal, while 8443 or plain http changes
  // it. "//other.test" borrows only the scheme of the base, and the broken address makes URL
  // throw, which counts as false.
  it.each([
    ['/v2/orders/customer/action/', true],
    ['v2/orders/?offset=20', true],
    ['https://api.velkora.test/v2/orders/?offset=20', true],
    ['https://api.velkora.test:443/v2/', true],
    ['http://api.velkora.test/v2/', false],
    ['https://api.velkora.test:8443/v2/', false],
    ['https://other.test/v2/orders/', false],
    ['//other.test/v2/orders/', false],
    ['https://api.velkora.test.other.test/v2/', false],
    ['javascript:alert(1)', false],
    ['https://[broken/', false],
  ])('%s: %s', (address, expected) => {
    expect(onApiOrigin(address)).toBe(expected);
  });

  it('refuses everything while the client has no base address', () => {
    // The client registered by beforeEach has to go before another can take its place.
    locator.reset();
    locator.registerSingleton(HttpClient, { defaults: {} } as unknown as HttpClientInstance);
    expect(onApiOrigin('/v2/orders/')).toBe(false);
  });
});

it('a refused address fails as a request error naming it', async () => {
  // Turns the rejection into a plain value so that both its class and its message can be checked.
  const error = await refusedAddress('https://other.test/x').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpError);
  expect(error).toMatchObject({ message: 'refused: https://other.test/x' });
});
