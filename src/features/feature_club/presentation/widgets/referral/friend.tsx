/*
 * Draws one table row per referred friend, with the masked phone number and two marks. Friend
 * turns two counts into yes or no, and Mark shows each as a coloured icon with a text alternative.
 */
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { ReferredUsersEntity } from '../../../domain/entities/referral/referred_users_entity';
import styles from './referral.module.css';

/** A check for points that were claimed, a cross for none. */
export function markIcon(done: boolean): string {
  return done
    ? 'assets/images/icons/ic_check_circle.svg'
    : 'assets/images/icons/ic_close_remove.svg';
}

/**
 * The label becomes the image's alt text, so the result does not rest on colour and shape alone.
 */
function Mark({ done, label }: { done: boolean; label: string }) {
  return (
    <span className={styles.cell} role="cell">
      <VelkoraImage
        path={markIcon(done)}
        width={20}
        height={20}
        color={done ? 0xff00bfa6 : 0xffea4d4e}
        alt={label}
      />
    </span>
  );
}

/** One referred friend: their masked number and whether they joined and finished an order. */
export function Friend({ friend, row }: { friend: ReferredUsersEntity; row: number }) {
  // Counts, not flags: 0 gives a cross, while 1 or 3 gives the same check.
  const joined = friend.userJoin > 0;
  const ordered = friend.doneOrder > 0;
  const yes = AppStrings.getString(StringsEnum.done);
  const no = '—';
  // Rows with an even index get the stripe, so a list counted from 0 starts with a striped one.
  return (
    <div
      className={row % 2 === 0 ? `${styles.friend} ${styles.stripe}` : styles.friend}
      role="row"
      data-testid="friend"
    >
      <span className={styles.cell} role="cell">
        <VelkoraText text={friend.maskedPhone} size={13} textDirection="ltr" maxLines={1} />
      </span>
      <Mark
        done={joined}
        label={`${AppStrings.getString(StringsEnum.registration)}: ${joined ? yes : no}`}
      />
      <Mark
        done={ordered}
        label={`${AppStrings.getString(StringsEnum.orderCompletion)}: ${ordered ? yes : no}`}
      />
    </div>
  );
}
