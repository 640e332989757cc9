/*
 * Renders a paged list of services for two hosts: a titled card section, or a bare block for a
 * sheet that has its own title. Both hosts get the same body, and PagedBody decides what it shows.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraServiceItem } from '@/core/widgets/cards/velkora_service_item';
import type { SkillEntity } from '../../../domain/entities/skill_entity';
import type { PagedSection } from '../../utils/profile_sections';
import { PagedBody, ProfileSection } from './section_parts';

/**
 * All three arguments are strings, so swapping them still compiles; keep the order service, city,
 * category.
 */
export type OrderCallback = (serviceSlug: string, citySlug: string, categorySlug: string) => void;

/** The expert's services, each with its details link and order button. */
export function VelkoraExpertProfileSkills({
  expertSlug,
  section,
  inCard,
  onMore,
  onRetry,
  onOrder,
}: {
  expertSlug: string;
  section: PagedSection<SkillEntity>;
  /** In the profile's list: under its title, in a card; in the skills sheet: neither. */
  inCard: boolean;
  onMore: () => void;
  onRetry: () => void;
  onOrder: OrderCallback;
}) {
  // The key pairs service and city, so one service offered in two cities gives two distinct rows.
  // The same pair twice in the results would clash.
  const body = (
    <PagedBody section={section} onMore={onMore} onRetry={onRetry}>
      {section.page.results.map((skill) => (
        <VelkoraServiceItem
          key={`${skill.serviceSlug}/${skill.citySlug}`}
          slug={expertSlug}
          skill={skill}
          onOrder={onOrder}
        />
      ))}
    </PagedBody>
  );
  return inCard ? (
    <ProfileSection title={AppStrings.getString(StringsEnum.specialties)} testId="profile-skills">
      {body}
    </ProfileSection>
  ) : (
    <div data-testid="profile-skills">{body}</div>
  );
}
