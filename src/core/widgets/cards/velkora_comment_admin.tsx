/*
 * Lays out one reply as a side bar, the logo and a text column, whose head joins the localized
 * admin label with the replier's full name and puts the age of the reply beside it.
 */
import { gregorianFullToTimeDifferenceStr } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { CommentReplyEntity } from '@/core/resources/entities/comment_reply_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './velkora_comment_admin.module.css';

/** The operator's reply under a customer's comment. */
export function VelkoraCommentAdmin({ reply }: { reply: CommentReplyEntity }) {
  // The age is worked out from `reply.created` during render and there is no timer, so it moves on
  // only when the component renders again. The bar is pure decoration and is therefore hidden from
  // screen readers.
  return (
    <div className={styles.reply} data-testid="comment-admin">
      <span aria-hidden className={styles.bar} />
      <span className={styles.logo}>
        <VelkoraImage path="assets/images/icons/ic_velkora_logo.svg" width={22} height={22} />
      </span>
      <div className={styles.body}>
        <div className={styles.head}>
          <VelkoraText
            text={`${AppStrings.getString(StringsEnum.admin)} ${reply.fullName}`}
            size={13}
            weight={700}
            color={colors.teal}
            className={styles.name}
          />
          <VelkoraText
            text={gregorianFullToTimeDifferenceStr(reply.created)}
            size={13}
            color={colors.grey600}
          />
        </div>
        <VelkoraText text={reply.content} size={14} weight={500} color={colors.text} />
        <span className={styles.end} />
      </div>
    </div>
  );
}
