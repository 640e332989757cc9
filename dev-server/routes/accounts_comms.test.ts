// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { createState } from '../state.ts';
import { findUser, loginState } from './login.ts';
import { commsState } from './comms.ts';

/**
 * Without a token the authorization header is left out altogether, not sent empty.
 */
function send(
  app: ReturnType<typeof createApp>,
  method: string,
  path: string,
  body: unknown,
  token?: string,
) {
  return app.request(path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('PUT /v2/accounts/user/', () => {
  it('keeps the city of the logged-in user', async () => {
    const state = createState();
    const app = createApp(state);
    const answer = await send(app, 'PUT', '/v2/accounts/user/', { user_city: 2 }, 'token-e2e');
    expect(answer.status).toBe(200);
    // The request carries only the city, so the first name in the answer shows that fields not
    // sent keep their values.
    expect(await answer.json()).toMatchObject({ user_city: 2, first_name: 'رضا' });
    // Reads the state given to createApp, which proves the city was stored and not just echoed in
    // the answer.
    expect(findUser(loginState(state), '989351112233')?.cityId).toBe(2);
  });

  // The first two rows stop at the login check. 2.5 fails as a city id, whereas 999 is a valid
  // whole number that fails the lookup in the city list. [1] is valid JSON, so it is refused for
  // its shape and not for its syntax.
  it.each([
    ['without a token', { user_city: 2 }, undefined, 401],
    ['with a token the server did not issue', { user_city: 2 }, 'tok', 401],
    ['with a city id that is no integer', { user_city: 2.5 }, 'token-e2e', 400],
    ['with a city that is not served', { user_city: 999 }, 'token-e2e', 400],
    ['with a body that is no object', [1], 'token-e2e', 400],
  ])('refuses a request %s', async (_name, body, token, status) => {
    const answer = await send(createApp(), 'PUT', '/v2/accounts/user/', body, token);
    expect(answer.status).toBe(status);
  });
});

describe('POST /v2/comms/intrack/user/', () => {
  it('keeps the city report of an anonymous device', async () => {
    const state = createState();
    const body = { anonymous_id: 'd-1', city: 'shiraz', attributes: { city_code: 2 } };
    const answer = await send(createApp(state), 'POST', '/v2/comms/intrack/user/', body);
    expect(answer.status).toBe(201);
    // Compares the whole list, so a second entry would fail too. The code is taken from the nested
    // attributes and kept beside the city.
    expect(commsState(state).anonymousCities).toEqual([
      { anonymousId: 'd-1', city: 'shiraz', cityCode: 2 },
    ]);
  });

  it('names the missing fields', async () => {
    // anonymous_id is present but is a number, and it must be reported just like the two absent
    // fields. The keys are sorted so that their order in the answer does not matter.
    const answer = await send(createApp(), 'POST', '/v2/comms/intrack/user/', { anonymous_id: 3 });
    expect(answer.status).toBe(400);
    expect(Object.keys((await answer.json()) as object).sort()).toEqual([
      'anonymous_id',
      'attributes',
      'city',
    ]);
  });
});
