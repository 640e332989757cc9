/*
 * Shows one way of earning points with its picture, texts and reward, and opens its link on
 * request. Whether the customer has already received the reward decides the whole look: a received
 * one gets grey texts and a done mark and loses its button. An open one keeps normal colours and
 * gets the button if it has a link, which is handed to the shared GlobalFunctions link handler.
 * The points pill is drawn in both states.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { DurselReasonEntity } from '../../../domain/entities/club/dursel_reason_entity';
import { EXPIRED_GREY } from './my_ticket_card';
import styles from './club_widgets.module.css';

/**
 * Tone of the description while the reward is still open; a received one takes EXPIRED_GREY,
 * shared with the ticket card.
 */
const DESCRIPTION_GREY = 0xff787a85;

/** A way to earn points; done ones are greyed, open ones with a link lead there. */
export function DurselReasonCard({ reason }: { reason: DurselReasonEntity }) {
  // Also written to data-received, where false becomes undefined so that the attribute is absent
  // instead of reading "false".
  const received = reason.isUserReceived;
  // A missing link becomes an empty string, so one comparison below covers both cases. A reason
  // with a link shows the button while not received; the same reason once received, or one without
  // a link, shows none.
  const link = reason.link ?? '';
  return (
    <div
      className={styles.reason}
      data-testid="dursel-reason"
      data-received={received || undefined}
    >
      <div className={styles.reasonRow}>
        <VelkoraImage
          path={reason.pictureUrl ?? ''}
          width={48}
          height={48}
          className={styles.reasonPicture}
        />
        <div className={styles.reasonText}>
          <VelkoraText
            text={reason.title ?? ''}
            size={14}
            weight={700}
            color={received ? EXPIRED_GREY : colors.black}
            maxLines={1}
          />
          {reason.description ? (
            <VelkoraText
              text={reason.description}
              size={12}
              color={received ? EXPIRED_GREY : DESCRIPTION_GREY}
            />
          ) : null}
        </div>
        {received ? (
          <span className={styles.done}>
            <VelkoraImage
              path="assets/images/icons/ic_check.svg"
              width={16}
              height={16}
              color={colors.teal}
            />
            <VelkoraText
              text={AppStrings.getString(StringsEnum.done)}
              size={12}
              weight={600}
              color={colors.teal}
            />
          </span>
        ) : null}
        <span className={styles.pill}>
          <VelkoraImage path="assets/images/icons/club_gem.png" width={16} height={16} />
          <VelkoraText
            text={reason.points ?? ''}
            size={13}
            weight={700}
            color={colors.navy}
            textDirection="ltr"
          />
        </span>
      </div>
      {link !== '' && !received ? (
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.view)}
          buttonStyle={VelkoraButtonStyle.primary}
          fontSize={14}
          radius={4}
          height={36}
          fullWidth
          onPressed={() => void locator.get(GlobalFunctions).handleLink(link)}
        />
      ) : null}
    </div>
  );
}
