/*
 * Renders a sheet with a title bar and a scrolling list of discounts. The caller passes the
 * discounts already loaded, so there is no loading or failure view, and an empty array leaves only
 * the title.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraServiceItem } from '@/core/widgets/cards/velkora_service_item';
import type { ExpertProfileDiscountEntity } from '../../../domain/entities/expert_profile_discount_entity';
import type { OrderCallback } from '../sections/velkora_expert_profile_skills';
import styles from './sheets.module.css';

/** The expert's discounts, each with its order button. */
export function VelkoraExpertProfileDiscountBottomSheet({
  discounts,
  onOrder,
}: {
  discounts: readonly ExpertProfileDiscountEntity[];
  onOrder: OrderCallback;
}) {
  // Each row reuses VelkoraServiceItem, given a discount in place of a skill. Rows are keyed by
  // position, which suits a list that is not reordered while the sheet is open.
  return (
    <div className={styles.sheet} data-testid="discount-sheet">
      <VelkoraAppBarBottomSheet
        title={AppStrings.getString(StringsEnum.discountsOfThisSpecialist)}
      />
      <div className={styles.scroll}>
        {discounts.map((discount, i) => (
          <div key={i} className={styles.raised}>
            <VelkoraServiceItem discount={discount} onOrder={onOrder} />
          </div>
        ))}
      </div>
    </div>
  );
}
