import { useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { formatMinutesToHHmmArray } from '@/core/extensions/int_extensions';
import { shamsiToDateStr } from '@/core/extensions/jalali_texts';
import { AppStrings } from '@/core/resources/app_strings';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { DateQuestionType } from '@/core/widgets/date_picker/date_rules';
import { TimeStampDate } from '@/core/widgets/date_picker/time_stamp_date';
import { TimeStampDateTime } from '@/core/widgets/date_picker/time_stamp_date_time';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { OrderDataEntity } from '@/features/feature_order/domain/entities/order_data_entity';
import { registerOrderFeature } from '@/features/feature_order/order_registration';
import { QuestionsBloc } from '@/features/feature_order/presentation/bloc/questions_bloc';
import {
  QuestionsInherited,
  useQuestionsInherited,
} from '@/features/feature_order/presentation/widgets/inherited/questions_inherited';
import { locator } from '@/locator';
import type { ChosenTime } from '../screens/experts/experts_controller';
import styles from './experts_sheets.module.css';

/** What a pick of the picker sets, by the service's kind of time question. */
export function pickedTime(
  type: string,
  pick: AllowedTimeEntity | undefined,
): { value?: string; text?: string } {
  if (!pick) return {};
  if (type === DateQuestionType.justDate) {
    return { value: pick.id, text: shamsiToDateStr(pick.value) };
  }
  return { value: pick.value, text: pick.title };
}

/** Kinds whose picker reports a choice while it still redraws: it is taken after the frame. */
const AFTER_FRAME = new Set<string>([
  DateQuestionType.exactDateTime,
  DateQuestionType.roughInterval,
]);

/**
 * The time of the service, picked as its time question asks: a day, or a day and a slot. It
 * reads the service and the allowed days through the order record and questions holder that
 * its opener puts around it.
 */
export function TimeStampBottomSheet(props: {
  values: readonly string[];
  closable: boolean;
  onConfirm: (text: string, value: string) => void;
}) {
  const record = useQuestionsInherited();
  const detail = record?.serviceDetail;
  const [minMinutes] = useState(() => detail?.minMinutesBeforeOrderAllowed ?? 0);
  const [type] = useState(() => detail?.dateQuestionType ?? '');
  const [chosen, setChosen] = useState<{ value?: string; text?: string }>({});

  const take = (pick: AllowedTimeEntity | undefined) => {
    const next = pickedTime(type, pick);
    if (AFTER_FRAME.has(type)) requestAnimationFrame(() => setChosen(next));
    else setChosen(next);
  };

  let picker;
  if (type === DateQuestionType.justDate) {
    picker = <TimeStampDate values={props.values} useBloc callback={take} />;
  } else if (
    type === DateQuestionType.exactDateTime ||
    type === DateQuestionType.exactDateRoughTime ||
    type === DateQuestionType.roughInterval
  ) {
    picker = <TimeStampDateTime values={props.values} useBloc callback={take} />;
  } else {
    picker = (
      <VelkoraText
        text={AppStrings.getString(StringsEnum.timeQuestionTypeIsNotValid)}
        size={14}
        color={colors.red}
      />
    );
  }
  const [hours, minutes] = formatMinutesToHHmmArray(minMinutes);
  const ready = chosen.value !== undefined && chosen.value !== '';

  return (
    <div className={styles.tall} data-sheet="TimeStampBottomSheet">
      <VelkoraAppBarBottomSheet
        title={AppStrings.getString(StringsEnum.chooseTime)}
        showClose={props.closable}
        showBack={props.closable}
      />
      <div className={`${styles.scroll} ${styles.picker}`}>{picker}</div>
      <div className={styles.footer}>
        <div className={styles.footerRow} role="status" data-testid="time-sheet-chosen">
          <VelkoraText
            text={AppStrings.getString(StringsEnum.yourChosenTime)}
            size={14}
            color={colors.grey700}
          />
          <VelkoraText text={chosen.text ?? ''} size={14} weight={700} color={colors.text} />
        </div>
        {minMinutes > 0 ? (
          <VelkoraText
            text={AppStrings.getString(StringsEnum.minHoursMinutesBeforeOrderAllowed, {
              args: [hours, minutes],
            })}
            size={12}
            color={colors.grey700}
          />
        ) : null}
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.confirmationTime)}
          buttonStyle={ready ? VelkoraButtonStyle.secondary : VelkoraButtonStyle.disableOutline}
          height={44}
          radius={8}
          fullWidth
          onPressed={() => props.onConfirm(chosen.text ?? '', chosen.value ?? '')}
        />
      </div>
    </div>
  );
}

/**
 * Opens the time sheet for a service: an order record of the service with one empty answer
 * "selected_time", and a questions holder of its own. A required choice cannot be dismissed.
 */
export function openTimeStampSheet(
  detail: ServiceDetailEntity,
  start: string | undefined,
  closable: boolean,
): Promise<ChosenTime | undefined> {
  registerOrderFeature();
  const record = new OrderDataEntity(detail, {
    answers: [new AnswerEntity({ id: 'selected_time', title: '' })],
  });
  return openSheet<ChosenTime>(
    (handle) => (
      <BlocProvider type={QuestionsBloc} create={() => locator.get(QuestionsBloc)}>
        <QuestionsInherited orderDataEntity={record}>
          <TimeStampBottomSheet
            values={start ? [start] : []}
            closable={closable}
            onConfirm={(text, value) => handle.close({ text, value })}
          />
        </QuestionsInherited>
      </BlocProvider>
    ),
    { dismissible: closable, closeOnBack: closable },
  );
}
