/*
 * Draws one entry of the points history as a card: date, direction, amount, description and
 * expiry. The entry's type picks the arrow and its tone, while isExpired, worked out on each
 * render, separately turns the amount and the expiry line red. Texts missing from the entry are
 * drawn empty or left out, so a sparse entry still renders.
 */
import { toJalali } from '@/core/extensions/jalali_texts';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type { DurselEntity } from '../../../domain/entities/club/dursel_entity';
import styles from './club_history_card.module.css';

/**
 * Used for spent entries and also for the amount and expiry line of an expired entry, so a change
 * here touches both meanings.
 */
export const SPENT_RED = 0xffea4d4e;
export const RECEIVED_GREEN = 0xff76b628;

/**
 * Points expire at the start of their expiry day (a Jalali date, "/" or "-" between its parts).
 * A date that cannot be read does not expire.
 */
export function isExpired(expiration: string | undefined, now: Date = new Date()): boolean {
  // An undefined or empty expiry counts as no expiry, and the parser is not called.
  if (!expiration) return false;
  try {
    // A null result and a thrown error both mean an unreadable date, and both end in false, so a
    // bad date cannot break the card.
    const day = toJalali(expiration);
    // With expiry 1405/11/06, ten in the morning of that same day is already past its start and
    // gives true; the evening before gives false. The comparison is strict, so the exact starting
    // instant is not yet expired.
    return day !== null && day.toDateTime().getTime() < now.getTime();
  } catch {
    return false;
  }
}

/** One movement of the customer's points. */
export function ClubHistoryCard({ entry }: { entry: DurselEntity }) {
  const spent = entry.type === 'spent';
  const expired = isExpired(entry.expiration);
  // Colours the arrow and the type label; the amount does not use it.
  const tone = spent ? SPENT_RED : RECEIVED_GREEN;
  return (
    <div className={styles.card} data-testid="history-card" data-expired={expired || undefined}>
      <div className={styles.row}>
        <VelkoraText
          text={entry.created ?? ''}
          size={12}
          color={colors.grey700}
          className={styles.grow}
        />
        <span className={styles.type}>
          <VelkoraImage
            path={
              spent
                ? 'assets/images/icons/ic_arrow_up.svg'
                : 'assets/images/icons/ic_arrow_down1.svg'
            }
            width={16}
            height={16}
            color={tone}
          />
          <VelkoraText
            text={AppStrings.getString(
              entry.type === 'received' ? StringsEnum.receivedDone : StringsEnum.spentDone,
            )}
            size={12}
            weight={600}
            color={tone}
          />
        </span>
      </div>
      <span className={styles.points}>
        <VelkoraText
          text={entry.points ?? ''}
          size={16}
          weight={700}
          color={expired ? SPENT_RED : colors.black}
          textDirection="ltr"
        />
        <VelkoraImage path="assets/images/icons/club_gem.png" width={18} height={18} />
      </span>
      {entry.description ? (
        <VelkoraText text={entry.description} size={13} color={colors.grey700} />
      ) : null}
      {entry.expiration ? (
        <VelkoraText
          text={`${AppStrings.getString(expired ? StringsEnum.expiredOn : StringsEnum.expiryDate)} ${entry.expiration}`}
          size={12}
          color={expired ? SPENT_RED : colors.grey700}
        />
      ) : null}
    </div>
  );
}
