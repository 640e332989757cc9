/*
 * Checks which digits count as a code: the eleven-digit number is passed over for 55123, and 123
 * is too short.
 */
import { codeFromMessage } from './sms_code';

describe('codeFromMessage', () => {
  it.each([
    ['کد ورود شما به ولکورا: 48213', '48213'],
    ['کد ورود: ۴۸۲۱۳ — این کد را به کسی ندهید', '48213'],
    ['Velkora code 4821 expires in 2 min', '4821'],
    ['call 02112345678 or use 55123', '55123'],
    ['no code here, only 123', undefined],
  ])('%s gives %s', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });
});
