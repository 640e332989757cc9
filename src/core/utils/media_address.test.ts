/*
 * Checks how a media address from the server becomes a full URL or is refused with undefined. Two
 * tables run against one shared place with a base and a single upload origin, and a last case uses
 * a base that carries its own path.
 */
import { serverMediaAddress, type MediaPlace } from './media_address';

const API: MediaPlace = {
  base: 'https://api.velkora.ir',
  uploadOrigins: ['https://upload.velkora.ir'],
};

describe('a media address the server gives', () => {
  it.each([
    [
      'a server path, under the server',
      '/media/portfolio/p1.png',
      'https://api.velkora.ir/media/portfolio/p1.png',
    ],
    ['a relative path, under the server', 'media/p1.png', 'https://api.velkora.ir/media/p1.png'],
    [
      'a full address on the server',
      'https://api.velkora.ir/media/p1.png',
      'https://api.velkora.ir/media/p1.png',
    ],
    [
      'an upload server’s address',
      'https://upload.velkora.ir/v/1.webm',
      'https://upload.velkora.ir/v/1.webm',
    ],
  ])('keeps %s', (_, media, address) => {
    expect(serverMediaAddress(media, API)).toBe(address);
  });

  // Whole origins are compared, so a changed scheme or port is enough to refuse. The address with
  // "user:pw" has the right origin and fails only on the user-part check.
  it.each([
    ['another host', 'https://tracker.example/p.png'],
    ['plain http to the server’s host', 'http://api.velkora.ir/media/p.png'],
    ['another port of the server', 'https://api.velkora.ir:8443/media/p.png'],
    ['the server’s name as a user part', 'https://api.velkora.ir@tracker.example/p.png'],
    ['a user part on the server itself', 'https://user:pw@api.velkora.ir/p.png'],
    ['a host-relative address', '//tracker.example/p.png'],
    ['a backslash host', '/\\tracker.example/p.png'],
    ['a script', 'javascript:alert(1)'],
    ['an inline picture', 'data:image/png;base64,AAAA'],
    ['a device file', 'file:///sdcard/p.png'],
    ['nothing', ''],
    ['blanks', '   '],
    ['none', undefined],
  ])('refuses %s', (_, media) => {
    expect(serverMediaAddress(media, API)).toBeUndefined();
  });

  // The base gains a trailing slash and the media path loses its leading one; without either step,
  // URL resolution would drop "/api" from the result.
  it('takes a path under a base that has a path of its own', () => {
    const chat = { base: 'https://chat.velkora.ir/api', uploadOrigins: [] };
    expect(serverMediaAddress('/media/c.png', chat)).toBe(
      'https://chat.velkora.ir/api/media/c.png',
    );
  });
});
