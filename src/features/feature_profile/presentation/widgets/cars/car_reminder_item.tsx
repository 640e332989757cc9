/*
 * Draws the card of one serviced item: the planned next turn, the past records and an order button
 * that opens the order route with its details prepared. The reminder list is split once per
 * render, and both the next-turn block and the order button depend on that split finding a planned
 * turn. Editing and adding go through the sheets prop, deleting goes through a confirmation sheet
 * to the bloc, and orders or past records are opened with the router. The helper functions above
 * the component hold no state.
 */
import { IconPlus } from '@tabler/icons-react';
import { useBloc } from '@/core/bloc/bloc_react';
import { gregorianFullToDateStr } from '@/core/extensions/jalali_texts';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraHeaderBullet } from '@/core/widgets/decorations/velkora_header_bullet';
import { IconTap } from '@/core/widgets/image/icon_tap';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { CarReminderBodyEntity } from '../../../domain/entities/car_reminder_body_entity';
import type {
  CarReminderDetailEntity,
  CarReminderEntity,
} from '../../../domain/entities/car_reminder_entity';
import type { CarsRemindersDataServiceEntity } from '../../../domain/entities/cars_reminders_data_entity';
import { CarsBloc } from '../../bloc/cars_bloc';
import { CarDeleteReminderEvent } from '../../bloc/cars_event';
import { openCarSheet, type CarSheet } from './car_sheet';
import { DeleteCarReminderBottomSheet } from './car_upkeep_sheets';
import styles from './car_reminders.module.css';

const GREY = 0xff8e8f95;

/** A Gregorian date of the server as its Jalali date text; "" when it does not read. */
export function reminderDate(date: string): string {
  // A date that cannot be converted throws, and the catch keeps one bad value from breaking the
  // render of the whole card; its date text is just left empty.
  try {
    return gregorianFullToDateStr(date);
  } catch {
    return '';
  }
}

/** The planned next turn of a service and its history (the services done), in the server's order. */
export function splitReminders(reminders: readonly CarReminderDetailEntity[]) {
  // With entries A (done), B (next) and C (done), next is B and history is A, C. If two entries
  // were marked as next, the first would be used and the second would appear in neither part. With
  // none marked, next is undefined and the card shows no next turn and no order button.
  return {
    next: reminders.find((r) => r.isNextTurn),
    history: reminders.filter((r) => !r.isNextTurn),
  };
}

/** The order route of a reminder's service, with the car and the reminder filled in. */
export function reminderOrder(
  car: string,
  reminder: CarReminderEntity,
  next: CarReminderDetailEntity | undefined,
  service: CarsRemindersDataServiceEntity | undefined,
) {
  // A prepared answer needs a question to belong to, so a missing service, or one with no or an
  // empty questionId, gives an empty list. Otherwise there is one answer, holding the service's
  // value as its only choice.
  const answers =
    service?.questionId !== undefined && service.questionId !== ''
      ? [new AnswerEntity({ id: service.questionId, title: '', text: '', values: [service.value] })]
      : [];
  // The three slugs choose the service in the path, and the query ties the order to the car and to
  // the planned entry by next.id, not by the service's id. Without a planned entry the reminder id
  // is an empty string. The answers travel in extra, outside the URL.
  return {
    pathParameters: {
      mainCategory: reminder.mainCategorySlug,
      category: reminder.categorySlug,
      service: reminder.serviceSlug,
    },
    queryParameters: {
      'car-reminder': next?.id ?? '',
      car,
      'use-default-answers': '1',
    },
    extra: answers,
  };
}

/**
 * Groups the digits before adding the unit, so 45000 reads as "45,000" followed by the kilometre
 * text.
 */
const distanceText = (km: number) =>
  `${numberSeparator(String(km))} ${AppStrings.getString(StringsEnum.kilometerHint)}`;

/** The sheets a reminder card opens, given by the car profile screen (they send through it). */
export interface ReminderCardSheets {
  /** A new next turn for the service's planned reminder. */
  editNextTurn(reminderId: string, defaultDays: number | undefined): void;
  /** A record of the service done before; none: the card offers no such record. */
  addHistory?: (serviceId: string) => void;
}

/**
 * One service with reminders for the car: its next turn (orange once due), the times it was
 * done, and the order of the service with the car and the reminder filled in.
 */
export function CarReminderItem(props: {
  /**
   * Goes into the order route's query; the delete event uses profileId instead.
   */
  car: string;
  profileId: string;
  carReminder: CarReminderEntity;
  /**
   * Optional: without it the edit sheet gets no default days and the order carries no prepared
   * answers, but the card still works.
   */
  service?: CarsRemindersDataServiceEntity;
  sheets: ReminderCardSheets;
  onSheet: (sheet: CarSheet) => void;
}) {
  const bloc = useBloc(CarsBloc);
  const router = useRouter();
  const { carReminder: reminder } = props;
  // The split is recomputed from the entity on each render, so the card follows new data without
  // any state to keep in step.
  const { next, history } = splitReminders(reminder.reminders);
  const s = (key: StringsEnum) => AppStrings.getString(key);

  // Nothing is deleted here yet: the card passes a sheet to onSheet, and only its confirm button
  // adds the event. The id sent is the service's, not that of the planned entry, so the request
  // concerns the service as a whole rather than one record.
  const askDelete = () => {
    props.onSheet(
      openCarSheet(
        AppStrings.getString(StringsEnum.deleteCarReminderTitle, { args: [reminder.serviceTitle] }),
        () => (
          <DeleteCarReminderBottomSheet
            title={reminder.serviceTitle}
            onConfirm={() =>
              void bloc.add(
                new CarDeleteReminderEvent(
                  new CarReminderBodyEntity({ id: reminder.serviceId, profileId: props.profileId }),
                ),
              )
            }
          />
        ),
      ),
    );
  };

  // A distance is shown only when above 0, so a record without one leaves no "0" on the card. The
  // edit icon sends next.id, while the add button sends the service's id and appears only if
  // addHistory is given. A history row gets its onOpen only when the record has a demandId, which
  // then serves as the uuid of the order page. The history list is left out when empty, though its
  // heading stays.
  return (
    <article className={styles.card} data-testid="car-reminder" aria-label={reminder.serviceTitle}>
      <div className={styles.header}>
        <VelkoraHeaderBullet text={reminder.serviceTitle} color={colors.text} />
        <IconTap
          path="assets/images/icons/ic_delete_outline.svg"
          label={s(StringsEnum.delete)}
          size={16}
          color={colors.red}
          onTap={askDelete}
        />
      </div>
      {next ? (
        <div
          className={styles.nextTurn}
          data-due={next.reachedDueDate || undefined}
          data-testid="next-turn"
        >
          <div className={styles.row}>
            <VelkoraText
              text={s(StringsEnum.nextTurn)}
              size={14}
              weight={600}
              color={colors.text}
            />
            <IconTap
              path="assets/images/icons/ic_edit.svg"
              label={s(StringsEnum.scheduleNextService)}
              size={16}
              onTap={() => props.sheets.editNextTurn(next.id, props.service?.defaultDays)}
            />
          </div>
          <div className={styles.row}>
            <VelkoraText text={reminderDate(next.date)} size={12} color={GREY} />
            {next.traveledDistance > 0 ? (
              <VelkoraText
                text={distanceText(next.traveledDistance)}
                size={12}
                color={GREY}
                textDirection="ltr"
                textAlign="left"
              />
            ) : null}
          </div>
          {next.reachedDueDate ? (
            <div className={styles.dueHint}>
              <VelkoraImage
                path="assets/images/icons/ic_info2.svg"
                width={16}
                height={16}
                color={colors.white}
              />
              <VelkoraText text={s(StringsEnum.timeCarService)} size={12} color={colors.white} />
            </div>
          ) : null}
        </div>
      ) : null}
      <div className={styles.done}>
        <div className={styles.row}>
          <VelkoraText
            text={s(StringsEnum.doneServices)}
            size={14}
            weight={600}
            color={colors.text}
          />
          {props.sheets?.addHistory ? (
            <VelkoraButton
              label={s(StringsEnum.add)}
              buttonStyle={VelkoraButtonStyle.text}
              icon={<IconPlus size={16} aria-hidden />}
              height={44}
              onPressed={() => props.sheets?.addHistory?.(reminder.serviceId)}
            />
          ) : null}
        </div>
        {history.length > 0 ? (
          <ul className={styles.history}>
            {history.map((record) => (
              <li key={record.id}>
                <HistoryRow
                  record={record}
                  onOpen={
                    record.demandId
                      ? () =>
                          void router.pushNamed('orderDetail', {
                            pathParameters: { uuid: record.demandId! },
                            queryParameters: { service: reminder.serviceSlug },
                          })
                      : undefined
                  }
                />
              </li>
            ))}
          </ul>
        ) : null}
      </div>
      {next ? (
        <VelkoraButton
          label={s(StringsEnum.order)}
          buttonStyle={VelkoraButtonStyle.primary}
          height={44}
          fullWidth
          onPressed={() =>
            void router.pushNamed('order', reminderOrder(props.car, reminder, next, props.service))
          }
        />
      ) : null}
    </article>
  );
}

/**
 * One past service: date, distance, the worker's picture and an arrow, each after the date shown
 * only if the record has it. The arrow follows demandId and the click follows onOpen; the card
 * derives both from the same demandId, so they agree.
 */
function HistoryRow(props: { record: CarReminderDetailEntity; onOpen?: () => void }) {
  const { record } = props;
  // Built once and placed in either wrapper below, so linked and plain rows look alike inside.
  const content = (
    <>
      <VelkoraText text={reminderDate(record.date)} size={12} color={colors.grey700} />
      {record.traveledDistance > 0 ? (
        <VelkoraText
          text={`${distanceText(record.traveledDistance)} ● `}
          size={12}
          color={colors.grey700}
          textDirection="ltr"
        />
      ) : null}
      <span className={styles.gap} />
      {record.workmanPicture ? (
        <span className={styles.avatar}>
          <VelkoraImage path={record.workmanPicture} width={26} height={26} fit="cover" />
        </span>
      ) : null}
      {record.demandId ? (
        <VelkoraImage path="assets/images/icons/ic_arrow_left.svg" width={12} height={12} />
      ) : null}
    </>
  );
  // Without a target the row is a plain div, which keeps it out of the tab order and stops
  // assistive technology from announcing a button that does nothing.
  if (!props.onOpen) return <div className={styles.historyRow}>{content}</div>;
  return (
    <button type="button" className={styles.historyRow} data-link onClick={props.onOpen}>
      {content}
    </button>
  );
}
