/*
 * Shows a fixed question above a single button whose label comes from the caller, and hands the
 * press straight to onConfirm; it keeps no state and leaves closing to its opener.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from './order_detail_sheets.module.css';

/** Asks whether the work is done before the finishing form opens. */
export function OrderDetailCheckoutConfirmBottomSheet(props: {
  label: string;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.roomy}>
      <VelkoraText text={AppStrings.getString(StringsEnum.checkoutAfterFinish)} size={14} />
      <VelkoraButton label={props.label} height={48} fullWidth onPressed={props.onConfirm} />
    </div>
  );
}
