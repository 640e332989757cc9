/*
 * Renders the cost estimate card of an order, turning amounts passed in by the parent into text
 * and handing user actions back through callbacks. The main component first settles which figure
 * to show: a discount's own price wins over the plain one, and two different bounds replace the
 * single figure with a range. It holds no state, so an applied code becomes visible once the
 * parent passes a new discount. Single amounts go through one helper component that also covers
 * the case of no price.
 */
import { IconChevronLeft } from '@tabler/icons-react';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import type { MiniFactorEntity } from '@/core/resources/entities/mini_factor_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import {
  VelkoraPaymentDiscount,
  type DiscountAction,
} from '@/core/widgets/payment/velkora_payment_discount';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { colors } from '@/core/widgets/tokens';
import styles from './price_cards.module.css';

/** The button id of the price-range link (its busy mark). */
export const LANDINGS_PRICE_BUTTON_ID = 'landingsPrice';

export interface VelkoraPriceInquiryPaymentProps {
  price: number;
  /**
   * The two bounds decide the layout: when equal, a single amount is shown beside the label; when
   * different, the range takes its place on a row of its own.
   */
  priceLowerBound: number;
  priceUpperBound: number;
  /** Show the link to the price list. */
  priceRange: boolean;
  /**
   * Null, undefined and an empty string all fall back to the standard label, because the choice is
   * made with a plain truthiness test.
   */
  pricingLabel?: string | null;
  miniFactor?: readonly MiniFactorEntity[] | null;
  /**
   * When present, its priceWithDiscount is the amount shown, whether or not a code has been
   * applied yet.
   */
  discount?: DiscountEntity;
  /**
   * Passed unchanged to the discount box; this component neither checks the code nor tracks the
   * outcome.
   */
  onDiscount: (code: string | undefined, club: boolean, action: DiscountAction) => void;
  onPriceRange: () => void;
}

/**
 * The separator helper works on text, so the number is converted first. Invoice lines and range
 * ends use this directly and therefore carry no currency icon.
 */
function amountText(amount: number): string {
  return numberSeparator(String(amount));
}

/** An amount in toman, or "by agreement" for none; the crossed-out form is small and grey. */
export function PriceToman({
  amount,
  crossedOut = false,
}: {
  amount: number;
  crossedOut?: boolean;
}) {
  // Zero and negative amounts end here, before crossedOut is looked at, so a crossed-out zero
  // would still appear as the large agreement text. Callers that want a struck price must rule out
  // zero themselves.
  if (amount <= 0) {
    return (
      <VelkoraText
        text={AppStrings.getString(StringsEnum.anAgreement)}
        size={18}
        weight={700}
        color={colors.text}
      />
    );
  }
  return (
    <VelkoraTextIcon
      text={amountText(amount)}
      size={crossedOut ? 12 : 18}
      weight={crossedOut ? 400 : 700}
      color={crossedOut ? colors.grey600 : colors.text}
      decoration={crossedOut ? 'lineThrough' : undefined}
      iconFirst={false}
      iconColor={crossedOut ? colors.grey600 : colors.text}
      iconAlt={AppStrings.getString(StringsEnum.toman)}
      spacing={4}
    />
  );
}

/** The estimate: invoice lines, the price or its range, a discounted price and the discount box. */
export function VelkoraPriceInquiryPayment(props: VelkoraPriceInquiryPaymentProps) {
  // Null and undefined both become an empty list, which hides the whole invoice block including
  // its heading.
  const lines = props.miniFactor ?? [];
  const discount = props.discount;
  // With a price of 500000 and a discount whose priceWithDiscount is 400000, the box shows 400000;
  // without a discount object it shows 500000.
  const amount = discount ? discount.priceWithDiscount : props.price;
  // Bounds of 300000 and 300000 give the single amount above, not the bound itself; 300000 and
  // 450000 give the range text, and the single amount is then left out.
  const sameBounds = props.priceLowerBound === props.priceUpperBound;
  // Either kind of discount, by code or by club, is enough to show the old price. The zero test
  // matters because PriceToman would otherwise print the agreement text as the old price. The
  // undefined test also lets TypeScript accept discount.price in the markup below.
  const discounted =
    discount !== undefined &&
    (discount.hasAppliedDiscount || discount.hasAppliedClubDiscount) &&
    discount.price !== 0;
  // Invoice rows are keyed by their index, so two lines with the same description do not clash.
  // The discount box at the end is rendered even without a discount, which lets a customer enter a
  // first code.
  return (
    <section className={styles.card} data-testid="price-payment">
      {lines.length > 0 ? (
        <>
          <div className={styles.row}>
            <span className={styles.grow}>
              <VelkoraText
                text={AppStrings.getString(StringsEnum.invoiceDetails)}
                size={14}
                weight={700}
                color={colors.grey900}
              />
            </span>
            <VelkoraText
              text={AppStrings.getString(StringsEnum.priceTomans)}
              size={12}
              color={colors.grey600}
            />
          </div>
          <div className={styles.divider} />
          {lines.map((line, i) => (
            <div key={i}>
              <div className={styles.row} data-testid="mini-factor-line">
                <span className={styles.grow}>
                  <VelkoraText
                    text={`${line.description} ${AppStrings.getString(StringsEnum.x)} ${line.noItems}`}
                    size={14}
                    color={colors.grey900}
                  />
                </span>
                <VelkoraText text={amountText(line.totalPrice)} size={14} color={colors.grey600} />
              </div>
              <div className={styles.divider} />
            </div>
          ))}
        </>
      ) : null}
      <div className={styles.box} data-testid="price-box">
        <div className={styles.row}>
          <span className={styles.grow}>
            <VelkoraText
              text={
                props.pricingLabel || AppStrings.getString(StringsEnum.amountOfMoneyThatHadToBePaid)
              }
              size={14}
              weight={700}
              color={colors.grey900}
            />
          </span>
          {sameBounds ? <PriceToman amount={amount} /> : null}
        </div>
        {!sameBounds ? (
          <div className={styles.end} data-testid="price-range">
            <VelkoraText
              text={`از ${amountText(props.priceLowerBound)} تا ${amountText(props.priceUpperBound)}`}
              size={18}
              weight={700}
              color={colors.text}
            />
          </div>
        ) : null}
        {discounted ? (
          <div className={styles.end} data-testid="price-before-discount">
            <PriceToman amount={discount.price} crossedOut />
          </div>
        ) : null}
      </div>
      {props.priceRange ? (
        <div className={styles.end}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.viewThePriceRange)}
            buttonStyle={VelkoraButtonStyle.text}
            buttonId={LANDINGS_PRICE_BUTTON_ID}
            icon={<VelkoraIcon icon={IconChevronLeft} size={16} color={colors.blue} />}
            iconAlignment="end"
            height={44}
            fontSize={14}
            onPressed={props.onPriceRange}
          />
        </div>
      ) : null}
      <VelkoraPaymentDiscount discount={discount} onAction={props.onDiscount} />
    </section>
  );
}
