/*
 * Feeds the day and time pickers with dates computed from the current day, so the samples never go
 * stale. Helpers turn native dates into Jalali text and build lists of days and two-hour slots,
 * and the pickers answer through callbacks. The first picker's answer is shown below it, while the
 * other two only log theirs.
 */
import { useState } from 'react';
import { Jalali } from '@/core/extensions/jalali';
import { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { TimeStampDate } from '@/core/widgets/date_picker/time_stamp_date';
import { TimeStampDateTime } from '@/core/widgets/date_picker/time_stamp_date_time';
import styles from '../gallery.module.css';
import { Caption, Section, logComposite, type GallerySection } from '../harness';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Converts to the Jalali calendar first, then joins year, month and day with dashes. Month and day
 * are padded to two digits, so month 7 and day 5 end in 07-05.
 */
function jalaliText(date: Date): string {
  const j = Jalali.fromDateTime(date);
  return `${j.year}-${pad(j.month)}-${pad(j.day)}`;
}

function nextDays(count: number): AllowedDateEntity[] {
  const icons = ['113.png', '116.png', '176.png'];
  return Array.from({ length: count }, (_, i) => {
    const d = new Date();
    // Starts at today, since i is 0 first. setDate carries an overflow into the next month, so 31
    // January plus 1 becomes 1 February.
    d.setDate(d.getDate() + i);
    // Three icons exist, so from the fourth day on the lookup gives undefined and the fallback
    // applies.
    return new AllowedDateEntity({ date: jalaliText(d), weekday: '', weatherIcon: icons[i] ?? '' });
  });
}

function hourly(from: number, to: number): AllowedTimeEntity[] {
  const slots: AllowedTimeEntity[] = [];
  // The upper bound is the last start, not the end: hourly(8, 18) gives six slots, the last
  // running from 18 to 20. If from is greater than to, the list is empty.
  for (let h = from; h <= to; h += 2) {
    slots.push(
      new AllowedTimeEntity({
        id: `h${h}`,
        title: `${h} تا ${h + 2}`,
        value: String(h),
        chance: h === 10 ? 80 : undefined,
        chanceText: h === 10 ? 'احتمال حضور متخصص' : undefined,
      }),
    );
  }
  return slots;
}

function nowText(): string {
  const now = new Date();
  return `${jalaliText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

function DatePickersSection() {
  const [choice, setChoice] = useState('');
  // Passing the function itself makes React call it only on the first render, so picking a slot,
  // which re-renders the section, does not move the pickers' current time. The day lists, by
  // contrast, are rebuilt on each render. The last picker's preset h14 must match an id made by
  // hourly.
  const [now] = useState(nowText);
  return (
    <Section id="date-pickers" title="انتخاب روز و زمان">
      <div className={styles.column}>
        <Caption>روز و بازه‌ی زمانی (با بازه‌های بعد از نیمه‌شب)</Caption>
        <div id="picker-date-time">
          <TimeStampDateTime
            values={[]}
            useBloc={false}
            dateQuestionType="exact_date_time"
            minMinutesBeforeOrderAllowed={120}
            allowedDates={nextDays(6)}
            allowedOptions={hourly(0, 22)}
            currentDateTime={now}
            callback={(c) => setChoice(c ? `${c.title} · ${c.value}` : '—')}
          />
        </div>
        <Caption>{choice}</Caption>
        <Caption>فقط روز</Caption>
        <TimeStampDate
          values={[]}
          useBloc={false}
          minMinutesBeforeOrderAllowed={0}
          allowedDates={nextDays(4)}
          currentDateTime={now}
          callback={(c) => logComposite(`day ${c.title}`)}
        />
        <Caption>بازه‌ی تقریبی</Caption>
        <TimeStampDateTime
          values={['h14']}
          useBloc={false}
          dateQuestionType="rough_interval"
          allowedOptions={hourly(8, 18)}
          callback={(c) => logComposite(`rough ${c?.value ?? ''}`)}
        />
      </div>
    </Section>
  );
}

export const datePickerSections: GallerySection[] = [
  { id: 'date-pickers', title: 'انتخاب روز و زمان', Component: DatePickersSection },
];
