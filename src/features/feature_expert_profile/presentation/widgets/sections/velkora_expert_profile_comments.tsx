/*
 * Renders a paged list of customer comments under a title, in a card or a flat card. The section
 * state goes to PagedBody, which picks between the first-page failure, the placeholder, and the
 * rows with their more control. Nothing is stored here: paging, retry and feedback taps all go
 * back to the caller through callbacks.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { CommentEntity } from '@/core/resources/entities/comment_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import {
  VelkoraCommentItem,
  type FeedbackAction,
} from '@/core/widgets/comment/velkora_comment_item';
import type { PagedSection } from '../../utils/profile_sections';
import { PagedBody, ProfileSection } from './section_parts';

/** Customers' comments with their like and dislike counts. */
export function VelkoraExpertProfileComments({
  section,
  isSummaryProfile,
  service,
  onMore,
  onRetry,
  onFeedback,
}: {
  /**
   * The rows are mapped from page.results before PagedBody decides whether to show them, so the
   * array must exist even while loading or failed.
   */
  section: PagedSection<CommentEntity>;
  /** The summary form (the order's expert sheet): a flat card. */
  isSummaryProfile: boolean;
  service?: string;
  onMore: () => void;
  onRetry: () => void;
  onFeedback: (action: FeedbackAction, commentId: string) => void;
}) {
  return (
    <ProfileSection
      title={AppStrings.getString(StringsEnum.comments)}
      testId="profile-comments"
      frame={isSummaryProfile ? 'flat' : 'card'}
    >
      <PagedBody section={section} onMore={onMore} onRetry={onRetry}>
        {section.page.results.map((comment) => (
          <VelkoraCommentItem
            key={comment.id}
            comment={comment}
            service={service}
            onFeedback={onFeedback}
          />
        ))}
      </PagedBody>
    </ProfileSection>
  );
}
