/*
 * Draws an order's status as an icon, a title, a description and three detail rows, and opens that
 * view as a sheet. `openStatusModal` takes the modal from the order in its context and passes it
 * down unchanged, so the view keeps no state of its own. Closing runs the other way: the button
 * calls `onClose`, which closes the sheet's handle, and the awaited promise then settles.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css } from '@/core/widgets/tokens';
import type { StatusModalEntity } from '../../../../domain/entities/order_detail_entity';
import type { OrderDetailActionOpener } from '../../../utils/order_detail_action_context';
import styles from '../order_detail.module.css';
import { LabelValueRow } from '../sections_widgets/label_value_row';

/** Where the order stands: service, tracking code and price, in the tone of its type. */
export function OrderDetailStatusModalBottomSheet(props: {
  statusModal: StatusModalEntity;
  onClose: () => void;
}) {
  const { statusModal: modal } = props;
  // Only the exact type 'success' gets the teal look and the success icon; every other type falls
  // to orange and the pending icon.
  const success = modal.type === 'success';
  const tone = success ? colors.teal : colors.orange;
  const t = (key: StringsEnum) => AppStrings.getString(key);
  // Just the first call to action becomes a button, and pressing it only closes the sheet,
  // whatever its value is. With an empty list `first` is undefined and no button is drawn.
  const first = modal.ctaList[0];
  // A price of 0 means there is no figure to show: the row then carries the agreement text and no
  // currency. A price of 250000 is passed on as "250000" with the currency.
  return (
    <div className={`${styles.column} ${styles.statusModal}`} data-sheet="status_modal">
      <VelkoraImage
        path={
          success ? 'assets/images/icons/ic_success.svg' : 'assets/images/icons/ic_pending_2.svg'
        }
        width={64}
        height={64}
      />
      <div className={styles.gap32} />
      <VelkoraText text={modal.title} size={22} color={tone} textAlign="center" />
      <div className={styles.gap4} />
      <VelkoraText text={modal.description} size={14} color={tone} textAlign="center" />
      <div className={styles.gap32} />
      <div
        className={`${styles.column} ${styles.statusDetails}`}
        style={{ background: css(success ? colors.tealLight : colors.orangeLight) }}
      >
        <LabelValueRow label={`${t(StringsEnum.service)}:`} value={modal.details.serviceTitle} />
        <LabelValueRow
          label={`${t(StringsEnum.trackingCode)}:`}
          value={modal.details.trackingCode}
        />
        <LabelValueRow
          label={`${t(StringsEnum.price)}:`}
          value={
            modal.details.price !== 0 ? String(modal.details.price) : t(StringsEnum.anAgreement)
          }
          showCurrency={modal.details.price !== 0}
        />
      </div>
      {first ? (
        <div className={`${styles.stretch} ${styles.above16}`}>
          <VelkoraButton label={first.label} onPressed={props.onClose} fullWidth />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Opened by the modal queue, outside of the screen's one-sheet opener; settles when it closes.
 * Named by its title.
 */
export const openStatusModal: OrderDetailActionOpener = async (ctx) => {
  const modal = ctx.order?.statusModal;
  // Without an order or a status modal the promise resolves at once and no sheet opens, so a
  // caller that awaits it is not held up.
  if (!modal) return;
  await openSheet<void>(
    (handle) => (
      <VelkoraMainBottomSheet showClose>
        <OrderDetailStatusModalBottomSheet
          statusModal={modal}
          onClose={() => handle.close(undefined)}
        />
      </VelkoraMainBottomSheet>
    ),
    { label: modal.title },
  );
};
