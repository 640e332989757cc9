import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHeaderBullet, VelkoraHeaderBullet2 } from '../decorations/velkora_header_bullet';
import { VelkoraText } from '../text/velkora_text';
import { colors, css } from '../tokens';

/** A price with thousands separators; a range "a - b" gets them on both ends. */
export function priceText(price: string): string {
  if (price.includes(' - ')) {
    const [low = '', high = ''] = price.split(' - ');
    return `${numberSeparator(low)} - ${numberSeparator(high)}`;
  }
  return numberSeparator(price);
}

/** One service's price table: a head row, striped rows of title and price, an optional hint. */
export function VelkoraPriceItem(props: {
  title?: string;
  hint?: string;
  items: readonly PriceItemEntity[];
}) {
  const row = { display: 'flex', alignItems: 'center', gap: 16, padding: '10px 8px' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="price-item">
      {props.title ? (
        <div style={{ marginBottom: 12 }}>
          <VelkoraHeaderBullet text={props.title} color={colors.text} />
        </div>
      ) : null}
      <div
        role="table"
        aria-label={props.title || AppStrings.getString(StringsEnum.serviceDescription)}
      >
        <div
          role="row"
          style={{ ...row, background: css(colors.grey100), borderRadius: '8px 8px 0 0' }}
        >
          <span role="columnheader" style={{ flex: 1 }}>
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
            style={{ ...row, background: css(i % 2 === 0 ? colors.grey200 : colors.grey100) }}
          >
            <span role="cell" style={{ flex: 1, minWidth: 0 }}>
              <VelkoraText text={item.title} size={13} weight={500} color={colors.text} />
            </span>
            <span
              role="cell"
              style={{ display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'pre' }}
            >
              {item.unit ? (
                <VelkoraText
                  text={`${item.unit} /`}
                  size={12}
                  weight={700}
                  color={colors.grey600}
                  style={{ whiteSpace: 'pre' }}
                />
              ) : null}
              <VelkoraText
                text={` ${priceText(item.price)}`}
                size={14}
                weight={700}
                color={colors.text}
                style={{ whiteSpace: 'pre' }}
              />
            </span>
          </div>
        ))}
      </div>
      {props.hint ? (
        <div style={{ margin: '8px 0' }}>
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
