/*
 * Checks with generated input that each listed model either parses or throws a JsonParseError
 * whose path starts with the model's name. Each ROAD row holds a name, a parse function and a
 * function returning a good fixture, and describe.each runs the same tests over every row. The
 * input moves from arbitrary values to small changes of the fixture, which get past the first
 * checks and reach nested fields. For those changes pathsOf lists the places and mutate alters
 * them one after another.
 */
import * as fc from 'fast-check';
import {
  activeGatewaysJson,
  discountJson,
  paymentJson,
} from '@/core/resources/test_fixtures/payment_fixtures';
import { priceInquiryJson } from '@/core/resources/test_fixtures/price_inquiry_fixture';
import { serviceDetailJson } from '@/core/resources/test_fixtures/service_detail_fixture';
import { JsonParseError } from '@/core/utils/json_reader';
import { AnswersModel } from '@/features/feature_services/data/models/answers_model';
import { ActiveGatewaysModel } from './active_gateways_model';
import { DateQuestionValuesModel } from './date_question_values_model';
import { DiscountModel } from './discount_model';
import { PaymentModel } from './payment_model';
import { PriceInquiryModel } from './price_inquiry_model';
import { QuestionModel } from './question_model';
import { ServiceDetailModel } from './service_detail_model';

/**
 * Keys and indexes from the root down to one place, such as ['questions', 0].
 */
type Path = (string | number)[];

/** Parses and touches the derived texts a screen would read. */
const ROAD: [string, (json: unknown) => unknown, () => unknown][] = [
  ['ServiceDetailModel', (j) => ServiceDetailModel.fromJson(j), serviceDetailJson],
  [
    'QuestionModel',
    (j) => QuestionModel.fromJson(j),
    () => (serviceDetailJson().questions as unknown[])[0],
  ],
  [
    'DateQuestionValuesModel',
    (j) => DateQuestionValuesModel.fromJson(j),
    () => serviceDetailJson().date_question_values,
  ],
  [
    'AnswersModel',
    (j) => AnswersModel.fromJson(j).toString(),
    () => (priceInquiryJson().answers as unknown[])[0],
  ],
  [
    'PriceInquiryModel',
    (j) => {
      const p = PriceInquiryModel.fromJson(j);
      // Writing the parts as text matters because a model that parsed could still throw when it is
      // shown.
      return [p.answers?.map(String), p.miniFactor?.map(String), p.selectedWorkman?.toString()];
    },
    priceInquiryJson,
  ],
  [
    'PaymentModel',
    (j) => PaymentModel.fromJson(j, 'saman', 'https://velkora.ir').redirectAddress,
    paymentJson,
  ],
  ['ActiveGatewaysModel', (j) => ActiveGatewaysModel.fromJson(j), activeGatewaysJson],
  ['DiscountModel', (j) => DiscountModel.fromJson(j), discountJson],
];

/** Only a parse error naming a path inside the model may escape. */
function onlyParseErrors(name: string, parse: (json: unknown) => unknown, json: unknown): void {
  try {
    parse(json);
  } catch (e) {
    // Anything else, such as a TypeError from reading a property of null, goes on to fast-check,
    // which then shrinks the input to a small failing one.
    if (!(e instanceof JsonParseError)) throw e;
    expect(e.path.startsWith(name)).toBe(true);
  }
}

function pathsOf(value: unknown, at: Path = []): Path[] {
  // A container's own path comes before those beneath it, so it can also be replaced whole: {a:
  // [5]} gives ['a'] and ['a', 0].
  if (Array.isArray(value)) return value.flatMap((v, i) => [[...at, i], ...pathsOf(v, [...at, i])]);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([k, v]) => [[...at, k], ...pathsOf(v, [...at, k])]);
  }
  return [];
}

type Mutation = { path: Path; kind: 'drop' | 'null' | 'retype'; value: unknown };

/** Changes one place of `json`; a place that an earlier change took away is left alone. */
function mutate(json: unknown, { path, kind, value }: Mutation): unknown {
  let parent: unknown = json;
  // Stops at the container of the last key. If an earlier change set "questions" to null, the step
  // to index 0 gives undefined instead of throwing.
  for (const key of path.slice(0, -1)) {
    parent =
      typeof parent === 'object' && parent !== null
        ? (parent as Record<string, unknown>)[key]
        : undefined;
  }
  if (typeof parent !== 'object' || parent === null) return json;
  const at = parent as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // Deleting a list element would leave a hole, which JSON cannot express, so a 'drop' inside a
  // list writes the random value instead.
  if (kind === 'drop' && !Array.isArray(at)) delete at[last];
  else at[last] = kind === 'null' ? null : value;
  return json;
}

/**
 * NaN and the infinities are left out of the doubles because JSON has no form for them.
 */
const wrongKind = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 2 }),
);

describe.each(ROAD)('%s on bad server data', (name, parse, fixture) => {
  it('parses its fixture', () => {
    expect(() => parse(fixture())).not.toThrow();
  });

  it('lets only parse errors escape for any JSON value', async () => {
    await fc.assert(fc.property(fc.jsonValue(), (json) => onlyParseErrors(name, parse, json)));
  });

  it('lets only parse errors escape for anything at all', async () => {
    await fc.assert(fc.property(fc.anything(), (json) => onlyParseErrors(name, parse, json)));
  });

  it("lets only parse errors escape when the fixture's own keys hold random values", async () => {
    const base = fixture();
    const keys = typeof base === 'object' && base !== null ? Object.keys(base) : [];
    await fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), (changes) => {
        // Only top-level keys are replaced; the others keep their good values, so parsing gets
        // further than with wholly random input.
        onlyParseErrors(name, parse, { ...(fixture() as object), ...changes });
      }),
    );
  });

  it('lets only parse errors escape when keys of the fixture are dropped, nulled or retyped', async () => {
    const paths = pathsOf(fixture());
    const mutation = fc.record({
      path: fc.constantFrom(...paths),
      kind: fc.constantFrom('drop' as const, 'null' as const, 'retype' as const),
      value: wrongKind,
    });
    await fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (mutations) => {
        // mutate writes in place, so it works on a clone, and each change sees the result of the
        // ones before it.
        const json = mutations.reduce(mutate, structuredClone(fixture()));
        onlyParseErrors(name, parse, json);
      }),
      { numRuns: 300 },
    );
  });
});
