/*
 * Shows a comment entity and turns taps into two kinds of request: opening the expert's profile
 * and sending feedback. The component keeps no state of its own; the liked and disliked flags come
 * from the entity's statistics and decide both the look of a button and the action it sends.
 * Feedback passes through a login gate that uses the composite services, then goes to the parent's
 * callback. A changed count or flag therefore appears once the parent supplies an updated comment.
 */
import { gregorianFullToTimeDifferenceStr } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { CommentEntity } from '@/core/resources/entities/comment_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraDisLikeButton, VelkoraLikeButton } from '../buttons/velkora_like_button';
import { VelkoraCommentAdmin } from '../cards/velkora_comment_admin';
import { VelkoraImagesMiniItem } from '../cards/velkora_images_mini_item';
import { useCompositeServices, type CompositeServices } from '../composites/composite_services';
import { VelkoraStars } from '../decorations/velkora_stars';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import hit from '../hit_area.module.css';
import styles from './velkora_comment_item.module.css';

/**
 * The undo forms take back a reaction already given. The strings also become part of the button
 * ids, so a change here changes the ids that loading state is matched against.
 */
export type FeedbackAction = 'like' | 'undo-like' | 'dislike' | 'undo-dislike';

/** Sends the feedback at once while logged in, else after a login the sheet brought about. */
export async function withLogin(
  session: Pick<CompositeServices, 'isLoggedIn' | 'showLoginModal'>,
  send: () => void,
): Promise<void> {
  if (session.isLoggedIn()) {
    // Runs before any await, so a logged-in caller has its feedback sent within the same click.
    send();
    return;
  }
  await session.showLoginModal();
  // The sheet's promise settles when it closes, with or without a login, so the session is asked
  // again. After a dismissed sheet nothing is sent.
  if (session.isLoggedIn()) send();
}

/** The last "/"-separated segment of a path ("" when it ends in "/"). */
export function lastSegment(path: string): string {
  // "/experts/ali-rezaei" splits into "", "experts" and "ali-rezaei", and the last is returned. A
  // path without a slash comes back whole.
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

export interface VelkoraCommentItemProps {
  comment: CommentEntity;
  /** The slug of the service the list belongs to; the expert link needs it. */
  service?: string;
  /**
   * Gets the action and the comment's id, and is called only when the session is logged in.
   */
  onFeedback: (action: FeedbackAction, commentId: string) => void;
}

/** One customer comment: author, score, text, the operator's reply, photos, expert, feedback. */
export function VelkoraCommentItem({ comment, service, onFeedback }: VelkoraCommentItemProps) {
  // With the default services the session is logged out and the login sheet settles at once, so
  // feedback taps send nothing there.
  const composite = useCompositeServices();
  // May be missing; the flags then count as false and both counts show 0.
  const stat = comment.stat;
  const liked = stat?.isLikedByUser ?? false;
  const disliked = stat?.isDislikedByUser ?? false;
  // A tap toggles: an active like sends undo-like, an inactive one sends like. The same value goes
  // into the button id, so a spinner belongs to one action on one comment.
  const likeAction: FeedbackAction = liked ? 'undo-like' : 'like';
  const dislikeAction: FeedbackAction = disliked ? 'undo-dislike' : 'dislike';
  // Shared by the author line and the time. The const assertion keeps 500 a literal type instead
  // of widening it to number.
  const grey = { size: 13, weight: 500, color: colors.grey600 } as const;

  const openExpert = () => {
    const link = comment.publicProfileLink ?? '';
    const city = comment.citySlug ?? '';
    // The route needs its slug, service and city, so a tap does nothing when the link, service or
    // city is absent or empty. The chip is still drawn, as it depends only on the expert's name.
    if (!link || !service || !city) return;
    // The promise settles only when the pushed page is left, so it is not awaited. For
    // "/experts/ali-rezaei" the slug is "ali-rezaei".
    void composite.navigation.pushNamed('expertSkillProfile', {
      pathParameters: { slug: lastSegment(link), service, city },
      queryParameters: { type: 'all' },
    });
  };

  return (
    <article data-testid="comment-item" className={styles.comment}>
      <div className={styles.row}>
        <VelkoraText
          text={`${comment.user} ${comment.city ?? ''}`}
          {...grey}
          className={styles.grow}
        />
        <VelkoraText text={gregorianFullToTimeDifferenceStr(comment.datetimeCreate)} {...grey} />
      </div>
      <div className={styles.row}>
        <VelkoraText
          text={AppStrings.getString(StringsEnum.pointsToOrder)}
          size={12}
          color={colors.grey700}
        />
        <VelkoraStars rating={comment.score} size={12} label={`${comment.score} / 5`} />
      </div>
      {comment.service ? (
        <VelkoraText text={comment.service} size={12} color={colors.grey700} />
      ) : null}
      <VelkoraText text={comment.content} size={14} weight={500} color={colors.text} />
      {comment.replies && comment.replies.length > 0 ? (
        <div className={styles.block}>
          <VelkoraCommentAdmin reply={comment.replies[0]!} />
        </div>
      ) : null}
      {comment.images && comment.images.length > 0 ? (
        <div className={styles.block}>
          <VelkoraImagesMiniItem images={comment.images.map((i) => i.imageUrl)} />
        </div>
      ) : null}
      {comment.velkoName ? (
        <button
          type="button"
          onClick={openExpert}
          className={`${hit.hitArea} ${styles.expert}`}
          data-testid="comment-expert"
        >
          <VelkoraText
            text={AppStrings.getString(StringsEnum.expert)}
            size={12}
            color={colors.grey700}
          />
          <span className={styles.expertChip}>
            <span className={styles.avatar}>
              <VelkoraImage path={comment.velkoAvatar ?? ''} width={18} height={18} fit="cover" />
            </span>
            <VelkoraText
              text={comment.velkoName}
              size={12}
              weight={500}
              maxLines={1}
              color={colors.text}
            />
          </span>
        </button>
      ) : null}
      <div className={styles.feedback}>
        <span className={styles.spacer} />
        <VelkoraLikeButton
          buttonId={`CommentFeedBack_${likeAction}_${comment.id}`}
          count={stat?.likesCount ?? 0}
          isActive={liked}
          iconSize={24}
          onTap={() => void withLogin(composite, () => onFeedback(likeAction, comment.id))}
        />
        <VelkoraDisLikeButton
          buttonId={`CommentFeedBack_${dislikeAction}_${comment.id}`}
          count={stat?.dislikesCount ?? 0}
          isActive={disliked}
          iconSize={24}
          onTap={() => void withLogin(composite, () => onFeedback(dislikeAction, comment.id))}
        />
      </div>
      <hr className={styles.rule} />
    </article>
  );
}
