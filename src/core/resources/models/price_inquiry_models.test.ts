/*
 * Pins how JSON becomes price inquiries, call-to-action buttons, scores and sliders, and which
 * path a parse error carries when a field breaks its form. The inquiry cases share one fixture: a
 * helper builds it, lets the case change it and parses the result. Cases for good input compare
 * the parsed fields, and cases for bad input match the error's path, so renaming a JSON key or a
 * reader's root name breaks them.
 */
import { ScoreEntity } from '@/core/resources/entities/score_entity';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { priceInquiryJson } from '@/core/resources/test_fixtures/price_inquiry_fixture';
import { CtaModel } from './cta_model';
import { MiniFactorModel } from './mini_factor_model';
import { PriceInquiryModel } from './price_inquiry_model';
import { ScoreModel } from './score_model';
import { SelectedExpertModel } from './selected_expert_model';
import { SliderCollectionsModel } from './slider_collections_model';

type Json = Record<string, unknown>;
/**
 * Applies the change to the fixture in place before parsing and ignores what it returns, so a case
 * may be a bare delete or assignment. This needs priceInquiryJson to give a new object on each
 * call; otherwise a key deleted by one case would be missing in the next. Without an argument the
 * fixture is parsed as it stands.
 */
const inquiry = (change: (j: Json) => void = () => {}) => {
  const json = priceInquiryJson();
  change(json);
  return PriceInquiryModel.fromJson(json);
};

describe('price inquiry', () => {
  it('reads the fixture with its answers, warning, invoice and expert', () => {
    const p = inquiry();
    expect(p).toMatchObject({ inquiryId: 'pi-40213', price: 850000, prepaymentAmount: 100000 });
    // The text of an answer joins its nested answers with " - " and puts each one's number in
    // brackets.
    expect(p.answers?.[0]?.toString()).toBe('آشپزخانه (2) - حمام (1)');
    expect(p.answers?.[1]?.value).toBe('3');
    expect(p.duplication?.editActions[0]).toMatchObject({
      verb: 'PATCH',
      body: { status: 'EDITING' },
    });
    // An action without a body holds null, not undefined, and toBeNull tells the two apart.
    expect(p.duplication?.chainActions[0]?.body).toBeNull();
    // Each row's text is its bare amount, without digit grouping, and the rows keep their order.
    expect(p.miniFactor?.map((m) => m.toString())).toEqual(['700000', '150000']);
    expect(p.selectedWorkman?.toString()).toBe('رضا کریمی');
    expect(p.selectedWorkman?.isSilver).toBe(false);
  });

  it.each<[string, (j: Json) => void, object]>([
    [
      'optional parts absent are none',
      (j) => {
        // These are the JSON keys, while the expected object below uses the model's field names.
        // Deleting them tests absence, which is a different case from a null value.
        for (const k of [
          'answers',
          'duplication',
          'admin_notes_list',
          'mini_factor',
          'selected_workman',
        ])
          delete j[k];
      },
      {
        answers: undefined,
        duplication: undefined,
        adminNotesList: undefined,
        miniFactor: undefined,
        selectedWorkman: undefined,
      },
    ],
    [
      'a whole-number average rate is accepted',
      (j) => ((j.selected_workman as Json).average_rate = 5),
      { selectedWorkman: { averageRate: 5 } },
    ],
    [
      'an action without a body keeps null',
      (j) => delete ((j.duplication as Json).chain_actions as Json[])[0]!.body,
      { duplication: { chainActions: [{ body: null }] } },
    ],
  ])('%s', (_name, change, expected) => {
    // Compares just the fields listed in the case; the rest of the inquiry has to parse but is not
    // looked at.
    expect(inquiry(change)).toMatchObject(expected);
  });

  // Each case spoils one field and gives the full path the error must carry. Nested keys are
  // joined with dots and list positions are counted from 0, so a missing verb in the first edit
  // action is found at duplication.edit_actions[0].verb. The has_price, discount and velko_price
  // cases show that fields which are checked but not kept can still fail an inquiry.
  it.each<[string, (j: Json) => void, string]>([
    ['no "velko_price"', (j) => delete j.velko_price, 'PriceInquiryModel.velko_price'],
    ['no "discount"', (j) => delete j.discount, 'PriceInquiryModel.discount'],
    [
      'no "discount_message"',
      (j) => delete j.discount_message,
      'PriceInquiryModel.discount_message',
    ],
    ['a price as text', (j) => (j.price = '850000'), 'PriceInquiryModel.price'],
    ['no "inquiry_id"', (j) => delete j.inquiry_id, 'PriceInquiryModel.inquiry_id'],
    ['an empty "inquiry_id"', (j) => (j.inquiry_id = ''), 'PriceInquiryModel.inquiry_id'],
    ['no upper bound', (j) => delete j.price_upper_bound, 'PriceInquiryModel.price_upper_bound'],
    [
      'discount data in another form',
      (j) => delete (j.discount_data as Json).has_club_discount,
      'PriceInquiryModel.discount_data.has_club_discount',
    ],
    ['a "has_price" as text', (j) => (j.has_price = 'true'), 'PriceInquiryModel.has_price'],
    [
      'an admin note that is no text',
      (j) => (j.admin_notes_list = [1]),
      'PriceInquiryModel.admin_notes_list[0]',
    ],
    [
      'a duplication without chain actions',
      (j) => delete (j.duplication as Json).chain_actions,
      'PriceInquiryModel.duplication.chain_actions',
    ],
    [
      'an action without a verb',
      (j) => delete ((j.duplication as Json).edit_actions as Json[])[0]!.verb,
      'PriceInquiryModel.duplication.edit_actions[0].verb',
    ],
    [
      'an invoice row without a unit price',
      (j) => delete (j.mini_factor as Json[])[0]!.unit_price,
      'PriceInquiryModel.mini_factor[0].unit_price',
    ],
    [
      'an average rate as text',
      (j) => ((j.selected_workman as Json).average_rate = '4.8'),
      'PriceInquiryModel.selected_workman.average_rate',
    ],
    [
      'an expert without a total rate',
      (j) => delete (j.selected_workman as Json).total_rate,
      'PriceInquiryModel.selected_workman.total_rate',
    ],
    [
      'a nested answer number as text',
      (j) => (((j.answers as Json[])[0]!.answers as Json[])[0]!.number = '2'),
      'PriceInquiryModel.answers[0].answers[0].number',
    ],
  ])('%s fails naming %s', (_name, change, path) => {
    // The arrow function delays the parse until expect runs it, so the throw is caught there. Name
    // and path are matched and the message is left out, so its wording can change freely.
    expect(() => inquiry(change)).toThrowError(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  it('cuts an invoice total toward zero', () => {
    const m = MiniFactorModel.fromJson({
      description: 'x',
      no_items: 1,
      unit_price: 1,
      total_price: 12500.9,
    });
    // 12500.9 becomes 12500; rounding to the nearest whole number would give 12501.
    expect(m.totalPrice).toBe(12500);
    // A null flag reads as false instead of failing. Spreading the fixture's expert keeps the
    // required fields valid, so the flag is the one thing under test.
    expect(
      SelectedExpertModel.fromJson({
        ...(priceInquiryJson().selected_workman as Json),
        is_gold: null,
      }).isGold,
    ).toBe(false);
  });
});

// A button takes its value first and its id as the fallback: value PAY with id x gives PAY, while
// an absent or null value with id CANCEL gives CANCEL.
describe('call-to-action buttons', () => {
  it.each<[string, object, object]>([
    ['the value', { value: 'PAY', id: 'x', label: 'پرداخت' }, { value: 'PAY', data: undefined }],
    ['the id when there is no value', { id: 'CANCEL', label: 'لغو سفارش' }, { value: 'CANCEL' }],
    [
      'the id when the value is null',
      { value: null, id: 'CANCEL', label: 'لغو' },
      { value: 'CANCEL' },
    ],
    [
      'its data',
      {
        value: 'PAY',
        label: 'پرداخت',
        data: { payable_price: 850000, show_gateways: true, can_chat: true },
      },
      { data: { payablePrice: 850000, showGateways: true, contractId: undefined } },
    ],
  ])('takes %s', (_name, json, expected) => {
    expect(CtaModel.fromJson(json)).toMatchObject(expected);
  });

  // With neither value nor id the error names the id, the last place looked at. A value of the
  // wrong type does not fall back: 3 fails at CtaModel.value even though a usable id stands beside
  // it.
  it.each<[object, string]>([
    [{ label: 'x' }, 'CtaModel.id'],
    [{ value: 3, id: 'x', label: 'x' }, 'CtaModel.value'],
    [{ value: 'x' }, 'CtaModel.label'],
    [
      { value: 'x', label: 'x', data: { wallet_payable_price: 'زیاد' } },
      'CtaModel.data.wallet_payable_price',
    ],
    [{ value: 'x', label: 'x', data: 'pay' }, 'CtaModel.data'],
  ])('%j fails naming %s', (json, path) => {
    expect(() => CtaModel.fromJson(json)).toThrowError(expect.objectContaining({ path }));
  });
});

describe('score and sliders', () => {
  // Taken from the string table, so the expected texts follow a change of the wording.
  const opinion = AppStrings.getString(StringsEnum.opinion);

  // The text shows the weight and not the rate: 12 with 4.5 gives 12 in brackets. A fractional
  // weight is cut, so 7.9 shows as 7, and a zero in either number gives an empty text.
  it.each<[string, ScoreEntity, string]>([
    ['weight and rate', new ScoreEntity(12.0, 4.5), `(12 ${opinion})`],
    ['a fractional weight is cut', new ScoreEntity(7.9, 4), `(7 ${opinion})`],
    ['no weight', new ScoreEntity(0, 4.5), ''],
    ['no rate', new ScoreEntity(3, 0), ''],
  ])('a score with %s', (_name, score, text) => {
    expect(score.toString()).toBe(text);
  });

  // A null rate fails just as a missing weight does. can_rate may be left out, but a text in its
  // place is refused although the model does not keep the flag.
  it.each<[object, string]>([
    [{ rate: 4 }, 'ScoreModel.weight'],
    [{ weight: 3, rate: null }, 'ScoreModel.rate'],
    [{ weight: 3, rate: 4, can_rate: 'yes' }, 'ScoreModel.can_rate'],
  ])('a score %j fails naming %s', (json, path) => {
    expect(() => ScoreModel.fromJson(json)).toThrowError(expect.objectContaining({ path }));
  });

  it('reads a score from whole numbers', () => {
    expect(ScoreModel.fromJson({ weight: 3, rate: 4 })).toMatchObject({ weight: 3, rate: 4 });
  });

  it("reads sliders and requires each banner's id as text", () => {
    const banner = {
      id: 'b1',
      type: 'service',
      image_url: 'https://cdn.velkora.ir/b/1.jpg',
      link: '/categories/building',
    };
    // toEqual also fails on extra fields that hold a value, so this shows that the banner's id is
    // not kept.
    expect(SliderCollectionsModel.fromJson({ results: [banner] }).results[0]).toEqual({
      type: 'service',
      imageUrl: banner.image_url,
      link: banner.link,
    });
    // The id stands after the spread and so replaces the valid "b1" with a number, which must fail
    // even though the id is dropped after the check.
    expect(() => SliderCollectionsModel.fromJson({ results: [{ ...banner, id: 1 }] })).toThrowError(
      expect.objectContaining({ path: 'SliderCollectionsModel.results[0].id' }),
    );
    // A missing list is an error here; it is not read as an empty collection.
    expect(() => SliderCollectionsModel.fromJson({})).toThrowError(
      expect.objectContaining({ path: 'SliderCollectionsModel.results' }),
    );
  });
});
