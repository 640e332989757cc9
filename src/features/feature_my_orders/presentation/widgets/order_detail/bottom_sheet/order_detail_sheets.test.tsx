/*
 * Checks the smaller order sheets by what they hand back to their parent: each is rendered with
 * mock callbacks, pressed like a customer would, and judged by the recorded calls. Countdown
 * sheets run on a fake clock, and the pure helpers for times and answers are tested directly.
 * Button texts come from the bundled tables, which must be loaded before the first test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { CtaDataEntity } from '@/core/resources/entities/cta_data_entity';
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderInKit, renderKit } from '@/core/widgets/test_utils';
import {
  PollQuestionChoiceEntity,
  PollQuestionEntity,
} from '../../../../domain/entities/poll_question_entity';
import { clockText, stepAnswers, type NotShowedUpStep } from './not_showed_up_step';
import { OrderDetailCancelBottomSheet } from './order_detail_cancel_bottom_sheet';
import { OrderDetailDissatisfactionBottomSheet } from './order_detail_dissatisfaction_bottom_sheet';
import { OrderDetailNotFoundBottomSheet } from './order_detail_not_found_bottom_sheet';
import {
  OrderDetailRemainingScoreBottomSheet,
  remainingTimeText,
} from './order_detail_remaining_score_bottom_sheet';
import { OrderDetailWorkmanNotShowedUpBottomSheet } from './order_detail_workman_not_showed_up_bottom_sheet';
import { OrderDetailWorkmanRejectBottomSheet } from './order_detail_workman_reject_bottom_sheet';

/**
 * Lets a test name only the data fields it needs; the cast hides the missing ones from the type
 * checker, so a sheet that reads further fields will find them undefined.
 */
const cta = (value: string, label: string, data?: Partial<CtaDataEntity>) =>
  new CtaEntity(value, label, data as CtaDataEntity | undefined);

// Some tests switch to fake timers. Restoring them here, and not at the end of a test, also covers
// one that fails halfway.
afterEach(() => vi.useRealTimers());

beforeAll(() => loadBundledTables());

describe('not-found sheet', () => {
  it('hands back false to keep searching and true to close the order; a missing answer keeps its button', () => {
    // The modal lists only the answer for continuing, which leaves the closing answer without an
    // entry of its own.
    const onAnswer = vi.fn();
    renderKit(
      <OrderDetailNotFoundBottomSheet
        modal={{
          title: 'متخصصی پیدا نشد',
          closable: true,
          ctaList: [cta('CONTINUE_SEARCHING', 'ادامه‌ی جستجو')],
        }}
        onAnswer={onAnswer}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ادامه‌ی جستجو' }));
    // Two buttons are still expected, and the second must report true although no entry describes
    // it.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button')[1]!);
    expect(onAnswer.mock.calls).toEqual([[false], [true]]);
  });
});

describe('dissatisfaction sheet', () => {
  it('is enabled from the first character and hands back the text unchanged, blanks included', () => {
    const onConfirm = vi.fn();
    renderKit(
      <OrderDetailDissatisfactionBottomSheet
        modal={{
          title: '',
          description: 'چه مشکلی پیش آمد؟',
          placeholder: 'توضیح',
          successMessage: '',
          ctaList: [cta('CONFIRM', 'ثبت')],
        }}
        onConfirm={onConfirm}
      />,
    );
    // With an empty field the press must have no effect.
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // Three blanks are enough to enable the button, and they must come back untrimmed.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(onConfirm).toHaveBeenCalledWith('   ');
  });
});

describe('cancel sheet', () => {
  // The choice ids are numbers here, while the sheet hands back the chosen one as a string: 12
  // becomes '12'.
  const poll = new PollQuestionEntity(7, 'چرا لغو می‌کنید؟', 'karfarma', [
    new PollQuestionChoiceEntity(11, 'دیگر نیازی ندارم'),
    new PollQuestionChoiceEntity(12, 'زمان مناسب نیست'),
  ]);

  it('hands back none without a reason, then the chosen id once however often it is pressed', () => {
    const onConfirm = vi.fn();
    const onEdit = vi.fn();
    renderKit(
      <OrderDetailCancelBottomSheet
        leadText="مریم عزیز"
        poll={poll}
        onConfirm={onConfirm}
        editLabel="ویرایش"
        onEdit={onEdit}
      />,
    );
    expect(screen.getByText('مریم عزیز چرا لغو می‌کنید؟')).toBeInTheDocument();
    const cancel = screen.getByRole('button', {
      name: AppStrings.getString(StringsEnum.cancelOrder),
    });
    // A press without a reason reports undefined and does not lock the sheet, so a reason can
    // still be chosen and sent.
    fireEvent.click(cancel);
    fireEvent.click(screen.getByText('زمان مناسب نیست'));
    fireEvent.click(cancel);
    // This third press and the edit press below come after a reason was sent, and both must be
    // ignored; that leaves exactly two recorded calls.
    fireEvent.click(cancel);
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    expect(onConfirm.mock.calls).toEqual([[undefined], ['12']]);
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('is usable again after a failed send, with the reason still chosen', () => {
    const onConfirm = vi.fn();
    // No edit label is given, which is why the edit button is expected to be absent at the end,
    // even though onEdit is present.
    const props = { leadText: '', poll, onConfirm, onEdit: () => {} };
    const { rerender } = renderInKit(<OrderDetailCancelBottomSheet {...props} failures={0} />);
    fireEvent.click(screen.getByText('دیگر نیازی ندارم'));
    fireEvent.click(
      screen.getByRole('button', { name: AppStrings.getString(StringsEnum.cancelOrder) }),
    );
    // Raising failures from 0 to 1 tells the mounted sheet that the send failed. It must accept
    // presses again without losing the choice, so '11' is reported a second time.
    rerender(<OrderDetailCancelBottomSheet {...props} failures={1} />);
    fireEvent.click(
      screen.getByRole('button', { name: AppStrings.getString(StringsEnum.cancelOrder) }),
    );
    expect(onConfirm.mock.calls).toEqual([['11'], ['11']]);
    expect(screen.queryByRole('button', { name: 'ویرایش' })).not.toBeInTheDocument();
  });
});

describe('rejection sheet', () => {
  it('hands back its contract id; opting out only closes', () => {
    const onReject = vi.fn();
    const onClose = vi.fn();
    renderKit(
      <OrderDetailWorkmanRejectBottomSheet
        contractId="ct-9"
        fullName="رضا کریمی"
        onReject={onReject}
        onClose={onClose}
      />,
    );
    // The buttons are found by position: index 1 opts out and index 0 rejects. Swapping them in
    // the sheet would break this test.
    fireEvent.click(screen.getAllByRole('button')[1]!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(onReject).toHaveBeenCalledWith('ct-9');
  });
});

describe('remaining-score sheet', () => {
  it.each([
    [125, '02:05'],
    [59, '00:59'],
    [3600, '60:00'],
  ])('%i seconds read %s', (seconds, text) => expect(remainingTimeText(seconds)).toBe(text));

  it('counts down once a second and closes itself at the first tick after zero', () => {
    // Fake timers must be on before the render, because the interval is created at mount and would
    // otherwise run on the real clock.
    vi.useFakeTimers();
    const onClose = vi.fn();
    renderKit(<OrderDetailRemainingScoreBottomSheet message="" seconds={1} onClose={onClose} />);
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('00:01');
    // Starting from 1, the first tick only brings the display to zero; the next tick finds nothing
    // left and closes. The sheet therefore closes two seconds after opening.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('00:00');
    expect(onClose).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('did-not-show-up step', () => {
  // The default id is one for which answers are read from the list; a test overrides just the
  // fields it is about.
  const step = (fields: Partial<NotShowedUpStep>): NotShowedUpStep => ({
    id: 'IS_WORKMAN_VISIT_SITE',
    ctaList: [],
    isCalendar: false,
    ...fields,
  });

  it('picks answers by the first value holding the word', () => {
    // YES_FIRST and YES_CAME both contain YES, so list order decides and the first wins. ANSWER_NO
    // shows that the word may stand anywhere in the value.
    const answers = stepAnswers(
      step({ ctaList: [cta('YES_FIRST', 'اول'), cta('YES_CAME', 'دوم'), cta('ANSWER_NO', 'نه')] }),
    );
    expect(answers.YES?.label).toBe('اول');
    expect(answers.NO?.label).toBe('نه');
    // The step id matters as well: under another id even an exact YES gives no answers.
    expect(stepAnswers(step({ id: 'OTHER', ctaList: [cta('YES', 'بله')] }))).toEqual({});
  });

  // 3725 is one hour, two minutes and five seconds. Unlike the minutes-and-seconds text of the
  // score countdown, hours have their own field, shown even when zero.
  it.each([
    [3725, '01:02:05'],
    [10, '00:00:10'],
  ])('%i seconds show as %s', (seconds, text) => expect(clockText(seconds)).toBe(text));

  it('hands back an answer with its next step and message, and the close with the close id', () => {
    const onStep = vi.fn();
    renderKit(
      <OrderDetailWorkmanNotShowedUpBottomSheet
        step={step({
          title: 'متخصص به محل آمد؟',
          closeId: 'CLOSED',
          ctaList: [
            cta('YES', 'بله آمد', { nextId: 'DONE', successMessage: 'ممنون' }),
            cta('NO', 'نه'),
          ],
        })}
        expert={undefined}
        chatRooms={undefined}
        onStep={onStep}
      />,
    );
    // The next step and the message come from the data of the pressed answer, not from the step
    // itself.
    fireEvent.click(screen.getByRole('button', { name: 'بله آمد' }));
    expect(onStep).toHaveBeenLastCalledWith({
      actionId: 'YES',
      buttonId: 'YES',
      nextId: 'DONE',
      successMessage: 'ممنون',
    });
    fireEvent.click(
      screen.getByRole('button', { name: AppStrings.getString(StringsEnum.toClose) }),
    );
    // Closing passes the step's closeId as the action and names no next step.
    expect(onStep).toHaveBeenLastCalledWith({ actionId: 'CLOSED' });
    // No back arrow without a previous step: close, yes and no only.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('moves to the next step T+1 seconds after a call timer of T seconds opens', () => {
    vi.useFakeTimers();
    const onStep = vi.fn();
    renderKit(
      <OrderDetailWorkmanNotShowedUpBottomSheet
        step={step({ id: 'WORKMAN_CALL_TIMER', timer: 10, nextId: 'IS_WORKMAN_CALLED' })}
        expert={undefined}
        chatRooms={undefined}
        onStep={onStep}
      />,
    );
    expect(screen.getByTestId('call-timer')).toHaveTextContent('00:00:10');
    // After ten seconds the count has only run out; the move takes one more tick, so a timer of 10
    // leads on at second 11.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(onStep).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    // The next step comes from the step's own nextId, and no action or button is named because
    // nobody pressed anything.
    expect(onStep).toHaveBeenCalledExactlyOnceWith({ nextId: 'IS_WORKMAN_CALLED' });
  });
});
