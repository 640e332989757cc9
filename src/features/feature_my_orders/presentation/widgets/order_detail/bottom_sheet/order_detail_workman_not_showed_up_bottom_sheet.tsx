/*
 * Shows one step of a question flow and turns each press, picked time or run-out timer into a
 * `StepAnswer` for `onStep`. The step decides the layout: its id selects the timer or the
 * not-answered view, `isCalendar` adds a date picker, and `stepAnswers` says which buttons exist.
 * Local state covers just the seconds left and the picked time, as the flow itself belongs to the
 * opener. Close, back and the timer answer with ids from the step, while the buttons answer
 * through `answerOf`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { formatMinutesToHHmmArray } from '@/core/extensions/int_extensions';
import { shamsiToDateStr } from '@/core/extensions/jalali_texts';
import { AppStrings } from '@/core/resources/app_strings';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { useKeyboardInset } from '@/core/widgets/bottom_sheet/use_keyboard_inset';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { TimeStampDate } from '@/core/widgets/date_picker/time_stamp_date';
import { TimeStampDateTime } from '@/core/widgets/date_picker/time_stamp_date_time';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { CallButton } from '../sections_widgets/call_button';
import { ChatButton, hasUnread } from '../sections_widgets/chat_button';
import {
  answerOf,
  clockText,
  stepAnswers,
  type NotShowedUpStep,
  type StepAnswer,
} from './not_showed_up_step';
import styles from './order_detail_sheets.module.css';

/**
 * What the chat and call buttons need to reach the expert. The sheet also accepts undefined, and
 * then uses an empty contract id, an empty phone and no secure call.
 */
export interface NotShowedUpExpert {
  contractId: string;
  internationalPhone?: string;
  canSecureCall: boolean;
}

/**
 * One step of the did-the-expert-come questions. It only shows the step and hands the choice
 * back; its opener records it and opens the next step.
 */
export function OrderDetailWorkmanNotShowedUpBottomSheet({
  step,
  expert,
  chatRooms,
  onStep,
}: {
  step: NotShowedUpStep;
  expert: NotShowedUpExpert | undefined;
  chatRooms: ReadonlyArray<{ roomId: string; unseenMessagesCounts: number }> | undefined;
  onStep: (answer: StepAnswer) => void;
}) {
  const s = (key: StringsEnum, args?: string[]) => AppStrings.getString(key, { args });
  // Added to the bottom padding below, so the content stays above an open keyboard.
  const keyboard = useKeyboardInset();
  // Answers keyed by their value, such as `YES` or `SET`. A key that is absent draws no button,
  // except for `SET`, whose button comes with the picker.
  const answers = stepAnswers(step);
  const isTimer = step.id === 'WORKMAN_CALL_TIMER';
  const isNotAnswered = step.id === 'WORKMAN_NOT_ANSWERED_TO_CALL';
  // Seconds shown by the count-down. The initial value is read on mount only; after that the ticks
  // of the effect set it.
  const [seconds, setSeconds] = useState(isTimer ? (step.timer ?? 0) : 0);
  // `shown` is the readable text of the picked time and `startDate` the value that is sent. They
  // are set together, and undefined means that nothing is picked.
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [startDate, setStartDate] = useState<string | undefined>(undefined);
  // Holds the latest `onStep` so that the interval can call it without listing it as a dependency.
  // As a dependency, a callback made anew on each render would restart the count-down every time.
  const onStepRef = useRef(onStep);
  onStepRef.current = onStep;

  useEffect(() => {
    if (!isTimer) return;
    // Counted in a local variable because the interval's closure would keep seeing the `seconds`
    // of the render that started it.
    let left = step.timer ?? 0;
    const timer = setInterval(() => {
      // The step moves on one tick after zero is reached. With a timer of 2 the ticks set 1, then
      // 0, and the third, after about three seconds, answers with `nextId`. A missing timer counts
      // as 0 and moves on at the first tick.
      if (left <= 0) {
        clearInterval(timer);
        onStepRef.current({ nextId: step.nextId });
        return;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
    // Stops the interval when the sheet goes away or the step's timer changes, so an old
    // count-down cannot answer for a step that is no longer shown.
    return () => clearInterval(timer);
  }, [isTimer, step.timer, step.nextId]);

  const contractId = expert?.contractId ?? '';
  // Builds a full-width button for one answer. The answer's value doubles as the button id, and
  // the press hands back the whole answer, not just its value.
  const answerButton = (
    cta: CtaEntity,
    look: VelkoraButtonStyle,
    extra?: { startDate?: string },
  ) => (
    <VelkoraButton
      label={cta.label}
      buttonId={cta.value}
      buttonStyle={look}
      height={44}
      fullWidth
      onPressed={() => onStep(answerOf(cta, extra?.startDate))}
    />
  );

  const data = step.data;
  // Drops any fraction, so 90.5 becomes 90; missing data gives 0, which also hides the note about
  // the minimum notice.
  const minutes = Math.trunc(data?.minMinutesBeforeOrderAllowed ?? 0);
  const pick = (choice: AllowedTimeEntity | undefined) => {
    // `||` also turns an empty string into undefined, so a choice without a value leaves the SET
    // button disabled.
    setStartDate(choice?.value || undefined);
    setShown(choice?.title || undefined);
  };
  let picker: ReactNode = null;
  if (step.isCalendar) {
    const type = data?.dateQuestionType;
    // Props shared by both pickers, so that the allowed dates, the minimum notice and the current
    // time are the same whichever one is drawn.
    const common = {
      values: [] as string[],
      useBloc: false,
      minMinutesBeforeOrderAllowed: minutes,
      allowedDates: data?.orderAllowedDates ?? [],
      currentDateTime: data?.currentDatetime,
    };
    // The question type selects the picker: a date alone, or a date with a time for the two
    // `exact_date` types. Any other type, or none, shows an error text instead, and then no time
    // can be picked.
    const inner =
      type === 'just_date' ? (
        <TimeStampDate
          {...common}
          callback={(choice) => {
            // The date picker's choice may come without a value, and its id then stands in. The
            // same fallback feeds the shown text, so what is read matches what is sent.
            setStartDate(choice.value || choice.id);
            setShown(shamsiToDateStr(choice.value || choice.id));
          }}
        />
      ) : type === 'exact_date_time' || type === 'exact_date_rough_time' ? (
        <TimeStampDateTime
          {...common}
          allowedOptions={data?.dateQuestionValues?.options ?? []}
          dateQuestionType={type}
          callback={pick}
        />
      ) : (
        <p className={styles.text}>{s(StringsEnum.timeQuestionTypeIsNotValid)}</p>
      );
    const [hours, rest] = formatMinutesToHHmmArray(minutes);
    const set = answers.SET;
    picker = (
      <div className={styles.column}>
        <div className={styles.picker} data-testid="postpone-picker">
          {inner}
        </div>
        <p className={styles.text}>
          {`${s(StringsEnum.yourChosenTime)} `}
          <strong data-testid="chosen-time">{shown ?? ''}</strong>
        </p>
        {minutes > 0 ? (
          <p className={styles.grey}>
            {s(StringsEnum.minHoursMinutesBeforeOrderAllowed, [hours, rest])}
          </p>
        ) : null}
        <VelkoraButton
          label={set?.label ?? ''}
          buttonId={set?.value}
          buttonStyle={startDate ? VelkoraButtonStyle.secondary : VelkoraButtonStyle.disable}
          height={44}
          fullWidth
          onPressed={() => {
            // Checks again for a picked time, because the disabled look is only a style passed to
            // the button. Without a `SET` answer the press does nothing either.
            if (set && startDate) onStep(answerOf(set, startDate));
          }}
        />
      </div>
    );
  }

  // Ids are normalised to '' so that one comparison covers both missing and empty. Back needs a
  // close id as well as a previous id; a step with only a previous id shows neither control.
  // Closing answers with an `actionId`, going back with a `nextId`.
  const closeId = step.closeId ?? '';
  const previousId = step.previousId ?? '';
  return (
    <div
      style={{ paddingBottom: keyboard + 16 }}
      data-testid="not-showed-up-sheet"
      data-step={step.id}
    >
      <VelkoraAppBarBottomSheet
        title=""
        showClose={closeId !== ''}
        showBack={closeId !== '' && previousId !== ''}
        onClose={() => onStep({ actionId: closeId })}
        onBack={() => onStep({ nextId: previousId })}
      />
      <div className={`${styles.column} ${styles.inset}`}>
        {!isNotAnswered && step.title ? (
          <strong className={styles.text}>{step.title}</strong>
        ) : null}
        {!isNotAnswered && !isTimer && step.subTitle ? (
          <p className={styles.grey}>{step.subTitle}</p>
        ) : null}
        {isTimer && step.subTitle ? <p className={styles.text}>{step.subTitle}</p> : null}
        {picker}
        {isTimer && seconds !== 0 ? (
          <div className={`${styles.row} ${styles.middle} ${styles.centred}`}>
            <VelkoraImage path="assets/images/icons/ic_circle_clock.svg" width={20} height={20} />
            <span dir="ltr" data-testid="call-timer">
              {seconds > 0 ? clockText(seconds) : ''}
            </span>
          </div>
        ) : null}
        {isNotAnswered ? (
          <>
            <VelkoraImage
              path="assets/images/icons/ic_work_in_progress.svg"
              width={120}
              height={120}
            />
            {step.title ? <strong className={styles.center}>{step.title}</strong> : null}
            {step.subTitle ? <p className={styles.center}>{step.subTitle}</p> : null}
          </>
        ) : null}
        {answers.EN_ROUTE ? answerButton(answers.EN_ROUTE, VelkoraButtonStyle.secondary) : null}
        {answers.NOT_RESPOND
          ? answerButton(answers.NOT_RESPOND, VelkoraButtonStyle.secondary)
          : null}
        {answers.DEMAND_POSTPONE
          ? answerButton(answers.DEMAND_POSTPONE, VelkoraButtonStyle.secondary)
          : null}
        {answers.YES || answers.NO ? (
          <div className={styles.row}>
            {answers.YES ? (
              <div className={styles.twoThirds}>
                {answerButton(answers.YES, VelkoraButtonStyle.primary)}
              </div>
            ) : null}
            {answers.NO ? (
              <div className={styles.oneThird}>
                {answerButton(answers.NO, VelkoraButtonStyle.outlineRed)}
              </div>
            ) : null}
          </div>
        ) : null}
        {answers.CHAT || answers.MOBILE ? (
          <div className={styles.row}>
            {answers.CHAT ? (
              <div className={styles.half}>
                <ChatButton
                  contractId={contractId}
                  unread={hasUnread(chatRooms, contractId)}
                  icon="assets/images/icons/ic_comment_2.svg"
                  onTap={() => onStep(answerOf(answers.CHAT!))}
                />
              </div>
            ) : null}
            {answers.MOBILE ? (
              <div className={styles.half}>
                <CallButton
                  contractId={contractId}
                  internationalPhone={expert?.internationalPhone ?? ''}
                  canSecureCall={expert?.canSecureCall ?? false}
                  icon="assets/images/icons/ic_call.svg"
                  onTap={() => onStep(answerOf(answers.MOBILE!))}
                />
              </div>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
