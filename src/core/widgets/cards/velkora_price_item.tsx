/*
 * Formats prices and draws them as a table for one service. Each item becomes a row whose price
 * passes through `priceText`, with the unit, if there is one, written before it. The table is made
 * of divs and spans, so ARIA roles supply the structure that a screen reader needs.
 */
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHeaderBullet, VelkoraHeaderBullet2 } from '../decorations/velkora_header_bullet';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './velkora_price_item.module.css';

/** A price with thousands separators; a range "a - b" gets them on both ends. */
export function priceText(price: string): string {
  // The spaces are part of the separator: "250000 - 1200000" is split, but a hyphen without spaces
  // around it does not make a range.
  if (price.includes(' - ')) {
    // Parts after the second are dropped, so "1 - 2 - 3" becomes "1 - 2". The check above
    // guarantees two parts, so the defaults only give the variables a plain string type.
    const [low = '', high = ''] = price.split(' - ');
    return `${numberSeparator(low)} - ${numberSeparator(high)}`;
  }
  // Also receives prices in words, which come out unchanged.
  return numberSeparator(price);
}

/** One service's price table: a head row, striped rows of title and price, an optional hint. */
export function VelkoraPriceItem(props: {
  title?: string;
  /**
   * Acts as a switch: any non-empty value shows the fixed `priceTableHint` text, and the value
   * itself is not displayed.
   */
  hint?: string;
  items: readonly PriceItemEntity[];
}) {
  // The title and the hint stay outside the element with the table role, which may hold only rows.
  // Without a title the table is named by the service description label. Stripes follow the index,
  // so rows 0 and 2 are dark and row 1 is light; an empty list leaves just the head row.
  return (
    <div className={styles.table} data-testid="price-item">
      {props.title ? (
        <div className={styles.title}>
          <VelkoraHeaderBullet text={props.title} color={colors.text} />
        </div>
      ) : null}
      <div
        role="table"
        aria-label={props.title || AppStrings.getString(StringsEnum.serviceDescription)}
      >
        <div role="row" className={`${styles.row} ${styles.head}`}>
          <span role="columnheader" className={styles.grow}>
            <VelkoraText
              text={AppStrings.getString(StringsEnum.serviceDescription)}
              size={12}
              weight={700}
              color={colors.grey700}
            />
          </span>
          <span role="columnheader">
            <VelkoraText
              text={AppStrings.getString(StringsEnum.unitPriceTomans)}
              size={12}
              weight={700}
              color={colors.grey700}
            />
          </span>
        </div>
        {props.items.map((item, i) => (
          <div
            role="row"
            key={i}
            data-testid="price-row"
            className={`${styles.row} ${i % 2 === 0 ? styles.dark : styles.light}`}
          >
            <span role="cell" className={styles.grow}>
              <VelkoraText text={item.title} size={13} weight={500} color={colors.text} />
            </span>
            <span role="cell" className={styles.price}>
              {item.unit ? (
                <VelkoraText
                  text={`${item.unit} /`}
                  size={12}
                  weight={700}
                  color={colors.grey600}
                  className={styles.keepSpaces}
                />
              ) : null}
              <VelkoraText
                text={` ${priceText(item.price)}`}
                size={14}
                weight={700}
                color={colors.text}
                className={styles.keepSpaces}
              />
            </span>
          </div>
        ))}
      </div>
      {props.hint ? (
        <div className={styles.hint}>
          <VelkoraHeaderBullet2
            text={AppStrings.getString(StringsEnum.priceTableHint)}
            textColor={colors.grey700}
            bulletColor={colors.teal}
            size={14}
            weight={700}
          />
        </div>
      ) : null}
    </div>
  );
}
