import { gregorianFullToTimeDifferenceStr } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { CommentReplyEntity } from '@/core/resources/entities/comment_reply_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors, css } from '../tokens';

/** The operator's reply under a customer's comment. */
export function VelkoraCommentAdmin({ reply }: { reply: CommentReplyEntity }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }} data-testid="comment-admin">
      <span
        aria-hidden
        style={{
          width: 4,
          height: 50,
          borderRadius: 2,
          background: css(colors.teal),
          flex: 'none',
        }}
      />
      <span
        style={{
          width: 40,
          height: 40,
          margin: '0 8px',
          borderRadius: '50%',
          background: css(colors.grey200),
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <VelkoraImage path="assets/images/icons/ic_velkora_logo.svg" width={22} height={22} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkoraText
            text={`${AppStrings.getString(StringsEnum.admin)} ${reply.fullName}`}
            size={13}
            weight={700}
            color={colors.teal}
            style={{ flex: 1, minWidth: 0 }}
          />
          <VelkoraText
            text={gregorianFullToTimeDifferenceStr(reply.created)}
            size={13}
            color={colors.grey600}
          />
        </div>
        <VelkoraText text={reply.content} size={14} weight={500} color={colors.text} />
        <span style={{ height: 8 }} />
      </div>
    </div>
  );
}
