/*
 * Runs two countdowns, one below and one above an hour, and opens a waiting dialog that closes by
 * itself. Restarting works by remounting the timers, not by calling them.
 */
import { useState } from 'react';
import { StringsEnum } from '@/core/resources/strings_enum';
import { CountDownTimer } from '@/core/widgets/countdown/count_down_timer';
import { showCircularProgressIndicator } from '@/core/widgets/loading_dialog/show_circular_progress_indicator';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { GalleryButton, Section, str, type GallerySection } from '../harness';

function CountdownSection() {
  // A generation number used in the keys of both timers. Going from 0 to 1 changes a0 to a1 and b0
  // to b1, so React discards the old timers and mounts new ones at their full length. With fixed
  // keys the button would leave them running. The lengths are 125 seconds, or 2:05, and 3725
  // seconds, or 1:02:05.
  const [started, setStarted] = useState(0);
  return (
    <Section id="countdown" title="شمارش معکوس">
      <div className={styles.column}>
        <div className={styles.row}>
          <VelkoraText
            text={str(StringsEnum.remainingTimeForPayment)}
            size={14}
            color={colors.grey700}
          />
          <CountDownTimer key={`a${started}`} seconds={125} color={colors.grey700} fontSize={14} />
        </div>
        <div className={styles.row}>
          <VelkoraText text="بیش از یک ساعت:" size={14} color={colors.grey700} />
          <CountDownTimer key={`b${started}`} seconds={3725} color={colors.grey700} fontSize={14} />
        </div>
        <div className={styles.row}>
          <GalleryButton
            label="از نو"
            buttonStyle={VelkoraButtonStyle.outline}
            onPressed={() => setStarted((s) => s + 1)}
          />
          <GalleryButton
            label="پنجره‌ی انتظار"
            onPressed={() => {
              const dialog = showCircularProgressIndicator();
              // The callback keeps the dialog from its own press, so it closes that one after 1.5
              // seconds. Nothing cancels the timeout when the section unmounts, so the dialog is
              // still closed then.
              setTimeout(() => dialog.close(), 1500);
            }}
          />
        </div>
      </div>
    </Section>
  );
}

export const countdownSections: GallerySection[] = [
  { id: 'countdown', title: 'شمارش معکوس', Component: CountdownSection },
];
