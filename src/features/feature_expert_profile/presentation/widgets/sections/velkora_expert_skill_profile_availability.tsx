/*
 * Renders a card that leads to booking. Until the availability value arrives it holds a thin
 * skeleton bar; afterwards it shows a hint row and a button that calls onBook.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type { ExpertProfileAvailabilityEntity } from '../../../domain/entities/expert_profile_availability_entity';
import styles from './sections.module.css';

/** The booking entry: the expert keeps a work calendar that can be booked. */
export function VelkoraExpertSkillProfileAvailability({
  availability,
  onBook,
}: {
  /**
   * Only its presence is checked and none of its fields are read here. Undefined means "not here
   * yet": there is no failure view, so the bar stays for as long as the value is missing.
   */
  availability?: ExpertProfileAvailabilityEntity;
  onBook: () => void;
}) {
  // The section has no visible title row, so aria-label gives it a name, using the same text as
  // the button. The hint row borrows the inlineFailure class that MoreControl uses for its retry
  // row, so a change to that style shows in both places.
  return (
    <section
      className={styles.section}
      data-testid="profile-booking"
      aria-label={AppStrings.getString(StringsEnum.viewTheSpecialistWorkCalendar)}
    >
      <div className={styles.card}>
        {availability ? (
          <>
            <div className={styles.inlineFailure}>
              <VelkoraImage
                path="assets/images/icons/ic_calendar.svg"
                width={24}
                height={24}
                svgColor={colors.teal}
              />
              <VelkoraText
                text={AppStrings.getString(StringsEnum.bookingHint)}
                size={14}
                color={colors.grey900}
              />
            </div>
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.viewTheSpecialistWorkCalendar)}
              buttonStyle={VelkoraButtonStyle.outline}
              height={44}
              fullWidth
              onPressed={onBook}
            />
          </>
        ) : (
          <Skeleton height={20} />
        )}
      </div>
    </section>
  );
}
