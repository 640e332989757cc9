/*
 * Shows the calendar twice: on the page, where the chosen day goes to a caption through local
 * state, and in a sheet, where it goes to the composites log and leaves the caption alone.
 */
import { useState } from 'react';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraCalendar } from '@/core/widgets/calendar/velkora_calendar';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { Caption, Section, logComposite, type GallerySection } from '../harness';

function CalendarSection() {
  // Empty until a day is picked, so the caption starts blank. The parts are joined without
  // padding: year 1403, month 1, day 5 gives "1403/1/5".
  const [chosen, setChosen] = useState('');
  return (
    <Section id="calendar" title="تقویم">
      <div id="calendar-inline" className={`${styles.frame} ${styles.clip}`}>
        <VelkoraCalendar onSelect={(d) => setChosen(`${d.year}/${d.month}/${d.day}`)} />
      </div>
      <Caption>{chosen}</Caption>
      <VelkoraButton
        label="تقویم در برگه"
        buttonStyle={VelkoraButtonStyle.outline}
        padding="0 16px"
        onPressed={() =>
          void openSheet(() => (
            <VelkoraCalendar
              onSelect={(d) => logComposite(`calendar ${d.year}/${d.month}/${d.day}`)}
            />
          ))
        }
      />
    </Section>
  );
}

export const calendarSections: GallerySection[] = [
  { id: 'calendar', title: 'تقویم', Component: CalendarSection },
];
