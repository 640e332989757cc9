/*
 * Exercises the date question in two ways: its row, chance and date helpers are called directly,
 * and the whole page is rendered inside `QuestionsInherited` with an order record. `show` builds
 * the service, the stored answer and the record, registers a fake analytics object, and returns
 * handles to what the page changes. A test then clicks in the picker, calls `next`, and reads the
 * result from the same answer object that the record holds. The bundled string tables must be
 * loaded first, because buttons and messages are found by their Persian text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { AppLocale } from '@/core/resources/app_locale';
import { DateQuestionValues } from '@/core/resources/entities/date_question_values';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { esfandDays } from '@/core/widgets/date_picker/test_fixtures';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderInKit } from '@/core/widgets/test_utils';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { locator } from '@/locator';
import { DatesEntity } from '../../../domain/entities/dates_entity';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import {
  chanceText,
  rowsAfterPick,
  selectedDateIso,
  TimeStampQuestion,
} from './time_stamp_question';

beforeAll(() => loadBundledTables());
// Overlays and locator registrations live outside the rendered tree, so they would carry over into
// the next test, where `show` registers the analytics again.
afterEach(() => {
  act(() => overlays.reset());
  locator.reset();
});

/**
 * Leaving out `chance` gives undefined, which the page treats like 0.
 */
const slot = (id: string, value: string, chance?: number, chanceText?: string) =>
  new AllowedTimeEntity({ id, title: `ساعت ${value}`, value, chance, chanceText });
/**
 * One slot for each case of the chance row: a real chance, an explicit 0, and none given.
 */
const SLOTS = [
  slot('s8', '8', 80, 'احتمال یافتن متخصص: زیاد'),
  slot('s12', '12', 0),
  slot('s16', '16'),
];

/**
 * `type` is the date type set on the service; the question itself stays a mandatory TIMESTAMP.
 * `values` and `text` play an answer stored on an earlier visit, and `days: false` leaves the
 * record without dates, so the picker is still loading.
 */
function show(
  type: string,
  {
    minutes,
    values = [] as unknown[],
    text,
    days = true,
  }: { minutes?: number; values?: unknown[]; text?: string; days?: boolean } = {},
) {
  const q = question({ id: 'q', type: 'TIMESTAMP', isMandatory: true });
  const detail = serviceDetailFixture([q], {
    dateQuestionType: type,
    dateQuestionValues: new DateQuestionValues(SLOTS),
    minMinutesBeforeOrderAllowed: minutes,
    baseSlug: 'house_cleaning',
  });
  // The answer's id must equal the question's, because the page finds its question by that id.
  const answer = new AnswerEntity({ id: 'q', title: q.title, values, text, type: 'TIMESTAMP' });
  const record = new OrderDataEntity(detail, { answers: [answer] });
  // The days are known: the picker asks for none.
  if (days) record.dates = new DatesEntity('1403-12-10 07:00', esfandDays(10, 5));
  // The fake has just the one method the page calls, hence the cast through unknown.
  const intrack = vi.fn();
  locator.registerSingleton(AppAnalytics, { sendIntrackEvent: intrack } as unknown as AppAnalytics);
  // Collects what the page passes to `onChangeQuestion`; an empty list means the page was not
  // left.
  const moves: boolean[] = [];
  renderInKit(
    <QuestionsInherited orderDataEntity={record}>
      <TimeStampQuestion
        answerIndex={0}
        mixin={new QuestionMixinEntity()}
        onChangeQuestion={(n) => moves.push(n)}
      />
    </QuestionsInherited>,
  );
  const next = () => fireEvent.click(screen.getByRole('button', { name: 'مرحله‌ی بعد' }));
  return { answer, moves, next, intrack };
}

/**
 * The ids come in document order, so comparing the whole array also checks which row stands on
 * top.
 */
const rows = () =>
  Array.from(document.querySelectorAll('[data-testid^="property-"]')).map((r) =>
    r.getAttribute('data-testid'),
  );

describe('the rows under the date question', () => {
  it.each([
    [80, '%80.0'],
    [0.85, '%0.85'],
  ])('writes a chance of %s as %s', (chance, text) => {
    expect(chanceText(chance)).toBe(text);
  });

  it('puts a new row at the head, replaces one in its place, and drops a chance of 0', () => {
    // From an empty list the time goes in first and the chance is then put ahead of it.
    const withChance = rowsAfterPick([], slot('a', '8', 80, 'احتمال'), AppLocale.fa);
    expect(withChance.map((r) => r.key)).toEqual(['chance', 'answer']);
    // Both keys exist by now, so the values change to 60 and 9 while the order stays.
    const again = rowsAfterPick(withChance, slot('b', '9', 60, 'احتمال'), AppLocale.fa);
    expect(again.map((r) => [r.key, r.value])).toEqual([
      ['chance', '%60.0'],
      ['answer', 'ساعت 9'],
    ]);
    // The chance of 0 removes the row left by the pick before.
    expect(rowsAfterPick(again, slot('c', '10', 0), AppLocale.fa).map((r) => r.key)).toEqual([
      'answer',
    ]);
  });

  it('turns the day of a choice into local midnight', () => {
    // The part after the blank is ignored; 10 Esfand 1403 is 28 February 2025.
    expect(selectedDateIso('1403-12-10 s8')).toBe('2025-02-28T00:00:00.000');
    // The part before the first blank is "not", which is no Jalali day, so the result is undefined
    // instead of an exception.
    expect(selectedDateIso('not a day')).toBeUndefined();
  });
});

describe('TimeStampQuestion', () => {
  it('tells a notice of 150 minutes in hours and minutes, in words', () => {
    show('exact_date_time', { minutes: 150 });
    expect(screen.getByTestId('lead-time')).toHaveTextContent('2 ساعت و 30 دقیقه');
  });

  it('has no notice line without minutes', () => {
    show('exact_date_time');
    expect(screen.queryByTestId('lead-time')).toBeNull();
  });

  it('a day alone writes the day and never shows a chance', () => {
    const { answer, next, intrack } = show('just_date');
    // Index 1 is the day after the first one offered, 11 Esfand, as the value written below
    // confirms.
    fireEvent.click(screen.getAllByRole('button', { pressed: false })[1]!);
    expect(rows()).toEqual(['property-answer']);
    next();
    expect(answer.values).toEqual(['1403-12-11']);
    expect(intrack).toHaveBeenCalledWith('select_service_date', {
      eventDetails: { category_slug: 'house_cleaning', selected_date: '2025-03-01T00:00:00.000' },
    });
  });

  it('a slot with a chance shows both rows, the chance first; a slot without removes it', () => {
    const { answer, next, intrack } = show('exact_date_time');
    const slots = within(screen.getByTestId('picker-slots'));
    // No day is clicked before the slot: the value written at the end shows that the first day, 10
    // Esfand, is already in force.
    fireEvent.click(slots.getByRole('button', { name: 'ساعت 8' }));
    expect(rows()).toEqual(['property-chance', 'property-answer']);
    expect(screen.getByTestId('property-chance')).toHaveTextContent('%80.0');
    // Slot 12 has a chance of 0, so the chance row of slot 8 must go while the time row is
    // replaced.
    fireEvent.click(slots.getByRole('button', { name: 'ساعت 12' }));
    expect(rows()).toEqual(['property-answer']);
    next();
    expect(answer.values).toEqual(['1403-12-10 s12']);
    expect(answer.text).toContain('ساعت 12');
    // The event carries the day only.
    expect(intrack.mock.calls[0]![1].eventDetails.selected_date).toBe('2025-02-28T00:00:00.000');
  });

  it('shows the stored choice on return before the days are there', () => {
    // Without dates the picker cannot report a pick, so the row can come from nothing but the
    // stored text.
    show('exact_date_rough_time', {
      values: ['1403-12-12 s16'],
      text: 'یکشنبه ۱۲ اسفند - ساعت 16',
      days: false,
    });
    expect(screen.getByTestId('picker-skeleton')).toBeInTheDocument();
    expect(screen.getByTestId('property-answer')).toHaveTextContent('یکشنبه ۱۲ اسفند - ساعت 16');
  });

  it('picks the stored choice again on return, and writes it again untouched', () => {
    // Nothing is clicked here: the pressed slot follows from the stored value handed to the
    // picker, and `next` must leave that value as it was.
    const { answer, next } = show('exact_date_rough_time', {
      values: ['1403-12-12 s16'],
      text: 'یکشنبه ۱۲ اسفند - ساعت 16',
    });
    expect(screen.getByRole('button', { name: 'ساعت 16' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('property-answer')).toHaveTextContent('ساعت 16');
    next();
    expect(answer.values).toEqual(['1403-12-12 s16']);
  });

  it('a service of another question type says so, and a mandatory question cannot pass', async () => {
    // This type matches none of those the page has a picker for, so nothing can be chosen, the
    // answer stays empty and the mandatory check stops `next`.
    const { moves, next } = show('rough_interval');
    expect(screen.getByText('نوع سؤال زمان معتبر نیست')).toBeInTheDocument();
    next();
    expect(await screen.findByText('پاسخ به این سؤال الزامی است')).toBeInTheDocument();
    expect(moves).toEqual([]);
  });
});
