/*
 * Checks version ordering pair by pair, including pre-releases, build suffixes, short forms and
 * unreadable text.
 */
import { isVersionAtMost } from './semantic_version';

describe('isVersionAtMost', () => {
  // Number parts compare as numbers, so "alpha.2" is below "alpha.10", and a missing part counts
  // as zero: "3.12" equals "3.12.0".
  it.each([
    ['3.12.0', '3.12.0', true],
    ['3.12.0', '3.9.0', false],
    ['3.9.0', '3.12.0', true],
    ['10.0.0', '9.9.9', false],
    ['3.12.0-rc.1', '3.12.0', true],
    ['3.12.0', '3.12.0-rc.1', false],
    ['1.0.0-alpha', '1.0.0-alpha.1', true],
    ['1.0.0-alpha.2', '1.0.0-alpha.10', true],
    ['1.0.0-beta', '1.0.0-alpha.10', false],
    ['1.0.0-1', '1.0.0-alpha', true],
    ['3.12', '3.12.0', true],
    ['4', '3.99.99', false],
    ['3.12.0+7', '3.12.0', true],
    ['3.12+7', '3.11.0', false],
    ['1.2.3.4', '0.0.1', true],
    ['x', '0.0.1', true],
  ])('%s is at most %s: %s', (a, b, expected) => {
    expect(isVersionAtMost(a, b)).toBe(expected);
  });
});
