/*
 * Finds the features' registration functions by file path and export name, then checks each
 * against the registration table and all of them together in one locator. A new feature that
 * follows the naming is picked up without a change here. The last group tests the checker itself
 * with a small table of four made-up classes, so that a silent checker would not pass for correct
 * features.
 */
import type { ClassKey, Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { setupTestApp } from '@/test_support/app_setup';
import {
  ownRows,
  registrationFaults,
  type FeatureRegistration,
} from '@/test_support/feature_registrations';
import { locator } from '@/locator';

// Every feature's `register<Name>Feature` in src/features/feature_<name>/<name>_registration.ts.
const modules = import.meta.glob<Record<string, unknown>>('./feature_*/*_registration.ts', {
  eager: true,
});
/**
 * Filled while the module loads, because `describe.each` below needs the names before a test runs;
 * the eager glob makes that possible.
 */
const features: Record<string, FeatureRegistration> = {};
for (const [path, module] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(module)) {
    if (/^register\w+Feature$/.test(name) && typeof value === 'function') {
      // The folder is the second part of the path, giving keys such as
      // "feature_profile.registerProfileFeature".
      features[`${path.split('/')[1]}.${name}`] = value as FeatureRegistration;
    }
  }
}

// The locator is shared, so rows left by one test would make the next one skip or refuse its own.
afterEach(() => locator.reset());

describe.each(Object.keys(features))('%s', (name) => {
  it('registers its rows with the table’s kinds, in the table’s order, once', () => {
    expect(registrationFaults(name, features, REGISTRATION_TABLE)).toEqual([]);
  });
});

it('lets every feature register beside the start-up rows without a row twice', async () => {
  await setupTestApp();
  // Features may register one another's rows, so their own guards are at work here too.
  for (const register of Object.values(features)) register(locator);
  const names = locator.kinds().map(([n]) => n);
  // Known: the chat and the orders feature each have a class of this name, for one table row.
  const KNOWN_TWICE = ['OrderDetailChatRoomUseCase'];
  // Keeps the second and later places of a name: A, B, A gives one A.
  const twice = names.filter((n, i) => names.indexOf(n) !== i);
  expect(twice.filter((n) => !KNOWN_TWICE.includes(n))).toEqual([]);
});

describe('the registration check', () => {
  // Table rows: A (lazy), B (singleton), C (factory), D (factory).
  const table = [
    ['A', 'lazy'],
    ['B', 'singleton'],
    ['C', 'factory'],
    ['D', 'factory'],
  ] as const;
  class A {}
  class B {}
  class C {}
  class D {}
  // Copies the guard of the real features: if the first class is registered, the body is skipped.
  const once = (first: ClassKey<unknown>, body: (r: Registry) => void) => (r: Registry) => {
    if (!r.isRegistered(first)) body(r);
  };
  const base = once(A, (r) => {
    r.registerLazySingleton(A, () => new A());
    r.registerSingleton(B, new B());
  });

  it('accepts rows in order, and takes another feature’s rows out of the order check', () => {
    // Registers the rows of `base` before its own, as a feature does that needs another's
    // repository. Only D is left as its own row.
    const pulling = once(D, (r) => {
      base(r);
      r.registerFactory(D, () => new D());
    });
    const fine = { base, pulling };
    expect(registrationFaults('base', fine, table)).toEqual([]);
    expect(registrationFaults('pulling', fine, table)).toEqual([]);
    expect(ownRows('pulling', fine)).toEqual([['D', 'factory']]);
  });

  // Each case gives a registration and the exact faults expected. The last one is not wrapped in
  // `once`, so its second call throws on D.
  it.each([
    [
      'out of order',
      once(C, (r) => {
        // The table has B ahead of C, so the fault names B, the row that came too late.
        r.registerFactory(C, () => new C());
        r.registerSingleton(B, new B());
      }),
      ['B comes before a row that the table puts ahead of it'],
    ],
    [
      'of the wrong kind',
      once(C, (r) => r.registerSingleton(C, new C())),
      ['C is registered as singleton, the table says factory'],
    ],
    [
      'not in the table',
      once(A, (r) => {
        r.registerLazySingleton(A, () => new A());
        // The class has a name because the fault reports it.
        r.registerFactory(class Extra {}, () => ({}));
      }),
      ['Extra is not a row of the registration table'],
    ],
    [
      'twice',
      (r: Registry) => r.registerFactory(D, () => new D()),
      ['a second call throws: D is already registered'],
    ],
  ])('names rows %s', (_, register, faults) => {
    expect(registrationFaults('x', { x: register }, table)).toEqual(faults);
  });
});
