/*
 * Checks the calculator's decisions as plain functions, with no rendering. Each test builds
 * questions and answers, runs one or two steps of the walk, and compares ids. The order matters
 * where two steps meet: the shown list comes first, and the placeholder step then appends to that
 * same list. Several functions change their arguments in place, so the tests also look at the
 * lists and flags they passed in.
 */
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { QuestionModel } from '@/core/resources/models/question_model';
import {
  _canShowCalculatePrice,
  _groups,
  _isAnswersValid,
  _renderNextQuestionPlaceholder,
  _renderQuestions,
} from './pricing_walk';

/**
 * Options get ids made from the question's id, so question r has ra and rb. A pricing key in extra
 * replaces the whole block, including the kind argument.
 */
function q(id: string, extra: Record<string, unknown> = {}, kind = 'HORIZONTAL_SINGLE_SELECT') {
  return QuestionModel.fromJson({
    id,
    title: `title ${id}`,
    detail: `detail ${id}`,
    options: [
      { id: `${id}a`, title: 'A' },
      { id: `${id}b`, title: 'B' },
    ],
    pricing: { type: kind, group_id: 'g', group_title: 'گروه', title: `p ${id}` },
    ...extra,
  });
}

/**
 * Called with an id alone, it gives an answer that exists but holds no values, which counts as
 * unanswered.
 */
const answer = (id: string, ...values: unknown[]) => new AnswerEntity({ id, title: id, values });
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

describe('the pricing walk', () => {
  it('gives an unanswered root question its first option, titled by its detail', () => {
    const answers: AnswerEntity[] = [];
    // The bare question has no option to take as a default; it is shown but gets no answer.
    const shown = _renderQuestions([q('r'), q('bare', { options: [] })], answers);
    expect(ids(shown)).toEqual(['r', 'bare']);
    expect(answers).toEqual([
      new AnswerEntity({ id: 'r', values: ['ra'], title: 'detail r', text: 'A' }),
    ]);
  });

  it('never shows a child listed before its parent', () => {
    // The walk makes one pass in list order. When c is reached, r is not yet among the shown ids,
    // so c is skipped even though r has an answer.
    const questions = [q('c', { parent: 'r' }), q('r')];
    expect(ids(_renderQuestions(questions, [answer('r', 'ra')]))).toEqual(['r']);
  });

  it.each([
    ['option b', 'rb', ['r', 'c']],
    ['option a', 'ra', ['r']],
  ])('shows a child requiring b while the parent holds %s', (_name, value, shown) => {
    const questions = [q('r'), q('c', { parent: 'r', parent_requirements: ['rb'] })];
    expect(ids(_renderQuestions(questions, [answer('r', value)]))).toEqual(shown);
  });

  it('shows a child without requirements once the parent has any value', () => {
    // A chain r, m, c. With r answered, m shows; c has to wait until m itself holds a value, here
    // the number 3.
    const questions = [q('r'), q('m', { parent: 'r' }), q('c', { parent: 'm' })];
    expect(ids(_renderQuestions(questions, [answer('r', 'ra')]))).toEqual(['r', 'm']);
    expect(ids(_renderQuestions(questions, [answer('r', 'ra'), answer('m', 3)]))).toEqual([
      'r',
      'm',
      'c',
    ]);
  });

  it.each([
    ['kinds X, Y, Y: the child found for b', ['X', 'Y', 'Y'], 'cb'],
    ['kinds X, Y: the child of kind X', ['X', 'Y'], 'ca'],
  ])('greys the next question: %s', (_name, kinds, expected) => {
    const options = kinds.map((_k, i) => ({ id: `l${'abc'[i]}`, title: 'x' }));
    // Has a parent, so the walk gives it no default answer. It stays unanswered, which the
    // placeholder step needs.
    const last = q('l', { options, parent: 'r' });
    // Child ca requires la, cb requires lb and so on, so each option leads to its own child.
    const children = kinds.map((kind, i) =>
      q(`c${'abc'[i]}`, { parent: 'l', parent_requirements: [`l${'abc'[i]}`] }, kind),
    );
    const questions = [q('r'), last, ...children];
    const answers = [answer('r', 'ra')];
    const shown = _renderQuestions(questions, answers);
    expect(_renderNextQuestionPlaceholder(shown, questions, answers)).toBe(false);
    // For X, Y, Y the count of Y reaches 2 and beats X, and the first Y child is cb. For X, Y both
    // stay at 1, and X got there first, so ca is taken.
    expect(ids(shown)).toEqual(['r', 'l', expected]);
    expect(shown[2]!.pricing!.isDisabled).toBe(true);
    expect(shown[1]!.pricing!.isDisabled).toBe(false);
  });

  it('adds no placeholder after an answered question or one without options', () => {
    const questions = [q('r'), q('c', { parent: 'r' })];
    const answered = [q('r')];
    // An answered last question returns true and leaves the list alone, although c could follow
    // it.
    expect(_renderNextQuestionPlaceholder(answered, questions, [answer('r', 'ra')])).toBe(true);
    expect(ids(answered)).toEqual(['r']);
    // Without options there is nothing to lead to a child, so the result is false and nothing is
    // appended.
    const bare = [q('r', { options: [] })];
    expect(_renderNextQuestionPlaceholder(bare, questions, [])).toBe(false);
    expect(ids(bare)).toEqual(['r']);
  });

  it('groups by group id in first-seen order, a standalone first question naming its card', () => {
    const a = q('a', {
      pricing: { type: 'X', group_id: 'g1', group_title: 'یک', title: 'الف', icon: 'i1' },
    });
    const b = q('b', {
      pricing: { type: 'X', group_id: 'g2', group_title: 'دو', title: 'ب', standalone: true },
    });
    const c = q('c', { pricing: { type: 'X', group_id: 'g1', group_title: 'یک دیگر' } });
    // No group id, so this question appears on no card.
    const none = q('n', { pricing: { type: 'X' } });
    const groups = _groups([a, b, c, none]);
    // The first member names the card: c's differing group title is ignored. The standalone
    // question's card takes the question's own title instead of its group title.
    expect(groups.map((g) => [g.title, g.icon, ids(g.questions), g.standalone])).toEqual([
      ['یک', 'i1', ['a', 'c'], false],
      ['ب', undefined, ['b'], true],
    ]);
  });

  it('drops answers of questions no longer shown and needs every mandatory one answered', () => {
    const shown = [q('r', { is_mandatory: true }), q('o')];
    const answers = [answer('r', 'ra'), answer('gone', 1)];
    const checked = _isAnswersValid(shown, answers);
    expect(ids(checked.answers)).toEqual(['r']);
    // Dropping an answer builds a new list; the one passed in keeps its entries.
    expect(checked.answers).not.toBe(answers);
    expect(checked.valid).toBe(true);
    // The entry belongs to a shown question and is kept, but its empty values fail the mandatory
    // check.
    const kept = [answer('r')];
    expect(_isAnswersValid(shown, kept)).toEqual({ answers: kept, valid: false });
  });

  it('offers no price while a negotiation question shows', () => {
    expect(_canShowCalculatePrice([q('r')])).toBe(true);
    // A single negotiation question is enough to withhold the price, whatever else shows.
    expect(_canShowCalculatePrice([q('r'), q('n', {}, 'PRICE_NEGOTIATION')])).toBe(false);
  });
});
