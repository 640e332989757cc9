/*
 * Picks a colour set by `isGold` and a set of measures by `isSmall`, then draws the text pill and
 * the icon as sibling spans inside one badge. The two choices are independent, so each size works
 * with both kinds.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import styles from './velkora_workman_club_badge.module.css';

/**
 * `text` holds a string key, which is turned into the shown label only at render.
 */
const LOOKS = {
  gold: {
    pill: '#FFC32C',
    text: StringsEnum.gold,
    textColor: '#121212',
    icon: 'assets/images/icons/ic_club_gold_2.svg',
  },
  silver: {
    pill: '#EFEFEF',
    text: StringsEnum.silver,
    textColor: '#35363B',
    icon: 'assets/images/icons/ic_club_silver_2.svg',
  },
} as const;

/**
 * Margin and padding run top, right, bottom, left: the small pill has 19px at its right against
 * 6px at its left.
 */
const SIZES = {
  small: { margin: '3px 3px 0 8px', padding: '1px 19px 1px 6px', size: 11, weight: 400 },
  large: { margin: '4px 4px 0 8px', padding: '2px 24px 2px 8px', size: 14, weight: 700 },
} as const;

/**
 * The gold or silver club pill of an expert, the club icon over its right end: the pill's wide
 * right padding is the icon's room, so the medal never covers the text.
 */
export function VelkoraWorkmanClubBadge({
  isGold,
  isSmall,
}: {
  isGold: boolean;
  isSmall: boolean;
}) {
  // Whatever is not gold becomes silver, so a caller must leave the badge out for an expert with
  // neither, as the service item does.
  const look = isGold ? LOOKS.gold : LOOKS.silver;
  const size = isSmall ? SIZES.small : SIZES.large;
  return (
    <span data-testid="club-badge" data-kind={isGold ? 'gold' : 'silver'} className={styles.badge}>
      <span
        dir="rtl"
        className={styles.pill}
        style={{ margin: size.margin, padding: size.padding, background: look.pill }}
      >
        <VelkoraText
          text={AppStrings.getString(look.text)}
          size={size.size}
          weight={size.weight}
          color={look.textColor}
        />
      </span>
      <span className={styles.icon}>
        {isSmall ? (
          <VelkoraImage path={look.icon} width={20} height={27} />
        ) : (
          <VelkoraImage path={look.icon} />
        )}
      </span>
    </span>
  );
}
