/*
 * Feeds request and answer bodies to the masking step and compares the copies it returns. The
 * table covers which keys count as secret and which values are left readable. The later tests
 * cover the form of the result: text stays text, the input keeps its values, and depth does not
 * exhaust the call stack.
 */
import { MASK, maskSecrets } from './traffic_masking';

describe('maskSecrets', () => {
  // "code" is masked beside a phone or nonce but kept beside demand_id and price, because its
  // neighbours decide. The need_reset_password key matches the password pattern, yet its value is
  // a boolean, and only texts and numbers are replaced; a null token stays null for the same
  // reason.
  it.each<[string, unknown, unknown]>([
    [
      'a code check: the code and its nonce',
      { phone: '+989121234567', code: '12345', nonce: 'n-1', need_reset_password: false },
      { phone: '+989121234567', code: MASK, nonce: MASK, need_reset_password: false },
    ],
    [
      'passwords of every kind',
      { username: 'sara', password: 'p@ss', new_password: 'x', password_confirm: 'x' },
      { username: 'sara', password: MASK, new_password: MASK, password_confirm: MASK },
    ],
    [
      'issued tokens, nested in lists and objects',
      { data: [{ token: 't-1', access: 'a', refresh: 'r', refresh_token: 'rt' }] },
      { data: [{ token: MASK, access: MASK, refresh: MASK, refresh_token: MASK }] },
    ],
    [
      'a discount code, which is no secret',
      { code: 'NOROOZ', demand_id: 4, price: 150000 },
      { code: 'NOROOZ', demand_id: 4, price: 150000 },
    ],
    ['a list of cities', [{ id: 1, name: 'شیراز' }], [{ id: 1, name: 'شیراز' }]],
    ['a text that is no JSON', 'Bad Gateway', 'Bad Gateway'],
    ['nothing', undefined, undefined],
    ['a secret held as null', { token: null }, { token: null }],
  ])('masks %s', (_, body, masked) => {
    expect(maskSecrets(body)).toEqual(masked);
  });

  it('masks a body the client already wrote as JSON text, and gives text back', () => {
    // The result is parsed before comparing, so the test does not depend on spacing in the text.
    const sent = JSON.stringify({ code: '12345', nonce: 'n-1' });
    expect(JSON.parse(maskSecrets(sent) as string)).toEqual({ code: MASK, nonce: MASK });
  });

  it('leaves the answer the app goes on to read untouched', () => {
    const answer = { token: 't-1', user: { password: 'p' } };
    maskSecrets(answer);
    expect(answer).toEqual({ token: 't-1', user: { password: 'p' } });
  });

  it('copes with a body nested 20,000 deep', () => {
    // The body is built and unwrapped in loops, and only the innermost object is compared, so the
    // test itself does not recurse 20,000 levels.
    let body: unknown = { token: 't' };
    for (let i = 0; i < 20_000; i++) body = { next: body };
    let masked = maskSecrets(body) as Record<string, unknown>;
    for (let i = 0; i < 20_000; i++) masked = masked.next as Record<string, unknown>;
    expect(masked).toEqual({ token: MASK });
  });
});
