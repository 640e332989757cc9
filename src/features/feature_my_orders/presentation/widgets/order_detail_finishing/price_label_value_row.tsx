/*
 * Renders the total as one full button that holds no state: the parent passes in whether the
 * breakdown is open and handles the tap.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { colors } from '@/core/widgets/tokens';
import styles from './order_detail_finishing.module.css';

/** The total of the payment step; a tap opens or folds the breakdown under it. */
export function PriceLabelValueRow(props: {
  label: string;
  value: string;
  /**
   * Controls the arrow and whether aria-expanded is set at all, so a total without details is not
   * announced as something that opens. The tap is reported either way.
   */
  expandable: boolean;
  /**
   * Matters only for an expandable row, where a missing value counts as folded.
   */
  expanded?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.totalRow}
      onClick={props.onTap}
      aria-expanded={props.expandable ? (props.expanded ?? false) : undefined}
      data-testid="payable-row"
    >
      <VelkoraText
        text={`${props.label}  `}
        size={12}
        color={colors.grey500}
        className={styles.grow}
      />
      <span dir="ltr" className={styles.totalValue}>
        {props.expandable ? (
          <VelkoraImage path="assets/images/icons/ic_arrow_down_1.svg" width={16} />
        ) : null}
        <VelkoraTextIcon
          text={props.value}
          size={18}
          weight={600}
          color={colors.teal}
          iconAlt={AppStrings.getString(StringsEnum.toman)}
        />
      </span>
    </button>
  );
}
