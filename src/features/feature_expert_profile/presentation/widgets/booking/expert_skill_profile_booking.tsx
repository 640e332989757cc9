/*
 * Draws the sheet where a day and an hour are picked, and hands the pick on as one row. `load`
 * sends a month's date range to the bloc, the listener stores the answer in `booking`, and each
 * render derives the grid and the hours from `booking`, `shown` and `chosen`. Changing the month
 * empties `booking` but leaves `chosen` alone, which is why the choice carries all that the
 * confirmation needs.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { Jalali } from '@/core/extensions/jalali';
import { PERSIAN_MONTH_NAMES } from '@/core/extensions/persian_calendar_names';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { WEEKDAY_LETTERS } from '@/core/widgets/calendar/calendar_month';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraHeaderBullet } from '@/core/widgets/decorations/velkora_header_bullet';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type {
  ExpertSkillProfileBookingEntity,
  ExpertSkillProfileBookingHourEntity,
} from '../../../domain/entities/expert_skill_profile_booking_entity';
import {
  ExpertSkillProfileBookingBloc,
  ExpertSkillProfileBookingError,
  ExpertSkillProfileBookingLoad,
  ExpertSkillProfileBookingLoadCompleted,
  type ExpertSkillProfileBookingState,
} from '../../bloc/booking/expert_skill_profile_booking_bloc';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { SectionFailure } from '../sections/section_parts';
import {
  chosenTimeText,
  dayName,
  hoursOf,
  monthGrid,
  monthRange,
  MONTHS_AHEAD,
  selectedTimeRow,
  shiftMonth,
  type JalaliDay,
  type JalaliMonth,
} from './booking_calendar';
import styles from './booking.module.css';

const s = (key: StringsEnum) => AppStrings.getString(key);

/**
 * The question id is stored with the day because `booking` is emptied when the month changes. A
 * day may be set without an hour, but an hour is offered only once a day is chosen.
 */
interface Chosen {
  day?: JalaliDay & { questionId: string };
  hour?: ExpertSkillProfileBookingHourEntity;
}

/**
 * The expert's work calendar: a Jalali month at a time (this one and the next two), its free
 * days and their hours. The chosen day and hour stay while the months change, and the
 * confirmation starts the order with that time as the answer of its time question.
 */
export function ExpertSkillProfileBooking({
  expertSlug,
  serviceSlug,
  citySlug,
  onConfirm,
}: {
  expertSlug: string;
  serviceSlug: string;
  citySlug: string;
  /** Starts the order with the chosen time's row. */
  onConfirm: (row: ExpertsFilterEntity) => void;
}) {
  const bloc = useBloc(ExpertSkillProfileBookingBloc);
  // Read once, on the first render, so a month that turns while the sheet is open doesn't move the
  // range the user can page through.
  const [today] = useState(() => Jalali.now());
  const [shown, setShown] = useState<JalaliMonth>({ year: today.year, month: today.month });
  // Months between the opening month and `shown`, from 0 to `MONTHS_AHEAD`. `page` must change
  // both together, or the limits would no longer fit the month on screen.
  const [offset, setOffset] = useState(0);
  const [booking, setBooking] = useState<ExpertSkillProfileBookingEntity>();
  // Starts as true so that the first render shows the skeleton, not a grid without free days,
  // before the effect has sent its request.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const [chosen, setChosen] = useState<Chosen>({});
  // The holder is shared by every sheet: only the answer to this sheet's last request counts.
  const asked = useRef<ExpertSkillProfileBookingLoad | undefined>(undefined);

  // Also serves as the retry. It leaves `booking` as it is, so a caller that changes the month has
  // to clear it first.
  const load = (month: JalaliMonth) => {
    const { from, to } = monthRange(month);
    const event = new ExpertSkillProfileBookingLoad(
      serviceSlug,
      citySlug,
      expertSlug,
      from,
      to,
      true,
    );
    // Set before the event is added, so the listener already knows which request to accept when
    // the bloc answers.
    asked.current = event;
    setLoading(true);
    setFailure(undefined);
    void bloc.add(event);
  };

  // The effect has no dependency list and runs after each render; this ref limits it to one
  // opening request. Without it, the state set by `load` would cause a render and with it another
  // request.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load(shown);
  });

  // Events are compared by identity. If the user goes on to month 2 before month 1 has answered,
  // `asked` holds the event of month 2, so the late answer of month 1 changes nothing and the
  // skeleton stays until the right one comes.
  useBlocListener(bloc, (state: ExpertSkillProfileBookingState) => {
    const status = state.status;
    if (
      status instanceof ExpertSkillProfileBookingLoadCompleted &&
      status.event === asked.current
    ) {
      setBooking(status.booking);
      setLoading(false);
    } else if (status instanceof ExpertSkillProfileBookingError && status.event === asked.current) {
      setFailure(status.message);
      setLoading(false);
    }
  });

  const page = (delta: number) => {
    const next = offset + delta;
    // The month buttons are only marked with `aria-disabled` and still take clicks, so the limit
    // is enforced here: at offset 2, one more step gives 3 and is dropped.
    if (next < 0 || next > MONTHS_AHEAD) return;
    const month = shiftMonth(shown, delta);
    setOffset(next);
    setShown(month);
    // A booking's days are matched by number alone, so the old month's free days would otherwise
    // be taken for days of the new one.
    setBooking(undefined);
    load(month);
  };

  // Year and month must both match: day 7 chosen in month 1 must not light up day 7 of month 2.
  const inShownMonth =
    !!chosen.day && chosen.day.year === shown.year && chosen.day.month === shown.month;
  const grid = monthGrid(shown, booking);
  const hours = inShownMonth ? hoursOf(booking, chosen.day!.day) : [];
  // Doesn't depend on the month shown, so a choice can be confirmed while another month is on
  // screen.
  const ready = !!chosen.day && !!chosen.hour;

  const monthButton = (delta: number, label: string, icon: string) => {
    const enabled = delta < 0 ? offset > 0 : offset < MONTHS_AHEAD;
    return (
      <button
        type="button"
        className={styles.monthButton}
        aria-label={label}
        aria-disabled={!enabled}
        onClick={() => page(delta)}
      >
        <VelkoraImage path={icon} width={20} height={20} svgColor={0xff00382f} />
      </button>
    );
  };

  // A failure is tested first, and `load` clears it, so a retry goes from the message to the
  // skeleton and then to the grid or a new message.
  let calendar;
  if (failure) calendar = <SectionFailure message={failure} onRetry={() => load(shown)} />;
  else if (loading) {
    calendar = (
      <div className={styles.skeleton} aria-busy="true" data-testid="booking-loading">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} height={24} />
        ))}
      </div>
    );
  } else {
    calendar = (
      <div
        className={styles.grid}
        role="group"
        aria-label={`${PERSIAN_MONTH_NAMES[shown.month - 1]} ${shown.year}`}
      >
        {WEEKDAY_LETTERS.map((letter) => (
          <span key={letter} className={styles.weekday} aria-hidden>
            {letter}
          </span>
        ))}
        {Array.from({ length: grid.blanks }, (_, i) => (
          <span key={`b${i}`} />
        ))}
        {grid.days.map((cell) => {
          // The month is requested again when the user comes back to it, so the chosen day is
          // marked only if the latest answer still lists it.
          const isChosen = inShownMonth && cell.available && chosen.day!.day === cell.day;
          // The first match wins: chosen, then unavailable, then the hint, then plain available.
          // The first free day therefore loses its outline once it is chosen.
          const look = isChosen
            ? styles.chosen
            : !cell.available
              ? styles.unavailable
              : cell.hint
                ? styles.hint
                : styles.available;
          return (
            <button
              key={cell.day}
              type="button"
              className={`${styles.day} ${look}`}
              aria-label={dayName({ ...shown, day: cell.day })}
              aria-pressed={isChosen}
              aria-disabled={!cell.available}
              data-testid="booking-day"
              data-day={cell.day}
              data-available={cell.available || undefined}
              onClick={() => {
                // `aria-disabled` doesn't stop clicks, so days that aren't free are turned away
                // here. The `booking` test also lets the question id be read below.
                if (!cell.available || !booking) return;
                // Hours belong to a day. Tapping day 7 again keeps its hour, while going from day
                // 7 to day 8 drops it, and the confirmation waits for a new one.
                const sameDay = inShownMonth && chosen.day?.day === cell.day;
                setChosen({
                  day: { ...shown, day: cell.day, questionId: booking.questionId },
                  hour: sameDay ? chosen.hour : undefined,
                });
              }}
            >
              {cell.day}
            </button>
          );
        })}
      </div>
    );
  }

  // The hours need the chosen day's month on screen and loaded. The summary of the choice needs
  // only `ready`, so it stays in view while other months are shown, loading or failed.
  return (
    <div className={styles.sheet} data-testid="booking-sheet">
      <VelkoraAppBarBottomSheet title={s(StringsEnum.pleaseChooseYourTime)} />
      <div className={styles.body}>
        <VelkoraHeaderBullet text={s(StringsEnum.selectDate)} color={colors.text} />
        <div className={styles.card}>
          <div className={styles.monthHeader}>
            {monthButton(
              -1,
              s(StringsEnum.thePreviousMonth),
              'assets/images/icons/ic_arrow_left.svg',
            )}
            <VelkoraText
              text={`${PERSIAN_MONTH_NAMES[shown.month - 1]} ${shown.year}`}
              size={15}
              weight={700}
              color={colors.purple}
            />
            {monthButton(1, s(StringsEnum.nextMonth), 'assets/images/icons/ic_arrow_left.svg')}
          </div>
          {calendar}
        </div>
        {inShownMonth && !loading && !failure ? (
          <>
            <VelkoraHeaderBullet text={s(StringsEnum.chooseTime)} color={colors.text} />
            <div className={`${styles.card} ${styles.hours}`}>
              {hours.map((hour) => {
                // Compared by id because a month loaded again may bring new hour objects for the
                // same hours.
                const isChosen = chosen.hour?.id === hour.id;
                return (
                  <button
                    key={hour.id}
                    type="button"
                    className={`${styles.hour} ${isChosen ? styles.chosen : hour.available ? styles.available : styles.unavailable}`}
                    aria-pressed={isChosen}
                    aria-disabled={!hour.available}
                    data-testid="booking-hour"
                    data-hour={hour.id}
                    data-available={hour.available || undefined}
                    onClick={() => {
                      // Keeps the day and its question id and replaces just the hour; a tap on an
                      // unavailable hour leaves the earlier choice in place.
                      if (hour.available) setChosen((c) => ({ ...c, hour }));
                    }}
                  >
                    {hour.title}
                  </button>
                );
              })}
            </div>
          </>
        ) : null}
        {ready ? (
          <div className={styles.card} data-testid="booking-chosen">
            <VelkoraText text={s(StringsEnum.yourChosenTime)} size={13} color={colors.grey700} />
            <VelkoraText
              text={chosenTimeText(chosen.day!, chosen.hour!)}
              size={15}
              weight={700}
              color={colors.text}
            />
          </div>
        ) : null}
      </div>
      <VelkoraBottomStickyContainer>
        <VelkoraButton
          label={s(StringsEnum.confirmationAndStartOfOrderRegistration)}
          buttonStyle={ready ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disableOutline}
          height={44}
          fullWidth
          onPressed={() => {
            // Both parts are checked here as well, whatever the button's style. Day 7 of month 1,
            // 1405 with hour id "h8" gives a row valued "1405-1-7 h8".
            if (chosen.day && chosen.hour)
              onConfirm(selectedTimeRow(chosen.day.questionId, chosen.day, chosen.hour));
          }}
        />
      </VelkoraBottomStickyContainer>
    </div>
  );
}
