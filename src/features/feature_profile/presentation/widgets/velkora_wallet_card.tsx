/*
 * Draws the wallet card: a fixed title row over a lower part that is in one of three states.
 * Loading is tested first, then the error, and the amount is what remains, so the caller drives
 * the card by its props alone and the card keeps no state. The retry button only calls back; the
 * caller must then change the props.
 */
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TOMAN_ICON } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './velkora_wallet_card.module.css';

/**
 * The wallet's balance: the title over the amount on the purple ground, a placeholder while it
 * loads, and its own small error with a retry when it could not be had.
 */
export function VelkoraWalletCard(props: {
  title: string;
  icon: string;
  /**
   * Shown only when `loading` is false and `error` is undefined, so any number may stand here
   * until the real one arrives.
   */
  balance: number;
  /**
   * Wins over `error`: with both set, the placeholder is drawn in place of the message and its
   * button.
   */
  loading: boolean;
  /**
   * Compared with undefined, so an empty text still counts as an error.
   */
  error?: string;
  /**
   * May be left out; the button is drawn all the same and a press then does nothing.
   */
  onRetry?: () => void;
}) {
  // `aria-busy` becomes undefined when not loading, so React omits the attribute instead of
  // writing "false". The amount is set left to right, which keeps a minus sign in front of its
  // digits.
  return (
    <section
      className={styles.card}
      data-testid="wallet-card"
      aria-busy={props.loading || undefined}
    >
      <div className={styles.top}>
        <VelkoraImage path={props.icon} width={24} height={24} />
        <h2 className={styles.title}>
          <VelkoraText text={props.title} size={16} weight={700} color={colors.text} />
        </h2>
      </div>
      <div className={styles.bottom} role={props.error !== undefined ? 'alert' : undefined}>
        {props.loading ? (
          <Skeleton width={56} height={18} />
        ) : props.error !== undefined ? (
          <>
            <VelkoraText text={props.error} size={14} color={colors.white} textAlign="center" />
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.retry)}
              buttonStyle={VelkoraButtonStyle.roundWhite}
              fontSize={14}
              height={32}
              padding="0 16px"
              onPressed={() => props.onRetry?.()}
            />
          </>
        ) : (
          <span className={styles.amount} data-testid="wallet-balance">
            <VelkoraText
              text={numberSeparator(String(props.balance))}
              size={22}
              weight={700}
              color={colors.white}
              textDirection="ltr"
            />
            <VelkoraImage
              path={TOMAN_ICON}
              svgColor={colors.white}
              width={20}
              height={20}
              alt={AppStrings.getString(StringsEnum.toman)}
            />
          </span>
        )}
      </div>
    </section>
  );
}
