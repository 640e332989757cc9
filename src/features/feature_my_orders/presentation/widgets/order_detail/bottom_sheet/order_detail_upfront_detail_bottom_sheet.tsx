/*
 * Lists the up-front payments of an order with their total below, and opens that list as a titled
 * sheet. `upfrontDetailBottomSheet` passes its arguments through to the list, which draws one item
 * per payment, and both the items and the total are built from the same label and value row.
 * Nothing here is fetched or stored.
 */
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import type { UpfrontDetailEntity } from '../../../../domain/entities/upfront_detail_entity';
import styles from '../../order_detail_finishing/order_detail_finishing.module.css';

const LIGHT_TEAL = 0xffe1f5f5;
const TEAL = 0xff00bfa6;

/** Colour of an up-front's description by its state: 1 settled, 2 pending, else refused. */
export function upfrontStateColor(state: number): number {
  // The check is on exact numbers, so 0, 3 or a negative state all end in the last colour, the
  // refused one.
  if (state === 1) return 0xff121212;
  if (state === 2) return 0xffef6a01;
  return 0xffbc111e;
}

/**
 * Without `color` the text widget gets undefined and picks its own colour; without `bold` the
 * weight is 400.
 */
function Row(props: { label: string; value: string; color?: number; bold?: boolean }) {
  return (
    <div className={styles.breakdownRow}>
      <VelkoraText text={props.label} size={13} />
      <VelkoraText
        text={props.value}
        size={13}
        color={props.color}
        weight={props.bold ? 700 : 400}
      />
    </div>
  );
}

/**
 * One payment as three rows closed by a dashed line. The state shows only through the colour of
 * the description, and the amount is grouped by `numberSeparator`.
 */
export function UpfrontItem({ detail }: { detail: UpfrontDetailEntity }) {
  return (
    <div className={styles.field} data-testid="upfront-item">
      <Row
        label={AppStrings.getString(StringsEnum.description)}
        value={detail.description}
        color={upfrontStateColor(detail.state)}
      />
      <Row label={AppStrings.getString(StringsEnum.time)} value={detail.dateTime} />
      <Row
        label={AppStrings.getString(StringsEnum.price)}
        value={numberSeparator(String(detail.amount))}
        bold
      />
      <hr className={styles.dashed} />
    </div>
  );
}

/**
 * The total is the caller's `upfrontAmount` and is not summed from `details`, so the two have to
 * agree before they get here. An empty list still shows the total.
 */
export function OrderDetailUpfrontDetailBottomSheet(props: {
  details: readonly UpfrontDetailEntity[];
  upfrontAmount: number;
}) {
  return (
    <div className={styles.bar}>
      {props.details.map((d, i) => (
        <UpfrontItem key={i} detail={d} />
      ))}
      <div className={`${styles.card} ${styles.tinted}`}>
        <Row
          label={AppStrings.getString(StringsEnum.totalUpfront)}
          value={numberSeparator(String(props.upfrontAmount))}
          color={TEAL}
          bold
        />
      </div>
    </div>
  );
}

/**
 * The final `then` drops whatever the sheet resolves with, so callers get a plain void promise.
 */
export function upfrontDetailBottomSheet(
  upfrontAmount: number,
  details: readonly UpfrontDetailEntity[],
): Promise<void> {
  return openSheet<void>(() => (
    <VelkoraMainBottomSheet
      title={AppStrings.getString(StringsEnum.upfrontDetails)}
      headerColor={LIGHT_TEAL}
    >
      <OrderDetailUpfrontDetailBottomSheet details={details} upfrontAmount={upfrontAmount} />
    </VelkoraMainBottomSheet>
  )).then(() => undefined);
}
