/*
 * Draws the bar under the payment step from the screen state and the screen's PricingToggle. The
 * chosen method supplies the payable amount, the deposit hint and the checkout action, while the
 * toggle says whether the breakdown is open. A tap on the total goes to the toggle and the button
 * opens the CHECKOUT action with the method's call to action. Nothing is stored here, so choosing
 * another method changes the whole bar through the cubit.
 */
import { useBlocState } from '@/core/bloc/bloc_react';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import type { OrderDetailSlotProps } from '../../utils/order_detail_action_context';
import {
  methodData,
  payablePrice,
  pricingRows,
  type PricingRow,
} from '../../utils/order_detail_payment_rules';
import { upfrontDetailBottomSheet } from '../order_detail/bottom_sheet/order_detail_upfront_detail_bottom_sheet';
import { pricingToggleOf } from './payment_pricing_toggle';
import { PriceLabelValueRow } from './price_label_value_row';
import styles from './order_detail_finishing.module.css';

/** The checkout button's busy id, shared with the payment and contract-finish requests. */
export const CHECKOUT_BUTTON_ID = 'OrderDetailChangeStatus';

const RED = 0xffbc111e;

/**
 * Known keys get their text from the app strings. Any other row has to bring its own label, and
 * one without a label shows as empty text.
 */
function rowLabel(row: PricingRow): string {
  switch (row.key) {
    case 'price':
      return AppStrings.getString(StringsEnum.price);
    case 'yourDebt':
      return AppStrings.getString(StringsEnum.yourDebt);
    case 'walletValidity':
      return AppStrings.getString(StringsEnum.walletValidity);
    case 'discount':
      return AppStrings.getString(StringsEnum.discount);
    case 'upfront':
      return AppStrings.getString(StringsEnum.upfront);
    default:
      return row.label ?? '';
  }
}

/** The bottom bar of the payment step: the deposit hint, the amount payable and checkout. */
export function OrderDetailPaymentBar({ ctx }: OrderDetailSlotProps) {
  const values = useBlocState(ctx.screen);
  // Looked up by screen, so this is the same instance that choosePaymentMethod opens. A toggle
  // created here would never see those automatic openings.
  const toggle = pricingToggleOf(ctx.screen);
  const pricing = useBlocState(toggle);
  const calculator = values.priceCalculator;
  const method = calculator?.paymentMethods.find((m) => m.value === values.paymentMethod);
  // The method's first call to action is the checkout. Without a calculator, a chosen method or
  // such an action there is nothing to pay with, and the bar is left out. The hooks above must
  // still come before that return.
  const checkout = method?.ctaList[0];
  if (!calculator || !checkout) return null;
  const payable = payablePrice(method);
  // The same comparison as in choosePaymentMethod, and the two have to agree: it decides here
  // whether the row shows as expandable and whether a tap may open the breakdown.
  const hasDetails = calculator.totalPrice !== payable;
  const deposit = methodData(method)?.depositMessage ?? '';
  const upfront = values.order?.summaryInfo?.priceDetails.upfront ?? 0;
  // Rows are keyed by their key and amount together, so no two of them may share both. An order
  // without an upfront value counts as 0.
  const rows = pricingRows(calculator, method, upfront);
  // The breakdown stays rendered while folded; only its class and aria-hidden change with the
  // toggle. The total row is drawn in either case, but without details a tap does not open
  // anything.
  return (
    <div className={styles.bar} data-testid="payment-bar">
      {deposit !== '' ? (
        <VelkoraHintBox
          icon="assets/images/icons/ic_guide.svg"
          backgroundColor={0xffe1f5f5}
          color={0xff121212}
          text={deposit}
          radius={8}
          fontSize={12}
          iconSize={20}
          verticalPadding={8}
        />
      ) : null}
      <PriceLabelValueRow
        label={AppStrings.getString(StringsEnum.amountPayable)}
        value={numberSeparator(String(payable))}
        expandable={hasDetails}
        expanded={pricing.expanded}
        onTap={() => toggle.tap(hasDetails)}
      />
      <div
        className={`${styles.breakdown} ${pricing.expanded ? styles.open : ''}`}
        aria-hidden={!pricing.expanded}
        data-testid="price-breakdown"
      >
        <div>
          <hr className={styles.dashed} />
          {rows.map((row) => (
            <div key={`${row.key}-${row.amount}`} className={styles.breakdownRow}>
              <VelkoraText text={rowLabel(row)} size={13} />
              <span className={styles.row}>
                <VelkoraText
                  text={numberSeparator(String(row.amount))}
                  size={13}
                  color={row.red ? RED : undefined}
                />
                {row.key === 'upfront' ? (
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() =>
                      void upfrontDetailBottomSheet(
                        calculator.upfrontAmount,
                        calculator.upfrontDetails ?? [],
                      )
                    }
                  >
                    {AppStrings.getString(StringsEnum.upfrontDetails)}
                  </button>
                ) : null}
              </span>
            </div>
          ))}
          {rows.length > 0 ? <hr className={styles.dashed} /> : null}
        </div>
      </div>
      <VelkoraButton
        label={checkout.label}
        height={48}
        fullWidth
        buttonId={CHECKOUT_BUTTON_ID}
        onPressed={() => void ctx.open('CHECKOUT', { cta: checkout, label: checkout.label })}
      />
    </div>
  );
}
