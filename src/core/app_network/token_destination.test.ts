/*
 * Checks sample addresses against two hand-made rules, one shaped like a release build and one
 * like a development build. Both rules are passed in as arguments, so the deployment's default
 * rule plays no part in the results. An override is honoured only where the same destination check
 * says yes, so the second group leans on the first.
 */
import { honouredOverride, isTokenDestination, type TokenRule } from './token_destination';

const RELEASE: TokenRule = { hosts: ['api.velkora.ir', 'chat.velkora.ir'], loopbackHttp: false };
const DEVELOPMENT: TokenRule = {
  hosts: ['api.velkora.ir', '127.0.0.1:8787', 'localhost'],
  loopbackHttp: true,
};

describe('isTokenDestination', () => {
  it.each([
    ['https://api.velkora.ir/v2/accounts/user/', true],
    ['https://CHAT.velkora.ir/rooms/', true],
    ['https://api.velkora.ir:443/v2/', true],
    ['http://api.velkora.ir/v2/', false],
    ['https://evil.example/v2/', false],
    ['https://api.velkora.ir.evil.example/', false],
    ['https://api.velkora.ir@evil.example/', false],
    ['ftp://api.velkora.ir/', false],
    ['javascript:alert(1)', false],
    ['http://%', false],
  ])('in a release build, %s -> %s', (url, allowed) => {
    expect(isTokenDestination(url, RELEASE)).toBe(allowed);
  });

  // The parser rewrites 127.1 and 0x7f000001 to 127.0.0.1. No loopback host is listed in this
  // rule, so https does not help either.
  it.each([
    'http://127.0.0.1:8787/v2/',
    'http://localhost:8787/v2/',
    'http://[::1]:8787/v2/',
    'http://127.1:8787/v2/',
    'http://0x7f000001/v2/',
    'http://127.0.0.2/v2/',
    'http://[::ffff:127.0.0.1]/v2/',
    'http://localhost./v2/',
    'https://127.0.0.1:8787/v2/',
    'https://localhost/v2/',
  ])('in a release build, loopback in any spelling gets no token: %s', (url) => {
    expect(isTokenDestination(url, RELEASE)).toBe(false);
  });

  it.each([
    ['http://127.0.0.1:8787/v2/', true],
    ['http://127.0.0.1:9999/v2/', false],
    ['http://localhost:9999/v2/', true],
    ['https://localhost/v2/', true],
    ['https://127.0.0.1:8787/v2/', true],
    ['https://127.0.0.1:9999/v2/', false],
    ['http://[::1]:8787/v2/', false],
    ['http://api.velkora.ir/v2/', false],
  ])('in a development build, %s -> %s (ports named in the setting must match)', (url, ok) => {
    expect(isTokenDestination(url, DEVELOPMENT)).toBe(ok);
  });

  it('gives the token over https to a loopback host only when the setting lists it', () => {
    expect(
      isTokenDestination('https://127.0.0.1:8787/', { ...RELEASE, hosts: ['127.0.0.1'] }),
    ).toBe(true);
    expect(isTokenDestination('https://127.0.0.1:8787/', RELEASE)).toBe(false);
  });
});

describe('honouredOverride', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://api.velkora.ir', 'https://api.velkora.ir'],
    ['https://evil.example', undefined],
    ['http://127.0.0.1:8787', undefined],
    ['not an address', undefined],
  ])('in a release build, the stored API address %j is honoured as %j', (override, honoured) => {
    expect(honouredOverride(override, RELEASE)).toBe(honoured);
  });

  it('honours a loopback override in a development build', () => {
    // The override comes back as the text given, not in the parser's form, which would end in a
    // slash.
    expect(honouredOverride('http://127.0.0.1:8787', DEVELOPMENT)).toBe('http://127.0.0.1:8787');
  });
});
