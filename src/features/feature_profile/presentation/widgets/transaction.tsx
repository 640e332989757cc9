/*
 * Shows a wallet movement as a card of three lines. The sign of the amount decides the kind and
 * the bullet's colour through `movementOf`, which is kept apart from the rendering so that it can
 * be tested by itself. The amount and the balance after it are grouped by `numberSeparator` and
 * followed by the same currency word, and the day is the entity's own `toString()`.
 */
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { TransactionEntity } from '@/core/resources/entities/transaction_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHeaderBullet } from '@/core/widgets/decorations/velkora_header_bullet';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './transaction.module.css';

/**
 * The widget tests compare both colours as literal numbers, so a change here needs the same change
 * there.
 */
const INCREASE = 0xff009d30;
const DECREASE = 0xffbc111e;

/** The kind of a movement and the colour of its bullet, by the amount's sign. */
export function movementOf(amount: number): { text: StringsEnum; color: number } {
  // Only an amount below zero is a decrease: -30000 gives the decrease text and colour, while 0
  // falls to the increase side.
  return amount < 0
    ? { text: StringsEnum.decrease, color: DECREASE }
    : { text: StringsEnum.increase, color: INCREASE };
}

/** One movement of the wallet: the amount and its day, its kind and reason, the balance after. */
export function Transaction({ transaction }: { transaction: TransactionEntity }) {
  const toman = AppStrings.getString(StringsEnum.toman);
  // `kind.text` is still a string key and is looked up where the bullet is drawn.
  const kind = movementOf(transaction.amount);
  // The amount keeps its minus, so -30000 is shown as "-30,000" beside the decrease bullet.
  return (
    <article className={styles.card} data-testid="transaction">
      <div className={styles.line}>
        <span className={styles.grow}>
          <VelkoraText
            text={`${numberSeparator(String(transaction.amount))} ${toman}`}
            size={16}
            weight={700}
            color={colors.text}
          />
        </span>
        <VelkoraText text={transaction.toString()} size={12} color={colors.grey700} />
      </div>
      <div className={styles.line}>
        <span className={styles.grow}>
          <VelkoraHeaderBullet
            text={`${AppStrings.getString(kind.text)} ${AppStrings.getString(StringsEnum.validity)}`}
            color={kind.color}
          />
        </span>
        <span className={styles.reason}>
          <VelkoraText text={transaction.reasonCondition} size={12} color={colors.grey600} />
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.line}>
        <span className={styles.grow}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.remainingCredit)}
            size={12}
            color={colors.grey700}
          />
        </span>
        <VelkoraText
          text={`${numberSeparator(String(transaction.balanceUptoNow))} ${toman}`}
          size={14}
          weight={600}
          color={colors.text}
        />
      </div>
    </article>
  );
}
