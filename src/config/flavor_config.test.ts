/*
 * Covers how a build constant becomes a flavour and how an attribution secret is parsed and
 * reaches the configuration. `FlavorConfig` and `Deployment` are shared by the tests, so each case
 * sets the first anew, and the test that changes the second puts it back.
 */
import { attributionConfig } from './attribution_settings';
import { Deployment, parseAttributionSecret } from './deployment';
import { Flavor } from './flavor';
import { FlavorConfig } from './flavor_config';

describe('FlavorConfig.initialize', () => {
  // Case is ignored but the whole name must match: 'MyKet' is found, while 'bazaar' and 'myket '
  // with its space fall back to `staging`.
  it.each([
    ['myket', Flavor.myket],
    ['MyKet', Flavor.myket],
    ['MYKET', Flavor.myket],
    ['cafebazaar', Flavor.cafebazaar],
    ['Play', Flavor.play],
    ['direct', Flavor.direct],
    ['iOS', Flavor.ios],
    ['staging', Flavor.staging],
    ['bazaar', Flavor.staging],
    ['myket ', Flavor.staging],
    ['', Flavor.staging],
  ])('chooses %j -> %s', (constant, flavor) => {
    FlavorConfig.initialize(constant);
    expect(FlavorConfig.flavor).toBe(flavor);
    expect(FlavorConfig.isStaging).toBe(flavor === Flavor.staging);
  });

  it('keeps the enumeration order', () => {
    // The secrets are keyed by these numbers.
    expect([
      Flavor.cafebazaar,
      Flavor.play,
      Flavor.myket,
      Flavor.direct,
      Flavor.staging,
      Flavor.ios,
    ]).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('attribution secrets', () => {
  // Spaces around a number are trimmed; four parts, or a part that is not all digits, give no
  // secret.
  it.each([
    ['7,101,202,303,404', { secretId: 7, info: [101, 202, 303, 404] }],
    [' 7, 1, 2, 3, 4 ', { secretId: 7, info: [1, 2, 3, 4] }],
    ['', undefined],
    ['7,1,2,3', undefined],
    ['7,1,2,3,x', undefined],
    [undefined, undefined],
  ])('reads %j', (text, secret) => {
    expect(parseAttributionSecret(text)).toEqual(secret);
  });

  it('gives each release flavour its own secret and staging none', () => {
    // The cast lifts the table's readonly type so that entries can be replaced.
    const secrets = Deployment.attributionSecrets as Record<Flavor, unknown>;
    // A shallow copy is enough, as entries are replaced whole.
    const saved = { ...secrets };
    try {
      secrets[Flavor.myket] = { secretId: 3, info: [1, 2, 3, 4] };
      secrets[Flavor.play] = { secretId: 2, info: [5, 6, 7, 8] };
      expect(attributionConfig(Flavor.myket)).toEqual({
        appToken: Deployment.attributionAppToken,
        environment: 'production',
        skAdNetworkHandling: true,
        appSecret: { secretId: 3, info: [1, 2, 3, 4] },
      });
      expect(attributionConfig(Flavor.play).appSecret).toEqual({ secretId: 2, info: [5, 6, 7, 8] });
      expect(attributionConfig(Flavor.staging).appSecret).toBeUndefined();
    } finally {
      // Runs even when an expectation fails.
      Object.assign(secrets, saved);
    }
  });
});
