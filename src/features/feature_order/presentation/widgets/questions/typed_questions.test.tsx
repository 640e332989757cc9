/*
 * Runs the text, pattern and number questions through one harness that renders a question inside
 * `QuestionsInherited`, with an answer that may already hold values. Tests type into the field,
 * press next, and look at two things: the answer object, which the page writes into, and `moves`,
 * which records the page being left. Together they show when a typed text is stored, when a
 * message is mere advice, and when it keeps the client on the question.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderInKit } from '@/core/widgets/test_utils';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { NumberQuestion } from './number_question';
import { RegexTextQuestion } from './regex_text_question';
import { TextQuestion, type TextQuestionField } from './text_question';
import type { QuestionWidgetProps } from './question_widget_props';

beforeAll(() => loadBundledTables());
// Overlays are held outside the rendered tree, so one left open would still be there in the next
// test.
afterEach(() => act(() => overlays.reset()));

const MANDATORY = 'پاسخ به این سؤال الزامی است';

/**
 * Takes a function instead of an element because the index, mixin and callback are supplied here.
 * `values` is the answer stored before the page opens.
 */
function show(
  widget: (props: QuestionWidgetProps) => ReactElement,
  q: QuestionEntity,
  values: unknown[] = [],
) {
  // Shares the question's id, by which the page finds the question belonging to this answer.
  const answer = new AnswerEntity({ id: q.id, title: q.title, values, type: q.type });
  const record = new OrderDataEntity(serviceDetailFixture([q]), { answers: [answer] });
  const moves: boolean[] = [];
  renderInKit(
    <QuestionsInherited orderDataEntity={record}>
      {widget({
        answerIndex: 0,
        mixin: new QuestionMixinEntity(),
        onChangeQuestion: (n) => moves.push(n),
      })}
    </QuestionsInherited>,
  );
  const next = () => fireEvent.click(screen.getByRole('button', { name: 'مرحله‌ی بعد' }));
  // Replaces the whole text of the field and does not append. It looks for a textbox, so the
  // number tests, whose field is a spinbutton, fire their own change events.
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  return { answer, moves, next, type };
}

/**
 * Fixes the `field` prop first, since `show` passes just the props that the question kinds have in
 * common.
 */
const text = (field: TextQuestionField) => (props: QuestionWidgetProps) => (
  <TextQuestion {...props} field={field} />
);
const regex = (props: QuestionWidgetProps) => <RegexTextQuestion {...props} />;
const number = (props: QuestionWidgetProps) => <NumberQuestion {...props} />;

describe('TextQuestion', () => {
  it('keeps an earlier answer when the field is left empty on an optional question', () => {
    const { answer, moves, next, type } = show(
      text('description'),
      question({ id: 'q', type: 'TEXT' }),
      ['قبلی'],
    );
    expect(screen.getByRole('textbox')).toHaveValue('قبلی');
    // An empty field reads as nothing typed, so no write happens and the old value survives;
    // clearing the field does not clear the answer.
    type('');
    next();
    expect(answer.values).toEqual(['قبلی']);
    expect(moves).toEqual([true]);
  });

  it('writes a phone number exactly as typed, Persian digits included, with the title as its text', () => {
    const q = question({ id: 'q', type: 'TEXT', typeTags: ['CLIENT_PHONE_NUMBER'] });
    const { answer, next, type } = show(text('phone'), q);
    // Too short for a mobile number, so the message appears while typing, before next is pressed.
    type('۹۱۲');
    expect(screen.getByText('شماره موبایل معتبر نیست')).toBeInTheDocument();
    type('۰۹۱۲۳۴۵۶۷۸۹');
    next();
    // The digits stay Persian because this kind passes no `format`, and the text is the question's
    // title, not the number.
    expect(answer).toMatchObject({ values: ['۰۹۱۲۳۴۵۶۷۸۹'], text: 'title of q' });
  });

  it('lets a short name through (the message is advice), but not an empty mandatory one', async () => {
    const q = question({
      id: 'q',
      type: 'TEXT',
      typeTags: ['CLIENT_FIRST_NAME'],
      isMandatory: true,
    });
    const { answer, moves, next, type } = show(text('name'), q);
    // Nothing is typed or stored yet, so this press must not move on; the single entry in `moves`
    // at the end comes from the second press.
    next();
    expect(await screen.findByText(MANDATORY)).toBeInTheDocument();
    // Two letters, one below the minimum of 3: the message shows, yet the text is stored and the
    // page left, as no pattern is set.
    type('مر');
    expect(screen.getByText('نام و نام خانوادگی باید دست‌کم 3 حرف داشته باشد')).toBeInTheDocument();
    next();
    expect(answer.values).toEqual(['مر']);
    expect(moves).toEqual([true]);
  });
});

describe('RegexTextQuestion', () => {
  // Anchored at both ends, so exactly ten digits match.
  const tenDigits = question({ id: 'q', type: 'TEXT', regex: '^\\d{10}$', title: 'کد ملی' });

  it('stays on the question with its message while the pattern fails; Persian digits pass as Latin', () => {
    const { answer, moves, next, type } = show(regex, tenDigits);
    // Nine digits fail the pattern, and the check stops both the move and the write, so the answer
    // stays empty.
    type('123456789');
    next();
    expect(screen.getByText('مقدار واردشده برای «کد ملی» معتبر نیست')).toBeInTheDocument();
    expect(moves).toEqual([]);
    expect(answer.values).toEqual([]);
    // Ten Persian digits satisfy a pattern meant for Latin ones and are stored in Latin form; the
    // value is a string, so the leading zeros are kept.
    type('۰۰۱۲۳۴۵۶۷۸');
    next();
    expect(answer).toMatchObject({ values: ['0012345678'], text: 'کد ملی' });
    expect(moves).toEqual([true]);
  });

  it('searches the pattern unanchored when the pattern does not anchor itself', () => {
    // Five digits contain a run of three, which is enough for a pattern without anchors, and the
    // whole text is stored, not just the matching part.
    const { answer, next, type } = show(regex, question({ id: 'q', regex: '\\d{3}' }));
    type('12345');
    next();
    expect(answer.values).toEqual(['12345']);
  });
});

describe('NumberQuestion', () => {
  // The columns are the case name, extra question fields, stored values and the expected start. A
  // stored text "4" must come back as the number 4.
  it.each([
    ['without a minimum', {}, [], 1],
    ['with a minimum of 3', { minAllowedValue: 3 }, [], 3],
    ['with a stored text "4"', {}, ['4'], 4],
  ])('starts %s and writes that number, as an integer, untouched', (_, fields, stored, start) => {
    const { answer, next } = show(number, question({ id: 'q', type: 'NUMBER', ...fields }), stored);
    // The input holds text, so the number is compared as a string here, while the answer below
    // must hold a real number.
    expect(screen.getByRole('spinbutton')).toHaveValue(String(start));
    next();
    expect(answer).toMatchObject({ values: [start], text: String(start) });
  });

  it('gives the mandatory message for a cleared field', async () => {
    const { moves, next } = show(number, question({ id: 'q', type: 'NUMBER', isMandatory: true }));
    // The field starts with a number, so it has to be emptied to reach the case where there is
    // nothing to store.
    fireEvent.change(screen.getByRole('spinbutton'), { target: { value: '' } });
    next();
    expect(await screen.findByText(MANDATORY)).toBeInTheDocument();
    expect(moves).toEqual([]);
  });

  it('writes a typed number above the maximum as typed', () => {
    const q = question({
      id: 'q',
      type: 'NUMBER',
      minAllowedValue: 1,
      maxAllowedValue: 30,
      unit: 'سال',
    });
    const { answer, next } = show(number, q);
    // The maximum is 30, yet 45 is neither cut down nor refused.
    fireEvent.change(screen.getByRole('spinbutton'), { target: { value: '45' } });
    next();
    expect(answer.values).toEqual([45]);
  });
});
