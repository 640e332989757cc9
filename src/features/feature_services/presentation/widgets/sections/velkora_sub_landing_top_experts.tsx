/*
 * Shows the top experts of a service as a sideways row of cards and opens an expert's profile on
 * tap. Until there are experts, three skeleton boxes stand in the row. The cards get their data
 * straight from the entities; the tap handler combines the expert's public id, service and city
 * into the profile route.
 */
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraExpertMiniCard2 } from '@/core/widgets/cards/velkora_expert_card';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { TopExpertEntity } from '../../../domain/entities/top_expert_entity';
import styles from './sections.module.css';
import spacers from '@/styles/spacers.module.css';

/** The service's best experts in a row that scrolls sideways. */
export function VelkoraSubLandingTopExperts({ experts }: { experts: readonly TopExpertEntity[] }) {
  const router = useRouter();
  const title = AppStrings.getString(StringsEnum.topExperts);

  // Reads the configuration on each tap, not at render, so a configuration that arrives after the
  // row was drawn still counts.
  const open = (expert: TopExpertEntity) => {
    const link = locator.get(AppConfig).configValue('topExpertsLink')?.link;
    // The configured link acts as a switch: with no entry or no link the tap does nothing. Its
    // text plays no part in the route opened below.
    if (!link) return;
    // The route is filled from the expert's own service and city, not from the landing being
    // viewed, so each card leads to the profile matching its entity.
    void router.pushNamed('expertSkillProfile', {
      pathParameters: {
        slug: expert.publicId,
        service: expert.service.slug,
        city: expert.city.slug,
      },
      queryParameters: { type: 'all' },
    });
  };

  // Placeholders are keyed by position and real cards by public id, so two experts with the same
  // id in one row would clash. Badges are reduced to the title field the card takes, filled from
  // faTitle.
  return (
    <section aria-label={title} data-testid="landing-top-experts" className={styles.topExperts}>
      <h2 className={styles.topExpertsTitle}>
        <VelkoraText text={title} size={16} weight={700} color={colors.darkGreen} />
      </h2>
      <div className={spacers.gap16} />
      <div className={styles.expertRow}>
        {experts.length === 0
          ? [0, 1, 2].map((i) => (
              <div key={i} className={styles.expertBox} data-testid="top-expert-placeholder">
                <Skeleton width={268} height={162} radius={4} />
              </div>
            ))
          : experts.map((expert) => (
              <div key={expert.publicId} className={styles.expertBox}>
                <VelkoraExpertMiniCard2
                  name={`${expert.firstName} ${expert.lastName}`}
                  image={expert.image}
                  description={expert.service.title}
                  score={expert.averageRate}
                  scoreCounts={expert.totalRate}
                  width={307}
                  height={167}
                  badges={expert.badges.map((b) => ({ title: b.faTitle }))}
                  onTap={() => open(expert)}
                />
              </div>
            ))}
      </div>
    </section>
  );
}
