/*
 * Displays one fully populated comment, with a reply, two images and like counts, and logs the
 * feedback it receives. The section has no state, so a like or dislike is only written to the log
 * and the counts stay as given.
 */
import { CommentEntity } from '@/core/resources/entities/comment_entity';
import { CommentImageEntity } from '@/core/resources/entities/comment_image_entity';
import { CommentReplyEntity } from '@/core/resources/entities/comment_reply_entity';
import { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import { VelkoraCommentItem } from '@/core/widgets/comment/velkora_comment_item';
import { samplePictures } from '../sample_pictures';
import { Section, logComposite, type GallerySection } from '../harness';

/**
 * Fixed at module load, so the sample ages do not shift between renders.
 */
const OPENED = Date.now();
const ago = (ms: number) => new Date(OPENED - ms).toISOString();

function CommentSection() {
  // The reply must be younger than the comment for the thread to make sense: the comment is dated
  // 2 * 86_400_000 ms back, two days, and the reply one day. The stat's scoreId repeats the
  // comment's id, so keep the two equal.
  const comment = new CommentEntity({
    id: 'c-1',
    user: 'سارا محمدی',
    city: 'تبریز',
    citySlug: 'tabriz',
    service: 'نظافت منزل',
    score: 4,
    datetimeCreate: ago(2 * 86_400_000),
    content: 'کار تمیز و سریع انجام شد و متخصص سر وقت رسید.',
    velkoName: 'علی رضایی',
    velkoAvatar: samplePictures.photo(3),
    publicProfileLink: '/experts/ali-rezaei',
    replies: [
      new CommentReplyEntity({
        fullName: 'پشتیبانی',
        created: ago(86_400_000),
        content: 'خوشحالیم که راضی بودید.',
      }),
    ],
    images: [samplePictures.photo(1), samplePictures.photo(2)].map(
      (u) => new CommentImageEntity(u),
    ),
    stat: new CommentStatEntity({
      scoreId: 'c-1',
      likesCount: 7,
      dislikesCount: 0,
      isLikedByUser: true,
      isDislikedByUser: false,
    }),
  });
  return (
    <Section id="comment" title="نظر">
      <VelkoraCommentItem
        comment={comment}
        service="home-cleaning"
        onFeedback={(action, id) => logComposite(`comment ${action} ${id}`)}
      />
    </Section>
  );
}

export const commentSections: GallerySection[] = [
  { id: 'comment', title: 'نظر', Component: CommentSection },
];
