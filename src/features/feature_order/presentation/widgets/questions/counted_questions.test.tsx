/*
 * Renders one counted question at a time, with one stored answer, and checks what pressing next
 * puts into that answer. `show` builds the answer and the order record, mounts the chosen widget
 * under `QuestionsInherited` and hands back the answer object itself, so a test reads the written
 * values and text straight from it. `card` and `plus` find an option's card and its stepper by
 * title. The single kinds store one option with its number, the multiple kinds a list of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderInKit } from '@/core/widgets/test_utils';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { option, question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { NumericalMultiSelectQuestion } from './numerical_multi_select_question';
import { NumericalSingleSelectQuestion } from './numerical_single_select_question';
import { ProductMultiSelectQuestion } from './product_multi_select_question';
import { ProductSingleSelectQuestion } from './product_single_select_question';

// The promise is handed to the test runner, so no test renders before the tables are loaded.
beforeAll(() => loadBundledTables());
// The overlay controller is shared by the tests here, so a message opened in one could still be
// there in the next without this.
afterEach(() => act(() => overlays.reset()));

/**
 * `show` takes the widget from this map by its key, so a question's `type` does not decide what is
 * rendered here.
 */
const KINDS = {
  numericalSingle: NumericalSingleSelectQuestion,
  productSingle: ProductSingleSelectQuestion,
  numericalMulti: NumericalMultiSelectQuestion,
  productMulti: ProductMultiSelectQuestion,
};

function show(kind: keyof typeof KINDS, q: QuestionEntity, values: unknown[] = []) {
  const answer = new AnswerEntity({ id: q.id, title: q.title, values, type: q.type });
  const record = new OrderDataEntity(serviceDetailFixture([q]), { answers: [answer] });
  // Collects the argument of `onChangeQuestion`: `[true]` means one step forward, `[]` means the
  // page stayed.
  const moves: boolean[] = [];
  const Widget = KINDS[kind];
  renderInKit(
    <QuestionsInherited orderDataEntity={record}>
      <Widget
        answerIndex={0}
        mixin={new QuestionMixinEntity()}
        onChangeQuestion={(n) => moves.push(n)}
      />
    </QuestionsInherited>,
  );
  const next = () => fireEvent.click(screen.getByRole('button', { name: 'مرحله‌ی بعد' }));
  return { answer, moves, next };
}

/**
 * Finds a card by a part of its text and takes the first match, so option titles in a test must
 * not contain one another.
 */
const card = (title: string) =>
  screen
    .getAllByTestId(/numerical-radio|product-radio|numerical-check-box/)
    .find((c) => c.textContent?.includes(title))!;
/**
 * Looked up inside one card, because two ticked options can show two steppers with the same button
 * name.
 */
const plus = (title: string) => within(card(title)).getByRole('button', { name: 'افزایش' });

describe('the single kinds with a count', () => {
  it.each(['numericalSingle', 'productSingle'] as const)(
    '%s: the default option starts at the minimum and is stored as one map with its text',
    (kind) => {
      const q = question({
        id: 'q',
        type: 'NUMERICAL_SINGLE_SELECT',
        minAllowedValue: 2,
        options: [option('a'), option('b', { isDefaultAnswer: true })],
      });
      const { answer, moves, next } = show(kind, q);
      // Option b is chosen without a click and takes the minimum 2 as its count, so next alone is
      // enough to write it.
      next();
      expect(answer.values).toEqual([{ id: 'b', number: 2 }]);
      expect(answer.text).toBe('title of b (2 عدد)');
      expect(moves).toEqual([true]);
    },
  );

  it('starts a default option at 1 without a minimum, and stores the count the stepper reached', () => {
    const q = question({
      id: 'q',
      type: 'NUMERICAL_SINGLE_SELECT',
      options: [option('a', { isDefaultAnswer: true })],
    });
    const { answer, next } = show('numericalSingle', q);
    // The count opens at 1, and two steps bring it to 3.
    fireEvent.click(plus('title of a'));
    fireEvent.click(plus('title of a'));
    next();
    expect(answer.values).toEqual([{ id: 'a', number: 3 }]);
  });

  it('writes nothing before next: a changed count leaves the stored answer as it was', () => {
    const q = question({
      id: 'q',
      type: 'NUMERICAL_SINGLE_SELECT',
      options: [option('a'), option('b')],
    });
    const { answer } = show('numericalSingle', q, [{ id: 'a', number: 2 }]);
    // The stepper goes from 2 to 3 here, but next is not pressed, so the stored 2 must stay.
    fireEvent.click(plus('title of a'));
    expect(answer.values).toEqual([{ id: 'a', number: 2 }]);
  });

  // A row holds a name, the stored values and what next should write; an empty last entry means
  // that nothing is chosen and the stored values stay.
  it.each([
    ['a plain option id the walk stored', ['b'], [{ id: 'b', number: 1 }]],
    ['a value of no known form', [42], []],
  ])('opens with %s and still lets the customer choose', (_, stored, written) => {
    const q = question({
      id: 'q',
      type: 'SINGLE_SELECT',
      typeTags: ['OPTION_SELECT_WITH_DETAILS'],
      options: [option('a'), option('b')],
    });
    const { answer, next } = show('productSingle', q, stored);
    next();
    expect(answer.values).toEqual(written.length > 0 ? written : stored);
    // Choosing a replaces the former value instead of joining it, and the count starts at 1 as no
    // minimum is set.
    fireEvent.click(screen.getByRole('radio', { name: 'title of a' }));
    next();
    expect(answer.values).toEqual([{ id: 'a', number: 1 }]);
  });

  it('shows a free product of one unit with no price block and no stepper', () => {
    const q = question({
      id: 'q',
      typeTags: ['OPTION_SELECT_WITH_DETAILS'],
      minAllowedValue: 1,
      maxAllowedValue: 1,
      options: [option('a', { price: 0 })],
    });
    show('productSingle', q);
    // Chosen first, since a count is passed to the chosen option alone; before that, a missing
    // stepper would prove little.
    fireEvent.click(screen.getByRole('radio', { name: 'title of a' }));
    expect(screen.queryByTestId('product-detail')).toBeNull();
    expect(screen.queryByRole('button', { name: 'افزایش' })).toBeNull();
  });

  it('stays on a mandatory question without a choice', async () => {
    const q = question({ id: 'q', isMandatory: true, options: [option('a')] });
    const { moves, next } = show('numericalSingle', q);
    next();
    expect(moves).toEqual([]);
    expect(await screen.findByText('پاسخ به این سؤال الزامی است')).toBeInTheDocument();
  });
});

describe('the multiple kinds with a count', () => {
  // Option a is recommended, b and c are not. `fields` is spread last, so a test's own `options`
  // replace the whole list.
  const multi = (fields: Partial<Parameters<typeof question>[0]> = {}) =>
    question({
      id: 'q',
      type: 'NUMERICAL_MULTI_SELECT',
      options: [option('a', { isRecommended: true }), option('b'), option('c')],
      ...fields,
    });

  it('stores the other options before the recommended ones, with their counts and texts', () => {
    const { answer, next } = show('numericalMulti', multi());
    // Option a is ticked before c, yet c comes first in the answer: the order follows the groups,
    // not the clicks.
    fireEvent.click(screen.getByRole('checkbox', { name: 'title of a' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'title of c' }));
    fireEvent.click(plus('title of c'));
    next();
    expect(answer.values).toEqual([
      { id: 'c', number: 2 },
      { id: 'a', number: 1 },
    ]);
    // The last " - " loses two characters: one blank stays at the end.
    expect(answer.text).toBe('title of c (2 عدد) - title of a (1 عدد) ');
  });

  it('ticks a default option again at the minimum over its stored count; others keep theirs', () => {
    const q = multi({
      minAllowedValue: 1,
      options: [option('a', { isDefaultAnswer: true }), option('b'), option('c')],
    });
    const { answer, next } = show('numericalMulti', q, [
      { id: 'a', number: 3 },
      { id: 'b', number: 4 },
    ]);
    // Nothing is clicked before next: a is a default option, so its stored 3 falls back to 1,
    // while b keeps its 4.
    next();
    expect(answer.values).toEqual([
      { id: 'a', number: 1 },
      { id: 'b', number: 4 },
    ]);
  });

  it('keeps what was stored when nothing is ticked', () => {
    const { answer, moves, next } = show('numericalMulti', multi(), [{ id: 'b', number: 2 }]);
    // This unticks the one stored option. Next then has nothing to write, yet the page still moves
    // on.
    fireEvent.click(screen.getByRole('checkbox', { name: 'title of b' }));
    next();
    expect(answer.values).toEqual([{ id: 'b', number: 2 }]);
    expect(moves).toEqual([true]);
  });

  it('offers no stepper for products of one unit each, and stores each at 1', () => {
    const q = multi({
      typeTags: ['OPTION_SELECT_WITH_DETAILS'],
      minAllowedValue: 1,
      maxAllowedValue: 1,
      options: [
        option('a', { isRecommended: true, price: 90000 }),
        option('b', { isRecommended: true }),
      ],
    });
    const { answer, next } = show('productMulti', q);
    // Every option is recommended: all of them stand in the recommended group.
    const group = screen.getByRole('group', { name: q.isRecommendedTitle });
    expect(within(group).getAllByRole('checkbox')).toHaveLength(2);
    // Both are ticked before the search for steppers, so that their absence comes from the limits
    // 1 to 1 and not from an unticked card.
    fireEvent.click(screen.getByRole('checkbox', { name: 'title of a' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'title of b' }));
    expect(screen.queryByRole('button', { name: 'افزایش' })).toBeNull();
    expect(card('title of a').textContent).toContain('90,000');
    next();
    expect(answer.values).toEqual([
      { id: 'a', number: 1 },
      { id: 'b', number: 1 },
    ]);
  });
});
