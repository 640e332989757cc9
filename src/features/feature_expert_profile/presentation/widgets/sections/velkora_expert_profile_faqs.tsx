/*
 * Renders a paged list of questions under a title without a card, leaving the choice between
 * failure, placeholder and rows to PagedBody.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraFaqItem } from '@/core/widgets/faq/velkora_faq_item';
import type { FaqEntity } from '../../../domain/entities/expert_profile_page_entities';
import type { PagedSection } from '../../utils/profile_sections';
import { PagedBody, ProfileSection } from './section_parts';

/** The expert's frequently asked questions; the answers are server HTML, sanitised. */
export function VelkoraExpertProfileFaqs({
  section,
  onMore,
  onRetry,
}: {
  section: PagedSection<FaqEntity>;
  onMore: () => void;
  onRetry: () => void;
}) {
  // The key joins the service with the row's position, so two questions of one service stay
  // distinct, and the first one without a service gets "-0". Because of the index, keys stay
  // stable only while new pages are added at the end.
  return (
    <ProfileSection
      title={AppStrings.getString(StringsEnum.frequentlyAskedQuestions)}
      testId="profile-faq"
      frame="plain"
    >
      <PagedBody section={section} onMore={onMore} onRetry={onRetry}>
        {section.page.results.map((faq, i) => (
          <VelkoraFaqItem key={`${faq.service ?? ''}-${i}`} faq={faq} />
        ))}
      </PagedBody>
    </ProfileSection>
  );
}
