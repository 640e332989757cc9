/*
 * Stands in for a profile that can't be displayed, using a fixed notice and an empty-box picture.
 * When a list of experts is passed in, their cards follow under a heading, so the visitor can go
 * on to someone else.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { ExpertsCard } from '@/features/feature_experts/presentation/widgets/experts_card';
import styles from './blank_profile_page.module.css';

/** A profile the server does not show: the notice, and other experts when there are some. */
export function BlankProfilePage({ experts }: { experts?: ExpertsEntity }) {
  // A missing `experts` and an empty result list come to the same thing here: length 0, so neither
  // the heading nor the cards are drawn.
  const others = experts?.results ?? [];
  // The notice has the `status` role, so assistive technology can announce it politely. Cards are
  // keyed by `userId`, which has to be unique in the list, and a missing city or colour is passed
  // as an empty string.
  return (
    <div className={styles.page} data-testid="blank-profile">
      <VelkoraImage path="assets/images/icons/ic_empty_box.svg" width={120} height={120} />
      <div className={styles.notice} role="status">
        <VelkoraText
          text={AppStrings.getString(
            StringsEnum.theSpecialistYouRequestedIsCurrentlyUnableToProvideServices,
          )}
          size={14}
          weight={700}
          color={colors.text}
          textAlign="center"
        />
      </div>
      {others.length > 0 ? (
        <>
          <h2 className={styles.title}>
            <VelkoraText
              text={AppStrings.getString(StringsEnum.youCanChooseAnotherSpecialist)}
              size={15}
              weight={700}
              color={colors.darkGreen}
            />
          </h2>
          <div className={styles.cards}>
            {others.map((expert) => (
              <ExpertsCard
                key={expert.userId}
                expert={expert}
                cityText={expert.city ?? ''}
                colorText={expert.mainCategoryColor ?? ''}
                isNewFlow={false}
              />
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
