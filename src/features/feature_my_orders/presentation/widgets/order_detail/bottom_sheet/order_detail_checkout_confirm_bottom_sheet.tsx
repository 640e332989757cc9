import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';

/** Asks whether the work is done before the finishing form opens. */
export function OrderDetailCheckoutConfirmBottomSheet(props: {
  label: string;
  onConfirm: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <VelkoraText text={AppStrings.getString(StringsEnum.checkoutAfterFinish)} size={14} />
      <VelkoraButton label={props.label} height={48} fullWidth onPressed={props.onConfirm} />
    </div>
  );
}
