/*
 * Renders a foldable list of services in a titled card. Folding works only on the results already
 * loaded: shownSkills cuts the list, and comparing its length with the full one decides whether
 * "show more" appears. The caller owns the expanded flag and has to set it when onShowMore is
 * called.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { VelkoraServiceMiniItem } from '@/core/widgets/cards/velkora_service_item';
import { Skeleton } from '@/core/widgets/image/skeleton';
import type { SkillEntity } from '../../../domain/entities/skill_entity';
import type { PagedSection } from '../../utils/profile_sections';
import { ProfileSection, SectionFailure } from './section_parts';
import styles from './sections.module.css';

/** Up to this many skills show until the list is expanded. */
const FOLDED = 5;

/** The skills shown: every one when expanded or fewer than six, else the first five. */
export function shownSkills(
  skills: readonly SkillEntity[],
  expanded: boolean,
): readonly SkillEntity[] {
  // With 5 skills the whole list comes back. With 6 and not expanded, the first 5 do; once
  // expanded, all 6. An uncut list is returned as the same array, a cut one as a new array.
  return expanded || skills.length <= FOLDED ? skills : skills.slice(0, FOLDED);
}

/** The expert's other services on the skill profile; a tap opens that skill's profile. */
export function VelkoraExpertSkillProfileSkills({
  section,
  expanded,
  onShowMore,
  onRetry,
  onSkill,
}: {
  section: PagedSection<SkillEntity>;
  expanded: boolean;
  onShowMore: () => void;
  onRetry: () => void;
  onSkill: (serviceSlug: string, citySlug: string) => void;
}) {
  const skills = section.page.results;
  const shown = shownSkills(skills, expanded);
  let body;
  // Unlike PagedBody, this does not look at failure.more: a failure of either kind replaces the
  // whole list, and it wins over loading.
  if (section.failure)
    body = <SectionFailure message={section.failure.message} onRetry={onRetry} />;
  else if (section.loading) {
    // Bars of height 20 stand in for the short rows, under the same test id as PlaceholderBars.
    body = (
      <div className={styles.bars} aria-busy="true" data-testid="section-loading">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} height={20} />
        ))}
      </div>
    );
  } else {
    // With 7 skills folded, 5 differs from 7 and the button shows; expanded, the lengths match and
    // it goes. The page's next link plays no part, so this button stands for hidden rows and not
    // for a server page.
    body = (
      <>
        {shown.map((skill) => (
          <VelkoraServiceMiniItem
            key={`${skill.serviceSlug}/${skill.citySlug}`}
            skill={skill}
            onTap={onSkill}
          />
        ))}
        {shown.length !== skills.length ? (
          <div className={styles.more}>
            <VelkoraLoadMoreButton
              label={AppStrings.getString(StringsEnum.showMore)}
              fontWeight={700}
              onTap={onShowMore}
            />
          </div>
        ) : null}
      </>
    );
  }
  return (
    <ProfileSection
      title={AppStrings.getString(StringsEnum.otherSpecialties)}
      testId="profile-other-skills"
    >
      {body}
    </ProfileSection>
  );
}
