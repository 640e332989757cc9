/*
 * Checks the pure functions behind the score sheet against one small form with a strength and a
 * weak group. Each test builds a state, passes it through the functions and compares the result,
 * so no component is rendered.
 */
import { StringsEnum } from '@/core/resources/strings_enum';
import {
  OrderDetailScoresEntity,
  RateEntity,
  ScoreItemEntity,
  ScoreItemsEntity,
} from '../../../../domain/entities/order_detail_scores_entity';
import {
  canSend,
  initialScoreSheet,
  rateLabels,
  withItemToggled,
  withRate,
} from './score_sheet_state';

const item = (id: string, type: string, isSelected = false) =>
  new ScoreItemsEntity({ id, title: id, picture: '', isSelected, type });

/**
 * Each group has one preselected item and one free one. Rating 5 is reserved for strengths and 1
 * for weaknesses, while 4 is a default of both groups, which makes it the case where they compete.
 * The optional `rate` is the rating already stored in the form.
 */
function form(rate?: number): OrderDetailScoresEntity {
  return new OrderDetailScoresEntity({
    rate: new RateEntity('امتیاز', rate, [
      new RateEntity('عالی بود', 5, undefined),
      new RateEntity('x', 0, undefined),
    ]),
    items: [
      new ScoreItemEntity({
        label: 'نقاط قوت',
        value: 'strength',
        items: [item('s1', 'strength', true), item('s2', 'strength')],
        defaultForRates: [4, 5],
        onlyForRates: [5],
      }),
      new ScoreItemEntity({
        label: 'نقاط ضعف',
        value: 'weak',
        items: [item('w1', 'weak', true), item('w2', 'weak')],
        defaultForRates: [1, 2, 4],
        onlyForRates: [1],
      }),
    ],
    images: [],
    maxImages: 5,
    commentPlaceHolder: '',
    commentValue: '',
    commentRequired: false,
    ctaList: [],
  });
}

describe('score sheet state', () => {
  it('opens with the selected items, strengths first, and no tabs before a rating', () => {
    const state = initialScoreSheet(form());
    expect(state).toMatchObject({ rate: 0, chosen: ['s1', 'w1'], shownGroup: 'strength' });
  });

  // At 5 and 1 the other group is hidden and its item dropped. At 1 the weak group is second in
  // the form, but a single tab resets the index to 0. At 4 both groups claim the default and weak
  // wins, being checked last. At 3 neither does, so strength stays from the initial state.
  it.each([
    // rate, tabs, shown group, tab index, chosen after
    [5, 1, 'strength', 0, ['s1']],
    [1, 1, 'weak', 0, ['w1']],
    [4, 2, 'weak', 1, ['s1', 'w1']],
    [3, 2, 'strength', 0, ['s1', 'w1']],
  ])('rating %i shows %i tab(s), group %s at tab %i', (rate, tabs, group, index, chosen) => {
    const state = withRate(form(), initialScoreSheet(form()), rate);
    expect(state).toMatchObject({ rate, tabs, shownGroup: group, tabIndex: index, chosen });
  });

  it('opens at the form rating and drops ids the form does not know', () => {
    const start = { ...initialScoreSheet(form()), chosen: ['s1', 'gone'] };
    expect(withRate(form(), start, 3).chosen).toEqual(['s1']);
    // A form already rated 5 applies that rating on opening, so the preselected 'w1' is dropped at
    // once.
    expect(initialScoreSheet(form(5)).chosen).toEqual(['s1']);
  });

  it('enables sending only while an item is chosen', () => {
    let state = withRate(form(), { ...initialScoreSheet(form()), chosen: [] }, 3);
    expect(canSend(state)).toBe(false);
    state = withItemToggled(state, 's2');
    expect(canSend(state)).toBe(true);
    expect(canSend(withItemToggled(state, 's2'))).toBe(false);
  });

  it("takes the form's labels above 0 over the built-in ones", () => {
    // The identity function stands for the translation, so built-in labels come back as their
    // keys. The form's entry for 5 replaces `veryGood`, while its 'x' for 0 is ignored and index 0
    // stays ''.
    const labels = rateLabels(form(), (key) => key);
    expect(labels).toEqual([
      '',
      StringsEnum.veryWeak,
      StringsEnum.weak,
      StringsEnum.normal,
      StringsEnum.good,
      'عالی بود',
    ]);
  });
});
