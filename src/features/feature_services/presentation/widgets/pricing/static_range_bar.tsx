/*
 * Draws a price range as a coloured bar with the two limits beneath it. The colours are fixed and
 * the segments do not scale with the amounts, so the bar looks the same for any range. A small
 * inner component draws each limit as a pin, an amount with its currency and a label, and shares
 * the colour class of its end segment.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from './pricing.module.css';

/** `tone` is the class of the limit's colour. */
function Limit(props: { value: number; tone: string | undefined; label: string }) {
  // The pin is decoration and hidden from assistive technology; amount and label carry the
  // meaning. The amount is grouped before display, so 1600000 reads 1,600,000.
  return (
    <div className={styles.limit}>
      <div className={styles.pin} aria-hidden>
        <span className={`${styles.pinHead} ${props.tone ?? ''}`} />
        <span className={`${styles.pinStem} ${props.tone ?? ''}`} />
      </div>
      <VelkoraTextIcon
        text={numberSeparator(String(props.value))}
        size={12}
        weight={700}
        showCurrency
      />
      <VelkoraText text={props.label} size={12} weight={400} />
    </div>
  );
}

/** Three equal segments, red to yellow in reading order, with the upper and lower limits. */
export function StaticRangeBar({ lower, upper }: { lower: number; upper: number }) {
  // The upper limit comes first to match the order of the segments. The empty span between the
  // limits corresponds to the middle segment; removing it would leave two children where the bar
  // has three. Nothing checks that lower is below upper.
  return (
    <div data-testid="static-range-bar">
      <div className={styles.bar} aria-hidden>
        <span className={`${styles.barPart} ${styles.upper}`} />
        <span className={`${styles.barPart} ${styles.middle}`} />
        <span className={`${styles.barPart} ${styles.lower}`} />
      </div>
      <div className={styles.limits}>
        <Limit
          value={upper}
          tone={styles.upper}
          label={AppStrings.getString(StringsEnum.upperLimit)}
        />
        <span />
        <Limit
          value={lower}
          tone={styles.lower}
          label={AppStrings.getString(StringsEnum.lowerLimit)}
        />
      </div>
    </div>
  );
}
