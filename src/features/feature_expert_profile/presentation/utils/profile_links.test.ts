/*
 * Pins that a slug stays one escaped path segment of the shared address, whatever characters it
 * holds, and that the query carries nothing but the channel.
 */
import { expertShareLink } from './profile_links';

describe('an expert’s shared address', () => {
  it.each([
    ['a plain slug', 'reza-ahmadi', '/expert/reza-ahmadi'],
    [
      'a slug with dots and slashes',
      '../../profile/reset-password',
      '/expert/..%2F..%2Fprofile%2Freset-password',
    ],
    [
      'a slug with a query and a fragment',
      'ali?channel=evil#x',
      '/expert/ali%3Fchannel%3Devil%23x',
    ],
  ])('names the profile page of %s and no other, with the channel alone', (_, slug, path) => {
    const link = new URL(expertShareLink(slug));
    expect(link.pathname.endsWith(path)).toBe(true);
    // Two parts mean "/expert/" occurs once; unescaped, "../../" would be resolved by URL.
    expect(link.pathname.split('/expert/')).toHaveLength(2);
    expect([...link.searchParams.keys()]).toEqual(['channel']);
    expect(link.hash).toBe('');
  });
});
