import { isTokenDestination } from './token_destination';

const HOSTS = ['api.velkora.ir', 'chat.velkora.ir'];

describe('isTokenDestination', () => {
  it.each([
    ['https://api.velkora.ir/v2/accounts/user/', true],
    ['https://CHAT.velkora.ir/rooms/', true],
    ['http://api.velkora.ir/v2/', false],
    ['https://evil.example/v2/', false],
    ['https://api.velkora.ir.evil.example/', false],
    ['http://127.0.0.1:8787/v2/', true],
    ['http://localhost:8787/v2/', true],
    ['http://[::1]:8787/v2/', true],
    ['ftp://127.0.0.1/', false],
    ['javascript:alert(1)', false],
    ['http://%', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isTokenDestination(url, HOSTS)).toBe(allowed);
  });
});
