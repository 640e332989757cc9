/*
 * Exercises the shared answer store and the horizontal, modal and count views against it.
 * Questions are built from JSON as the server would send them, rendered inside a store provider,
 * and then judged by what ends up in the store. Several tests set the pricing block's isDisabled
 * flag by hand, because the walk that normally clears it does not run here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { QuestionModel } from '@/core/resources/models/question_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../../../public/assets/strings/app_strings_fa.json';
import { renderLanding, resetOverlays } from '../landing_test_kit';
import { numericalDefault, PricingNumericalQuestion } from './pricing_numerical_question';
import { PricingQuestionsInherited, PricingQuestionsStore } from './pricing_questions_inherited';
import { PricingSingleSelectHorizontalQuestion } from './pricing_single_select_horizontal_question';
import { PricingSingleSelectModalQuestion } from './pricing_single_select_modal_question';

// The bundled string tables must be loaded first, since the stepper's button is found by a name
// taken from the Persian texts.
beforeAll(loadBundledTables);
// Clears overlays between tests, so a sheet opened by one is not found by the next.
afterEach(resetOverlays);

/**
 * Extra keys are spread last and replace a whole key: passing options drops both default options
 * rather than merging with them.
 */
function q(kind: string, extra: Record<string, unknown> = {}) {
  return QuestionModel.fromJson({
    id: 'q1',
    title: 'ظرفیت دستگاه',
    detail: 'ظرفیت را انتخاب کنید',
    options: [
      { id: 'o1', title: '۹۰۰۰' },
      { id: 'o2', title: '۱۲۰۰۰' },
    ],
    pricing: { type: kind, title: 'ظرفیت دستگاه' },
    ...extra,
  });
}

/**
 * The views reach their answers through this provider, so each one is rendered inside it.
 */
function inStore(store: PricingQuestionsStore, child: React.ReactNode) {
  return <PricingQuestionsInherited store={store}>{child}</PricingQuestionsInherited>;
}

describe('the pricing store', () => {
  it('keeps the title an answer was created with when its value changes', () => {
    const store = new PricingQuestionsStore([]);
    store.updateAnswerValues('o1', '۹۰۰۰', 'q1', 'ظرفیت');
    // Same question id with another title: value and text are replaced, the first title stays.
    store.updateAnswerValues('o2', '۱۲۰۰۰', 'q1', 'عنوان دیگر');
    expect(store.answers).toEqual([
      new AnswerEntity({ id: 'q1', values: ['o2'], title: 'ظرفیت', text: '۱۲۰۰۰' }),
    ]);
    // An unknown id reads as an empty list, without adding an answer.
    expect(store.getAnswerValues('none')).toEqual([]);
  });
});

describe('the question views', () => {
  it('a horizontal question without a default answer selects nothing and writes nothing', async () => {
    const store = new PricingQuestionsStore([]);
    const onChanged = vi.fn();
    await renderLanding(
      inStore(
        store,
        <PricingSingleSelectHorizontalQuestion
          question={q('HORIZONTAL_SINGLE_SELECT')}
          onChanged={onChanged}
        />,
      ),
    );
    expect(
      screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true'),
    ).toEqual([]);
    // Rendering alone must leave the store empty when no option is marked as default.
    expect(store.answers).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: '۱۲۰۰۰' }));
    expect(store.getAnswerValues('q1')).toEqual(['o2']);
    expect(onChanged).toHaveBeenCalled();
  });

  it('writes the marked default after the first frame and reports it', async () => {
    const store = new PricingQuestionsStore([]);
    const onChanged = vi.fn();
    // Replaces the default options so that the second carries the default mark.
    const question = q('SINGLE_SELECT_MODAL', {
      options: [
        { id: 'o1', title: '۹۰۰۰' },
        { id: 'o2', title: '۱۲۰۰۰', is_default_answer: true },
      ],
    });
    // The modal view honours the flag, so the question is made live before it is rendered.
    question.pricing!.isDisabled = false;
    await renderLanding(
      inStore(
        store,
        <PricingSingleSelectModalQuestion question={question} onChanged={onChanged} />,
      ),
    );
    // Lets pending effects finish, as the default is written after the first frame.
    await act(async () => {});
    expect(store.answers[0]).toMatchObject({
      id: 'q1',
      values: ['o2'],
      title: 'ظرفیت دستگاه',
      text: '۱۲۰۰۰',
    });
    expect(onChanged).toHaveBeenCalled();
  });

  it('a greyed modal placeholder does not open its sheet; a live one does, and closes on a choice', async () => {
    // Left as built, without clearing the flag; the test relies on such a question being greyed.
    const placeholder = q('SINGLE_SELECT_MODAL');
    const store = new PricingQuestionsStore([]);
    const app = await renderLanding(
      inStore(
        store,
        <PricingSingleSelectModalQuestion question={placeholder} onChanged={() => {}} />,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: /ظرفیت دستگاه/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag changes on the same object, which React cannot notice, so the rerender below is
    // what makes the view read it again.
    placeholder.pricing!.isDisabled = false;
    app.rerender(
      inStore(
        store,
        <PricingSingleSelectModalQuestion question={placeholder} onChanged={() => {}} />,
      ),
    );
    const row = screen.getByRole('button', { name: /ظرفیت دستگاه/ });
    expect(row).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(row);
    const sheet = await screen.findByRole('dialog', { name: 'ظرفیت را انتخاب کنید' });
    expect(row).toHaveAttribute('aria-expanded', 'true');
    // Takes the last option, o2. The click goes to the inner button because the option wrapper has
    // no handler of its own.
    fireEvent.click(sheet.querySelector('[role="option"]:last-child button')!);
    // Closing may take a while, so the check repeats until the dialog is gone.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(row).toHaveAttribute('aria-expanded', 'false');
    expect(store.getAnswerValues('q1')).toEqual(['o2']);
  });

  // Columns are case name, current answer, minimum and expected start. The third case shows that
  // an unreadable text gives 1 and not the minimum of 2.
  it.each<[string, unknown, number | undefined, number]>([
    ['a count kept', 4, 1, 4],
    ['a number text', '3', undefined, 3],
    ['an option id text', 'o-ac-12', 2, 1],
    ['no answer with a minimum', undefined, 2, 2],
    ['no answer and no minimum', undefined, undefined, 1],
  ])('a count question starts from %s', (_name, current, min, expected) => {
    expect(numericalDefault(current, min)).toBe(expected);
  });

  it('a count question writes its start and each step of the stepper', async () => {
    // The empty option list leaves the limits and unit as the count's only setup.
    const question = q('INCREASE_DECREASE', {
      options: [],
      min_allowed_value: 1,
      max_allowed_value: 5,
      unit: 'دستگاه',
    });
    question.pricing!.isDisabled = false;
    const store = new PricingQuestionsStore([]);
    await renderLanding(
      inStore(store, <PricingNumericalQuestion question={question} onChanged={() => {}} />),
    );
    // The start is the minimum, 1, and is stored before any click.
    expect(store.getAnswerValues('q1')).toEqual([1]);
    fireEvent.click(screen.getByRole('button', { name: faTexts.increase }));
    expect(store.getAnswerValues('q1')).toEqual([2]);
    // The value is stored as a number and its text as a string.
    expect(store.answers[0]!.text).toBe('2');
  });
});
