/*
 * Lets the client choose a day, or a day with a time slot, and stores the choice in the order's
 * answer. The picker reports a pick through a callback, which puts the raw value in `chosen` and
 * the readable text in `rows`. Both stay local to the page until the next button writes them to
 * the answer, applies the mandatory check, reports the day to analytics and moves on. The
 * service's `dateQuestionType` decides which picker is shown and so what form the value has.
 */
import { useState } from 'react';
import { formatMinutesToText } from '@/core/extensions/int_extensions';
import { toJalali } from '@/core/extensions/jalali_texts';
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { useCompositeServices } from '@/core/widgets/composites/composite_services';
import { DateQuestionType } from '@/core/widgets/date_picker/date_rules';
import { TimeStampDate } from '@/core/widgets/date_picker/time_stamp_date';
import { TimeStampDateTime } from '@/core/widgets/date_picker/time_stamp_date_time';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import type { QuestionProperty } from '../other/question_property';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { clearAnswerValues, writeAnswer } from './answer_writes';
import { boundKind, type BoundPageProps } from './question_page';
import styles from './time_stamp_question.module.css';

/**
 * Rows are found by these keys; `next` also reads the answer row back by its key to get the
 * display text.
 */
const ANSWER = 'answer';
const CHANCE = 'chance';

/** A chance as a real number: 80 gives "%80.0", 0.85 gives "%0.85". */
export function chanceText(chance: number): string {
  // Whole numbers need `toFixed(1)` to gain their ".0"; other numbers are printed as they are,
  // since one decimal would round 0.85.
  return `%${Number.isInteger(chance) ? chance.toFixed(1) : String(chance)}`;
}

/**
 * The rows after a pick: the chosen time, and its chance unless that is 0. A new row goes to
 * the head of the list (the chance above the time); a row already there keeps its place.
 */
export function rowsAfterPick(
  rows: readonly QuestionProperty[],
  pick: AllowedTimeEntity,
  locale: AppLocale,
): QuestionProperty[] {
  // Works on a copy: the rows passed in are React state and must not be changed in place.
  let next = [...rows];
  const put = (row: QuestionProperty) => {
    const at = next.findIndex((r) => r.key === row.key);
    if (at < 0) next = [row, ...next];
    else next[at] = row;
  };
  // The time goes in before the chance. With no rows yet that gives [answer] and then [chance,
  // answer], so swapping the two steps would put the chance below.
  put({
    key: ANSWER,
    label: AppStrings.getString(StringsEnum.yourChosenTime, { l: locale }),
    value: pick.title,
  });
  // A missing chance counts as 0, which also removes the row a former pick left behind.
  const chance = pick.chance ?? 0;
  if (chance === 0) next = next.filter((r) => r.key !== CHANCE);
  else put({ key: CHANCE, label: pick.chanceText ?? '', value: chanceText(chance) });
  return next;
}

/** The chosen day as local midnight in ISO form, from the Jalali day before the first blank. */
export function selectedDateIso(chosen: string): string | undefined {
  let day;
  // A text that is no Jalali day may throw or give nothing; both end as undefined, so the caller
  // has one case to handle.
  try {
    day = toJalali(chosen.split(' ')[0] ?? '');
  } catch {
    return undefined;
  }
  if (!day) return undefined;
  const date = day.toDateTime();
  // The text is built from local date parts because `toISOString` converts to UTC: at UTC+3:30
  // local midnight would come out as 20:30 of the day before. Months count from 0, hence the + 1.
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    'T00:00:00.000'
  );
}

function TimeStampPage({ bound, onChangeQuestion }: BoundPageProps) {
  const { question, answer, record } = bound;
  const detail = record.serviceDetail;
  const composite = useCompositeServices();
  // Read once per mount, so the row labels and the layout keep the same language.
  const [locale] = useState(() => composite.appLocale());
  const minMinutes = detail.minMinutesBeforeOrderAllowed ?? 0;
  const type = detail.dateQuestionType ?? '';
  // Stays undefined until the picker reports a pick. While it is undefined, `next` neither writes
  // an answer nor sends an event.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // A returning client sees the stored text at once, even while the days are loading. The initial
  // rows hold no chance, since it is not taken from the answer.
  const [rows, setRows] = useState<QuestionProperty[]>(() =>
    answer.text
      ? [
          {
            key: ANSWER,
            label: AppStrings.getString(StringsEnum.yourChosenTime, { l: locale }),
            value: answer.text,
          },
        ]
      : [],
  );
  const values = answer.values.map((v) => String(v));

  const picked = (pick: AllowedTimeEntity, value: string) => {
    setChosen(value);
    setRows((old) => rowsAfterPick(old, pick, locale));
  };

  // A day alone is stored by its id, such as "1403-12-11"; a slot is stored by its value, which
  // holds day and slot together, such as "1403-12-10 s12".
  const onDay = (pick: AllowedTimeEntity) => picked(pick, pick.id);
  const onSlot = (pick: AllowedTimeEntity | undefined) => {
    if (pick) picked(pick, pick.value);
    // A day without the chosen slot: the stored choice goes, the shown one stays.
    else if (type === DateQuestionType.exactDateTime) clearAnswerValues(bound);
  };

  const next = () => {
    // The display text is whatever the answer row shows, so the stored text always matches what
    // the client saw.
    const shown = rows.find((r) => r.key === ANSWER)?.value ?? '';
    if (chosen && shown !== '') writeAnswer(bound, [chosen], shown);
    // Checked after the write, so a fresh pick counts, and so does an answer stored on an earlier
    // visit.
    if (question.isMandatory && answer.values.length === 0) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    // The event is left out when no analytics object is registered; the move to the next question
    // does not depend on it.
    if (chosen && locator.isRegistered(AppAnalytics)) {
      const details: Record<string, unknown> = { category_slug: detail.baseSlug };
      const selected = selectedDateIso(chosen);
      // An unreadable day leaves the key out, and the event still goes with the category.
      if (selected) details.selected_date = selected;
      locator.get(AppAnalytics).sendIntrackEvent('select_service_date', { eventDetails: details });
    }
    onChangeQuestion(true);
  };

  let picker;
  if (type === DateQuestionType.justDate) {
    picker = <TimeStampDate values={values} useBloc callback={onDay} />;
  } else if (
    type === DateQuestionType.exactDateTime ||
    type === DateQuestionType.exactDateRoughTime
  ) {
    picker = <TimeStampDateTime values={values} useBloc callback={onSlot} />;
  } else {
    // This text reports no pick, so a mandatory question with no stored answer cannot be passed
    // from here.
    picker = (
      <VelkoraText
        text={AppStrings.getString(StringsEnum.timeQuestionTypeIsNotValid)}
        size={14}
        color={colors.red}
      />
    );
  }

  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={next}
      hintText={detail.dateProbabilityMessage}
      properties={rows}
      horizontalPadding={0}
      locale={locale}
    >
      <div className={styles.content}>
        {picker}
        {minMinutes > 0 ? (
          <div data-testid="lead-time" dir={locale === AppLocale.fa ? undefined : 'ltr'}>
            <VelkoraText
              text={AppStrings.getString(StringsEnum.minTimeBeforeOrderAllowed, {
                l: locale,
                args: [formatMinutesToText(minMinutes)],
              })}
              size={13}
              color={colors.grey700}
            />
          </div>
        ) : null}
      </div>
    </VelkoraQuestionBaseLayout>
  );
}

/** When the service should be done: a day, or a day and a time slot, as the service asks. */
export const TimeStampQuestion = boundKind(TimeStampPage);
