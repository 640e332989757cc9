/*
 * Draws the price part of a product: an optional discount row above the row with the price to pay.
 * PriceBlock decides which rows appear and hands each number to Amount, which groups its digits
 * and styles it, grey and struck for the old price or bold black for the current one. The three
 * numbers are shown as passed; none is calculated from the others.
 */
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraText } from '../text/velkora_text';
import { TOMAN_ICON, VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors } from '../tokens';
import styles from './numerical.module.css';

export interface PriceBlockProps {
  price: number;
  originalPrice?: number;
  discountPercentage?: number;
  /** The currency as the toman sign (cards) or as the word (radios). */
  currency: 'sign' | 'word';
}

function Amount(props: { amount: number; currency: 'sign' | 'word'; struck?: boolean }) {
  const text = numberSeparator(String(props.amount));
  const toman = AppStrings.getString(StringsEnum.toman);
  const size = props.struck ? 14 : 16;
  const color = props.struck ? colors.grey500 : colors.black;
  const weight = props.struck ? 400 : 700;
  if (props.currency === 'word') {
    return (
      <VelkoraText
        text={`${text} ${toman}`}
        size={size}
        weight={weight}
        color={color}
        decoration={props.struck ? 'lineThrough' : undefined}
      />
    );
  }
  // The sign stands after the number in the same colour, and the currency word becomes its
  // alternative text.
  return (
    <VelkoraTextIcon
      text={text}
      size={size}
      weight={weight}
      color={color}
      icon={TOMAN_ICON}
      iconFirst={false}
      spacing={4}
      iconColor={color}
      iconAlt={toman}
      decoration={props.struck ? 'lineThrough' : undefined}
    />
  );
}

/** A product's price: the struck price before the discount and the badge, then the price. */
export function PriceBlock(props: PriceBlockProps) {
  // Checked first, so a price of 0 hides the discount row as well.
  if (props.price <= 0) return null;
  const discount = props.discountPercentage ?? 0;
  // A missing original price counts as 0, so a discount of 20 then shows its badge alone.
  const original = props.originalPrice ?? 0;
  return (
    <>
      {discount > 0 ? (
        <div className={styles.priceRow} data-testid="discount-row">
          {original > 0 ? <Amount amount={original} currency={props.currency} struck /> : null}
          <span className={styles.badge}>{`${discount}%`}</span>
        </div>
      ) : null}
      <div className={styles.priceRow} data-testid="price-row">
        <Amount amount={props.price} currency={props.currency} />
      </div>
    </>
  );
}
