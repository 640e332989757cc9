/*
 * Shows what an order costs and how to refer to it, with the discount box beneath. Everything is
 * read from the `summaryInfo` slice of screen state, and optional rows appear according to its
 * price details. Nothing is calculated here: applying or removing a code sends a `CallDiscount`
 * event, and the figures change when the state does.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { DashedDivider } from '@/core/widgets/decorations/painters';
import { VelkoraPaymentDiscount } from '@/core/widgets/payment/velkora_payment_discount';
import { colors } from '@/core/widgets/tokens';
import type { DiscountDataEntity } from '../../../../domain/entities/order_detail_entity';
import { CallDiscount } from '../../../bloc/order_detail/order_detail_event';
import styles from '../order_detail.module.css';
import { useOrderDetailActions, useOrderDetailPart } from '../order_detail_inherited';
import { LabelValueRow } from '../sections_widgets/label_value_row';

/** The discount box's view of the order's discount data. */
export function convertDiscountData(data: DiscountDataEntity): DiscountEntity {
  // Both prices are set to 0 because the order's discount data is used here just for the code,
  // texts and applied flags. The amount a discount is worked out on travels separately, as
  // `details.price` in the event sent by the section below.
  return new DiscountEntity({
    clubDiscountText: data.clubDiscountText,
    code: data.code,
    discountText: data.discountText,
    hasAppliedClubDiscount: data.hasAppliedClubDiscount,
    hasAppliedDiscount: data.hasAppliedDiscount,
    price: 0,
    priceWithDiscount: 0,
  });
}

/** The order's price, tracking code, time, price breakdown and discount code. */
export function SummaryInfo() {
  const ctx = useOrderDetailActions();
  const summary = useOrderDetailPart(ctx, (v) => v.order?.summaryInfo);
  // Without a summary there is nothing to show; the exit follows the hooks so that their order
  // holds.
  if (!summary) return null;
  const details = summary.priceDetails;
  const t = (key: StringsEnum) => AppStrings.getString(key);
  // Controls only the divider above the breakdown and must match the conditions of the rows under
  // it. With discount, upfront and insurance at 0 and equal prices, neither divider nor rows
  // appear. An upfront of 50000 alone brings the divider and the upfront row. A new optional row
  // needs its condition added here, or it could appear without the divider.
  const changed =
    details.discount > 0 || details.upfront > 0 || details.insurance > 0 || !details.isPriceEqual;
  // An order without a price shows the agreement text, and the currency is switched off by the
  // same flag so that it never follows words. In the discount event a missing code becomes an
  // empty string, and the order is identified by its legacy id. The upfront row passes its amount
  // on as a string, the same text it displays.
  return (
    <section className={styles.bordered} data-section="summary_info">
      <LabelValueRow
        label={summary.priceLabel}
        value={details.hasPrice ? summary.price : t(StringsEnum.anAgreement)}
        showCurrency={details.hasPrice}
        valueSize={16}
        valueWeight={800}
        valueColor={colors.teal}
        iconColor={colors.teal}
      />
      <DashedDivider />
      <LabelValueRow
        label={t(StringsEnum.trackingCode)}
        value={summary.trackingCode}
        copyable
        copyText={t(StringsEnum.trackingCodeWasCopied)}
      />
      <LabelValueRow label={t(StringsEnum.time)} value={summary.startDateTime} />
      {changed ? <DashedDivider /> : null}
      {!details.isPriceEqual ? (
        <LabelValueRow
          label={details.priceLabel}
          value={String(details.price)}
          showCurrency
          valueSize={16}
          valueWeight={800}
        />
      ) : null}
      {details.discount > 0 ? (
        <LabelValueRow
          label={t(StringsEnum.discount)}
          value={String(details.discount)}
          showCurrency
        />
      ) : null}
      {details.insurance > 0 ? (
        <LabelValueRow
          label={details.insuranceLabel}
          value={String(details.insurance)}
          showCurrency
        />
      ) : null}
      {details.upfront > 0 ? (
        <LabelValueRow
          label={t(StringsEnum.upfront)}
          linkText={t(StringsEnum.upfrontDetails)}
          value={String(details.upfront)}
          showCurrency
          onTap={() =>
            void ctx.open('UPFRONT_DETAILS', { args: { amount: String(details.upfront) } })
          }
        />
      ) : null}
      {details.showDiscountInput ? (
        <>
          <DashedDivider />
          <VelkoraPaymentDiscount
            discount={convertDiscountData(details.discountData)}
            onAction={(code, club, action) =>
              void ctx.bloc.add(
                new CallDiscount(
                  new DiscountBodyEntity({
                    code: code ?? '',
                    demandId: summary.internal.legacyId,
                    isClubDiscount: club,
                    price: details.price,
                    action,
                  }),
                ),
              )
            }
          />
        </>
      ) : null}
    </section>
  );
}
