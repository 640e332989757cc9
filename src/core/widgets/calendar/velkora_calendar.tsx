/*
 * Shows one Jalali month at a time and lets the user page, pick a day and accept it. Months are
 * handled as single running numbers, so the window limits and paging are plain integer arithmetic,
 * and a number is turned back into year and month for drawing. The shown month and the selected
 * day are separate state: paging keeps the selection, and a tap does not move the page. A tap
 * reports the day at once; accept reports it again and then closes.
 */
import { IconChevronLeft, IconChevronRight } from '@tabler/icons-react';
import { useState } from 'react';
import { Jalali } from '@/core/extensions/jalali';
import { PERSIAN_MONTH_NAMES } from '@/core/extensions/persian_calendar_names';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '../appbar/velkora_app_bar_bottom_sheet';
import { closeSheetOrGoBack } from '../appbar/close_sheet';
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '../decorations/velkora_bottom_sticky_container';
import { VelkoraIcon } from '../image/velkora_icon';
import { useOverlay } from '../overlay/overlay_host';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle, withOpacity } from '../tokens';
import {
  clampIndex,
  daysInMonth,
  isAfter,
  leadingBlankCells,
  monthIndexOf,
  monthOfIndex,
  sameDay,
  WEEKDAY_LETTERS,
} from './calendar_month';
import hit from '../hit_area.module.css';
import styles from './velkora_calendar.module.css';
import { useKitServices } from '../kit_services';

export interface VelkoraCalendarProps {
  /** Selected when the sheet opens; its month is shown first. */
  initialDate?: Jalali;
  /**
   * Months reachable before the current one; 12 when not given.
   */
  monthsBack?: number;
  /**
   * Months reachable after the current one; 0 when not given, so the current month is then the
   * last page.
   */
  monthsForward?: number;
  /**
   * True when not given. It blocks single days after today and does not limit paging.
   */
  disableFutureDays?: boolean;
  /**
   * Called on each tap of an enabled day and once more on accept, so the caller must cope with the
   * same date twice.
   */
  onSelect: (date: Jalali) => void;
}

/**
 * A button that is not allowed stays a normal element with aria-disabled, so it still receives
 * clicks; the check in onClick is what stops it from paging outside the window.
 */
function PagingButton(props: {
  label: string;
  allowed: boolean;
  /**
   * Chooses both the side and the chevron: true puts the right chevron before the label, false the
   * left one after it.
   */
  iconFirst: boolean;
  onTap: () => void;
}) {
  const color = props.allowed ? colors.darkGreen : withOpacity(colors.darkGreen, 0.5);
  const icon = (
    <VelkoraIcon icon={props.iconFirst ? IconChevronRight : IconChevronLeft} color={color} />
  );
  return (
    <button
      type="button"
      className={`${hit.hitArea} ${styles.paging} ${props.allowed ? styles.allowed : ''}`}
      aria-disabled={!props.allowed || undefined}
      onClick={() => props.allowed && props.onTap()}
    >
      {props.iconFirst ? icon : null}
      <VelkoraText text={props.label} size={14} weight={500} color={color} />
      {props.iconFirst ? null : icon}
    </button>
  );
}

/** A Jalali month calendar: pages between months of a fixed window, a day tapped, accepted. */
export function VelkoraCalendar(props: VelkoraCalendarProps) {
  const monthsBack = props.monthsBack ?? 12;
  const monthsForward = props.monthsForward ?? 0;
  const disableFutureDays = props.disableFutureDays ?? true;
  const overlay = useOverlay();
  const { navigation } = useKitServices();

  // Computed once on mount, so the window does not shift while the sheet is open. Esfand 1403
  // gives 1403 * 12 + 12 - 13 = 16835.
  const [baseMonthIndex] = useState(() => {
    const now = Jalali.now();
    return monthIndexOf(now.year, now.month);
  });
  const lowest = baseMonthIndex - monthsBack;
  const highest = baseMonthIndex + monthsForward;
  // An initial date outside the window opens the nearest end: with a base of 16835 and 12 months
  // back, Mordad 1400 (16792) is raised to 16823, Esfand 1402.
  const [currentMonthIndex, setCurrentMonthIndex] = useState(() =>
    props.initialDate
      ? clampIndex(monthIndexOf(props.initialDate.year, props.initialDate.month), lowest, highest)
      : baseMonthIndex,
  );
  // Not clamped, unlike the month, so accept can return an initial date that lies outside the
  // window.
  const [selected, setSelected] = useState<Jalali | undefined>(props.initialDate);

  // Read on every redraw, so a sheet left open over midnight moves its mark.
  const today = Jalali.now();
  // The inverse of monthIndexOf: 16835 gives year 1402 + 1 and month 11 + 1, so crossing a year
  // end needs no special case.
  const { year, month } = monthOfIndex(currentMonthIndex);
  const canGoBack = currentMonthIndex - 1 >= lowest;
  const canGoForward = currentMonthIndex + 1 <= highest;
  const blanks = leadingBlankCells(year, month);
  const length = daysInMonth(year, month);

  const choose = (day: Jalali) => {
    setSelected(day);
    props.onSelect(day);
  };

  // With nothing selected, accept does nothing and the sheet stays open. Otherwise the date is
  // reported before the sheet closes.
  const accept = () => {
    if (!selected) return;
    props.onSelect(selected);
    closeSheetOrGoBack(overlay, navigation);
  };

  // Blanks come first so that day 1 falls under its weekday. Their keys start with 'b' and so
  // cannot collide with the day numbers.
  const cells = [];
  for (let i = 0; i < blanks; i++) cells.push(<span key={`b${i}`} aria-hidden />);
  for (let day = 1; day <= length; day++) {
    const date = new Jalali(year, month, day);
    const isToday = sameDay(date, today);
    const isSelected = sameDay(date, selected);
    // isAfter is strict, so today itself stays enabled.
    const enabled = !disableFutureDays || !isAfter(date, today);
    // The order decides which look wins: a blocked day is drawn as later even if it is selected,
    // and a selected today is drawn as selected. The aria attributes are set independently, so
    // such a today still carries aria-current.
    const look = !enabled
      ? styles.later
      : isSelected
        ? styles.selected
        : isToday
          ? styles.today
          : '';
    // As with paging, aria-disabled does not stop clicks, so onClick checks enabled itself.
    cells.push(
      <button
        key={day}
        type="button"
        data-day={day}
        aria-label={`${day} ${PERSIAN_MONTH_NAMES[month - 1]} ${year}`}
        aria-pressed={isSelected}
        aria-current={isToday ? 'date' : undefined}
        aria-disabled={!enabled || undefined}
        className={`${hit.hitArea} ${styles.day} ${look}`}
        onClick={() => enabled && choose(date)}
      >
        {day}
      </button>,
    );
  }

  return (
    <div className={styles.sheet}>
      <VelkoraAppBarBottomSheet title={AppStrings.getString(StringsEnum.selectDate)} />
      <div className={styles.body}>
        <div className={styles.header} data-testid="calendar-header">
          <PagingButton
            label={AppStrings.getString(StringsEnum.thePreviousMonth)}
            allowed={canGoBack}
            iconFirst
            onTap={() => setCurrentMonthIndex((i) => i - 1)}
          />
          <h3 aria-live="polite" className={styles.month}>
            <VelkoraText
              text={`${PERSIAN_MONTH_NAMES[month - 1]} ${year}`}
              size={14}
              weight={700}
              color={colors.darkGreen}
            />
          </h3>
          <PagingButton
            label={AppStrings.getString(StringsEnum.nextMonth)}
            allowed={canGoForward}
            iconFirst={false}
            onTap={() => setCurrentMonthIndex((i) => i + 1)}
          />
        </div>
        <div aria-hidden className={styles.weekdays}>
          {WEEKDAY_LETTERS.map((letter) => (
            <VelkoraText key={letter} text={letter} size={14} weight={700} color={colors.grey700} />
          ))}
        </div>
        <div
          role="group"
          aria-label={`${PERSIAN_MONTH_NAMES[month - 1]} ${year}`}
          data-testid="calendar-grid"
          className={styles.days}
        >
          {cells}
        </div>
      </div>
      <VelkoraBottomStickyContainer>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.accept)}
          buttonStyle={VelkoraButtonStyle.primary}
          fullWidth
          height={40}
          onPressed={accept}
        />
      </VelkoraBottomStickyContainer>
    </div>
  );
}
