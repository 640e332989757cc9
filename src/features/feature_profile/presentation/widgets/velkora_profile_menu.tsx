/*
 * Draws a tappable menu row and, when asked, a chip with the balance. The balance arrives as text
 * that is already formatted, and that text alone carries the chip's state: empty means loading,
 * the `UNKNOWN_BALANCE` dash means it could not be had, and the rest is coloured by its sign. The
 * count badge is decided separately, so a row can show both.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TOMAN_ICON } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css, type Color } from '@/core/widgets/tokens';
import styles from './velkora_profile_menu.module.css';

const NEGATIVE = 0xffbc111e;
const POSITIVE = 0xff00bfa6;
/** What the chip shows when the balance could not be had. */
export const UNKNOWN_BALANCE = '—';

/** Whether a balance text ("-150,000") is below zero. */
export function isNegativeBalance(text: string): boolean {
  // The commas must go first, because `parseInt` stops at the first one and would read "-150,000"
  // as -150.
  const value = Number.parseInt(text.replaceAll(',', ''), 10);
  // Text that does not start with a number gives NaN and counts as not negative.
  return Number.isFinite(value) && value < 0;
}

function BalanceChip({ text }: { text: string }) {
  // `VelkoraProfileMenu` turns a missing balance into an empty text, so both end in this
  // placeholder.
  if (text === '') {
    return (
      <span data-testid="balance-loading">
        <Skeleton width={24} height={18} radius={4} />
      </span>
    );
  }
  const unknown = text === UNKNOWN_BALANCE;
  // The unknown mark is tested before the sign: `isNegativeBalance` is false for it, and it would
  // otherwise get the positive colour. It also gets no currency icon below.
  const background = unknown ? colors.grey500 : isNegativeBalance(text) ? NEGATIVE : POSITIVE;
  return (
    <span
      className={styles.chip}
      data-testid="balance-chip"
      style={{ background: css(background) }}
    >
      <VelkoraText
        text={`${AppStrings.getString(StringsEnum.validity)}: ${text}`}
        size={12}
        weight={600}
        color={colors.white}
        textDirection="rtl"
      />
      {unknown ? null : (
        <VelkoraImage
          path={TOMAN_ICON}
          svgColor={colors.white}
          width={14}
          height={14}
          alt={AppStrings.getString(StringsEnum.toman)}
        />
      )}
    </span>
  );
}

/** One row of the profile menu: an icon, the title, and the balance chip or a count badge. */
export function VelkoraProfileMenu(props: {
  title: string;
  icon: string;
  showBalance?: boolean;
  /**
   * Used only with `showBalance`; grouping commas are expected in it.
   */
  balance?: string;
  /**
   * Zero, a negative count or none at all leaves the badge out.
   */
  badge?: number;
  textColor?: Color;
  iconColor?: Color;
  onTap: () => void;
}) {
  const badge = props.badge ?? 0;
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <VelkoraImage path={props.icon} svgColor={props.iconColor} width={24} height={24} />
      <span className={styles.title}>
        <VelkoraText
          text={props.title}
          size={14}
          weight={500}
          color={props.textColor ?? 0xff002621}
          maxLines={1}
        />
      </span>
      {props.showBalance ? <BalanceChip text={props.balance ?? ''} /> : null}
      {badge > 0 ? (
        <span className={styles.badge} data-testid="menu-badge">
          <VelkoraText text={String(badge)} size={12} weight={700} color={colors.white} />
        </span>
      ) : null}
    </button>
  );
}
