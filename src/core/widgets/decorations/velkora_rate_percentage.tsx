import { VelkoraLinearProgressIndicator } from '../loaders/velkora_linear_progress_indicator';
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors } from '../tokens';

/** One row of a rating distribution: the share as a bar, and the star level. */
export function VelkoraRatePercentage({ percent, stars }: { percent: number; stars: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <VelkoraLinearProgressIndicator
          value={percent}
          valueColor={colors.starYellow}
          backgroundColor={colors.grey300}
          minHeight={6}
          textDirection="ltr"
        />
      </div>
      <div style={{ width: 36, flex: 'none' }}>
        <VelkoraTextIcon
          text={String(stars)}
          size={13}
          weight={400}
          color={colors.grey700}
          icon="assets/images/icons/ic_star_rating_fill.svg"
          iconWidth={10}
          iconHeight={10}
          iconColor={colors.grey700}
          spacing={8}
          textDirection="rtl"
        />
      </div>
    </div>
  );
}
