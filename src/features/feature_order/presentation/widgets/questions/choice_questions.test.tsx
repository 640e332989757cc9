/*
 * Drives the single and multi select pages as a customer would: render with a stored answer, tap,
 * press next, then compare the answer object and the recorded moves. The answer is the same object
 * the order record holds, so a write made by the page shows up in it directly. Together the cases
 * fix how the opening choice is derived, what next stores and when the page refuses to move on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderInKit } from '@/core/widgets/test_utils';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { ExpertAnswerEntity } from '../../../domain/entities/expert_answer_entity';
import { option, question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { MultiSelectQuestion } from './multi_select_question';
import { SingleSelectQuestion } from './single_select_question';

beforeAll(() => loadBundledTables());
// Messages live in a controller shared between tests, so one raised by a mandatory question must
// be cleared before the next test looks at the screen.
afterEach(() => act(() => overlays.reset()));

const NEXT = 'مرحله‌ی بعد';

/**
 * Renders either page for question `q` with `values` as its stored answer. `tweak` changes the
 * record before the first render, for data the page reads while it opens.
 */
function show(
  kind: 'single' | 'multi',
  q: QuestionEntity,
  values: unknown[] = [],
  tweak: (r: OrderDataEntity) => void = () => undefined,
) {
  const answer = new AnswerEntity({ id: q.id, title: q.title, values, type: q.type });
  const record = new OrderDataEntity(serviceDetailFixture([q]), { answers: [answer] });
  tweak(record);
  // One entry per onChangeQuestion call; it stays empty when next is refused.
  const moves: boolean[] = [];
  const Widget = kind === 'single' ? SingleSelectQuestion : MultiSelectQuestion;
  const view = renderInKit(
    <QuestionsInherited orderDataEntity={record}>
      <Widget
        answerIndex={0}
        mixin={new QuestionMixinEntity()}
        onChangeQuestion={(n) => moves.push(n)}
      />
    </QuestionsInherited>,
  );
  const next = () => fireEvent.click(screen.getByRole('button', { name: NEXT }));
  return { answer, moves, next, view };
}

/**
 * Shared by several tests; b is the only default, so a tick on b without a tap comes from the
 * default rule.
 */
const three = [option('a'), option('b', { isDefaultAnswer: true }), option('c')];

describe('SingleSelectQuestion', () => {
  it('chooses the default option and stores it with its title on next', () => {
    const { answer, moves, next } = show('single', question({ id: 'q', options: three }));
    expect(screen.getByRole('radio', { name: 'title of b' })).toBeChecked();
    next();
    expect(answer).toMatchObject({ values: ['b'], text: 'title of b' });
    expect(moves).toEqual([true]);
  });

  // A stored non-empty id wins over the default, so b stays unchosen even though no radio matches
  // "gone". On next the id is kept, and the title lookup that finds nothing gives an empty text.
  it('keeps a stored id no option has any more, stored again with an empty text', () => {
    const { answer, next } = show('single', question({ id: 'q', options: three }), ['gone']);
    expect(screen.getByRole('radio', { name: 'title of b' })).not.toBeChecked();
    next();
    expect(answer).toMatchObject({ values: ['gone'], text: '' });
  });

  // A delegation question looks for the option whose operationKey is "NO" and ignores
  // isDefaultAnswer, so b is not chosen here. Being mandatory, the question then keeps the walk
  // where it is.
  it('starts a delegation question without a "NO" option with nothing chosen', () => {
    const q = question({ id: 'q', typeTags: ['IS_DELEGATION'], isMandatory: true, options: three });
    const { moves, next } = show('single', q);
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toEqual([]);
    next();
    expect(moves).toEqual([]);
  });

  it('stays on a mandatory question without a choice and says so', async () => {
    const q = question({ id: 'q', isMandatory: true, options: [option('a'), option('b')] });
    const { moves, next } = show('single', q);
    next();
    expect(moves).toEqual([]);
    // The message is awaited because it appears through the overlay and not in the page's own
    // markup.
    expect(await screen.findByText('پاسخ به این سؤال الزامی است')).toBeInTheDocument();
  });

  // The first option decides for the whole question. In the first case both options become tiles
  // but only one has a picture to draw; in the second both are plain rows, and the later option's
  // picture is not shown at all.
  it.each([
    ['the first option has a picture', ['http://x/a.png', undefined], 1],
    ['only a later option has one', [undefined, 'http://x/b.png'], 0],
  ])('draws picture tiles when %s', (_, images, pictures) => {
    const options = images.map((image, i) => option(`o${i}`, { image }));
    show('single', question({ id: 'q', options }));
    expect(document.querySelectorAll('img')).toHaveLength(pictures);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  // The expert's answer for this question lists a and c, so two of the four options remain. Of
  // these a is recommended and sits in the group named by the question's recommended title.
  it('lists only the options the known expert accepts, and the recommended ones boxed', () => {
    const q = question({
      id: 'q',
      isFilter: true,
      isRecommendedTitle: 'پیشنهاد ما',
      options: [option('a', { isRecommended: true }), option('b'), option('c'), option('d')],
    });
    show('single', q, [], (r) => (r.expertAnswers = [new ExpertAnswerEntity('q', ['a', 'c'])]));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { name: 'title of b' })).toBeNull();
    expect(screen.getByRole('group', { name: 'پیشنهاد ما' })).toBeInTheDocument();
  });
});

describe('MultiSelectQuestion', () => {
  // Ticking b and then a stores them in that order, not in option order. Each title gets " - "
  // appended and the last two characters are cut, which leaves the single space at the end of the
  // expected text.
  it('stores the ticked ids in ticking order and their titles joined', () => {
    const { answer, next } = show(
      'multi',
      question({ id: 'q', type: 'MULTI_SELECT', options: [option('a'), option('b')] }),
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'title of b' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'title of a' }));
    next();
    expect(answer).toMatchObject({ values: ['b', 'a'], text: 'title of b - title of a ' });
  });

  // The opening ticks are the stored c followed by the default b, so a default the customer
  // unticked earlier comes back when the page is opened again.
  it('ticks the stored ids and every default option again', () => {
    show('multi', question({ id: 'q', type: 'MULTI_SELECT', options: three }), ['c']);
    expect(screen.getByRole('checkbox', { name: 'title of c' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'title of b' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'title of a' })).not.toBeChecked();
  });

  // With nothing ticked next writes nothing, so the earlier ["a"] survives, yet the walk still
  // moves forward.
  it('keeps the stored values when everything is unticked', () => {
    const { answer, moves, next } = show(
      'multi',
      question({ id: 'q', type: 'MULTI_SELECT', options: [option('a'), option('b')] }),
      ['a'],
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'title of a' }));
    next();
    expect(answer.values).toEqual(['a']);
    expect(moves).toEqual([true]);
  });
});
