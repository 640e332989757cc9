/*
 * Collects an amount in a price field and hands it to `onPay` once `checkUpfrontAmount` accepts
 * it. The controller holds the typed text, and `pay` judges that text on each press. The sheet
 * neither pays nor closes itself; both are left to the caller.
 */
import { useState } from 'react';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import {
  TextEditingController,
  useControllerText,
} from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { showError } from '@/core/widgets/toast/toasts';
import { checkUpfrontAmount, UPFRONT_MINIMUM } from '../../../utils/order_detail_payment_rules';
import styles from './order_detail_sheets.module.css';

/** Asks how much to pay up front from the wallet; at least 10,000. */
export function OrderDetailUpFrontBottomSheet(props: { onPay: (amount: number) => void }) {
  // The initializer function makes one controller for the life of the component; building it
  // directly in the body would give a new one, without the typed text, on each render.
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const pay = () => {
    const check = checkUpfrontAmount(text);
    // An empty field ends the press silently, with no toast.
    if (check.kind === 'empty') return;
    // The toast names the same `UPFRONT_MINIMUM` that the field takes as its `minValue`, so the
    // two stay in step when the constant changes.
    if (check.kind === 'tooSmall') {
      showError(
        AppStrings.getString(StringsEnum.mustMoreThan, {
          args: [
            AppStrings.getString(StringsEnum.amount),
            numberSeparator(String(UPFRONT_MINIMUM)),
          ],
        }),
      );
      return;
    }
    // Passes on the number parsed by the check, not the raw text, which may hold separators.
    props.onPay(check.amount);
  };
  return (
    <div className={styles.column}>
      <VelkoraText text={AppStrings.getString(StringsEnum.upfrontHint)} size={14} />
      <VelkoraField
        controller={controller}
        type={VelkoraFieldType.price}
        label=""
        hint=""
        minValue={UPFRONT_MINIMUM}
        numberSeparator
        showValidationError
        ariaLabel={AppStrings.getString(StringsEnum.amount)}
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.payment)}
        height={48}
        fullWidth
        buttonId="OrderDetailUpfront"
        onPressed={pay}
      />
    </div>
  );
}
