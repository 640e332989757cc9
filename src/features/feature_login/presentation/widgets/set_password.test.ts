/*
 * Runs sample passwords through PasswordValidation.of, compares the three flags in order, and
 * expects all to be true just when each of them is.
 */
import { PasswordValidation } from './set_password';

describe('PasswordValidation', () => {
  it.each([
    ['abcdef', [true, false, true]],
    ['123456', [false, true, true]],
    ['ab12c', [true, true, false]],
    ['!@#$%1', [true, true, true]],
    ['رمزعبور1', [false, true, true]],
    ['Abc123', [true, true, true]],
  ])('%s meets %j', (text, flags) => {
    const v = PasswordValidation.of(text);
    expect([v.hasLetterOrSymbol, v.hasDigit, v.hasMinLength]).toEqual(flags);
    expect(v.all).toBe(flags.every(Boolean));
  });
});
