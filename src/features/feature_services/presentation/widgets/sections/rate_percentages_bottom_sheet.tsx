/*
 * Lays out a service's rating summary for an overlay: the average as text and stars, the number of
 * raters, one row per score, and optionally a button that leads on to the comments. It keeps no
 * state; the figures come from the caller, and the button closes the overlay before handing
 * control back through onMore.
 */
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraRatePercentage } from '@/core/widgets/decorations/velkora_rate_percentage';
import { VelkoraStars } from '@/core/widgets/decorations/velkora_stars';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import type { RatePercentagesEntity } from '../../../domain/entities/rate_percentages_entity';
import styles from './sections.module.css';
import spacers from '@/styles/spacers.module.css';

/** The service's average score, its stars and the share of each score. */
export function RatePercentagesBottomSheet(props: {
  count: number;
  average: number;
  /**
   * Expected in ascending order of rate. The rows are only reversed, not sorted, so rates 1 and 5
   * are listed as 5, then 1. The list is copied first because reverse works in place and would
   * otherwise reorder the caller's array. Each rate must be unique, as it serves as the row's key.
   */
  ratePercentages: readonly RatePercentagesEntity[];
  /**
   * When false the button is left out, and onMore is then never called.
   */
  showMore: boolean;
  onMore: () => void;
}) {
  const overlay = useOverlay();
  return (
    <div data-testid="rate-percentages-sheet" className={styles.rateSheet}>
      <VelkoraText text={toFormattedDecimal(props.average)} size={22} weight={600} />
      <div className={spacers.gap8} />
      <VelkoraStars rating={props.average} size={24} label={toFormattedDecimal(props.average)} />
      <div className={spacers.gap8} />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.peopleHaveGivenPoints, {
          args: [String(props.count)],
        })}
        size={14}
        color={0xff67686d}
      />
      <div className={spacers.gap20} />
      <div className={styles.rateRows}>
        {[...props.ratePercentages].reverse().map((row) => (
          <div key={row.rate} className={styles.rateRow} data-testid="rate-row">
            <VelkoraRatePercentage percent={row.percentage} stars={row.rate} />
          </div>
        ))}
      </div>
      <div className={spacers.gap20} />
      {props.showMore ? (
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.viewUserComments)}
          buttonStyle={VelkoraButtonStyle.text}
          fontSize={12}
          fontWeight={700}
          fullWidth
          iconAlignment="end"
          icon={
            <VelkoraImage path="assets/images/icons/ic_arrow_left.svg" width={16} height={16} />
          }
          onPressed={() => {
            // The sheet closes first, so that whatever onMore does, such as moving to another part
            // of the page, is not hidden behind it.
            overlay?.close();
            props.onMore();
          }}
        />
      ) : null}
    </div>
  );
}
