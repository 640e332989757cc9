// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GIFT_CODE_TRIES_PER_MINUTE } from './profile.ts';
import { startTestServer } from './test_server.ts';

const REZA = 'token-e2e';
const dev = startTestServer(REZA);
const { call } = dev;
afterEach(() => vi.useRealTimers());

const redeem = (code: string, token = REZA) =>
  call('POST', '/api/accounting/charge_gift_card/', { gift_code: code }, token);
const { session: login, credit: balance } = dev;

/** Wrong codes of every kind: unknown, used before, expired. */
const WRONG = ['NOSUCHCODE', 'WELCOME50', 'YALDA1402', 'NOROOZ1402', 'VELKORA99'];

describe('gift codes', () => {
  it(`take ${GIFT_CODE_TRIES_PER_MINUTE} wrong codes a minute from one customer, then refuse every code with 429 until the minute is over`, async () => {
    // Only Date is faked: real timers and promises keep running, so awaited requests still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The constant sets how many codes are tried; WRONG holds five, so a higher limit needs more
    // entries there.
    for (const code of WRONG.slice(0, GIFT_CODE_TRIES_PER_MINUTE)) {
      expect((await redeem(code)).status).toBe(400);
    }
    // A right code now would tell a guesser it is right: it waits too.
    const refused = await redeem('NOROOZ1403');
    expect(refused.status).toBe(429);
    expect(refused.json.detail).toEqual(expect.any(String));
    // Still the opening balance: the right code refused above credited nothing.
    expect(await balance()).toBe(250_000);
    // Another login of the account is the same customer.
    expect((await redeem('NOROOZ1403', await login('989351112233'))).status).toBe(429);
    // Another customer is not held back.
    const maryam = await login('989121234567');
    expect((await redeem('NOSUCHCODE', maryam)).status).toBe(400);

    // One millisecond past the minute, counted from the frozen clock.
    vi.setSystemTime(Date.now() + 60_001);
    expect((await redeem('NOROOZ1403')).status).toBe(200);
    // The code refused earlier is still unused and now adds 50,000 to 250,000.
    expect(await balance()).toBe(300_000);
  });

  it('count only wrong codes: a right one and an empty field leave the tries as they were', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await redeem('')).status).toBe(400);
    expect((await redeem('NOROOZ1403')).status).toBe(200);
    // One wrong code short of the limit. Had the empty field or the right code counted as a try,
    // the last of these would meet 429 instead of 400.
    for (const code of WRONG.slice(0, GIFT_CODE_TRIES_PER_MINUTE - 1)) {
      expect((await redeem(code)).status).toBe(400);
    }
    expect((await redeem('VELKORA100')).status).toBe(200);
    // 250,000 plus 50,000 plus 100,000 from the two right codes.
    expect(await balance()).toBe(400_000);
  });
});
