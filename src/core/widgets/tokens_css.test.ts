/*
 * Checks that the committed stylesheet matches the generated text, and that the generator names
 * and formats colours correctly.
 */
import tokensFile from '@/styles/tokens.css?raw';
import { colors } from './tokens';
import { tokensCss } from './tokens_css';

describe('the design tokens as CSS custom properties', () => {
  it('src/styles/tokens.css is what tokens.ts gives (npm run tokens writes it)', () => {
    expect(tokensFile).toBe(tokensCss());
  });

  it.each([
    ['teal', '--velkora-color-teal: #00bfa6;'],
    ['grey300', '--velkora-color-grey-300: #e4e5eb;'],
    ['transparent', '--velkora-color-transparent: rgba(0, 0, 0, 0);'],
  ] as const)('writes %s as a property', (_name, line) => {
    expect(tokensCss()).toContain(line);
  });

  it('has one property per colour', () => {
    // Counting distinct names catches two colour keys that turn into the same property name, where
    // the later one would silently override the earlier.
    const props = tokensCss().match(/--velkora-color-[a-z0-9-]+:/g) ?? [];
    expect(new Set(props).size).toBe(Object.keys(colors).length);
  });
});
