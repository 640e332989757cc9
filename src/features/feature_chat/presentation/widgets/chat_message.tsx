import { memo } from 'react';
import { withoutBidiControls } from '@/core/extensions/bidi_controls';
import { gregorianFullToDateTimeStr } from '@/core/extensions/jalali_texts';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { handleUiError } from '@/core/utils/error_hook';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraCircularProgress } from '@/core/widgets/loaders/velkora_circular_progress';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { ChatMediaPlace, ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import styles from './chat_message.module.css';

/** The bubble's tail: a triangle in the card's colour on the sender's side. */
export function MessageBubblePainter({ isOwn }: { isOwn: boolean }) {
  // The row's edge points (width - 20, 25), (width, 35), (width - 25, 45), mirrored for the
  // other's side, drawn as a clipped box of 25 by 20 at the row's edge.
  return (
    <span className={`${styles.tail} ${isOwn ? styles.tailOwn : styles.tailOther}`} aria-hidden />
  );
}

function timeText(created: string): string {
  try {
    return gregorianFullToDateTimeStr(created);
  } catch {
    return '';
  }
}

function openPoint(latitude: number, longitude: number): void {
  // Nothing is shown when no map opens; the failure goes to the error hook.
  locator
    .get(GlobalFunctions)
    .openMap(latitude, longitude)
    .catch((error: unknown) => handleUiError({ error }));
}

export interface ChatMessageProps {
  message: ChatMessageEntity;
  isOwn: boolean;
  /** Where the room's pictures may come from. */
  media: ChatMediaPlace;
  onRetry: (message: ChatMessageEntity) => void;
}

/** One message: its text, picture or place, and its time. */
export const ChatMessage = memo(function ChatMessage(props: ChatMessageProps) {
  const { message, isOwn } = props;
  const ink = isOwn ? colors.white : colors.black;
  const media = message.getMedia(props.media);
  const location = message.location;
  const latitude = location?.latitude;
  const longitude = location?.longitude;

  let content = null;
  if (message.message) {
    // Plain elements styled by class: a room draws many of these while it scrolls.
    content = <span className={styles.text}>{withoutBidiControls(message.message)}</span>;
  } else if (!location && (media || message.mediaUrl)) {
    // A picture from a host the chat does not take media from looks like one that failed to
    // load. A failed upload shows its retry mark even when it failed before any progress.
    const marked = message.uploadProgress > 0 || message.uploadFailed;
    content = (
      <div className={styles.picture}>
        <VelkoraImage
          path={media ?? ''}
          width={180}
          height={180}
          fit="cover"
          alt={AppStrings.getString(StringsEnum.image)}
        />
        {marked ? (
          <div className={styles.mark} data-testid="chat-upload-mark">
            <VelkoraCircularProgress
              progress={message.uploadProgress}
              isFailed={message.uploadFailed}
              onRetry={() => props.onRetry(message)}
            />
          </div>
        ) : null}
      </div>
    );
  } else if (location && latitude !== undefined && longitude !== undefined) {
    const hint = AppStrings.getString(StringsEnum.clickOnTheImageToView);
    content = (
      <>
        <button
          type="button"
          className={styles.place}
          aria-label={hint}
          onClick={() => openPoint(latitude, longitude)}
        >
          <VelkoraImage path="assets/images/gf_location_on.gif" width={180} height={180} />
        </button>
        <VelkoraText text={hint} size={11} color={ink} />
      </>
    );
  }

  return (
    <div
      className={`${styles.row} ${isOwn ? styles.own : styles.other}`}
      role="listitem"
      data-own={isOwn}
    >
      <MessageBubblePainter isOwn={isOwn} />
      <div className={styles.card}>
        {content}
        <span className={styles.time} dir="ltr">
          {timeText(message.created)}
        </span>
      </div>
    </div>
  );
});
