/*
 * Puts one question and one confirming button on a sheet. It keeps no state and does not close
 * itself: the press runs the given callback, which has to close the sheet before it leads on to
 * the edit page.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from '../orders.module.css';

/** Confirms editing an order. */
export function OrdersEditBottomSheet({ callback }: { callback: () => void }) {
  return (
    <div className={styles.sheet}>
      <VelkoraText
        text={AppStrings.getString(StringsEnum.editThisOrder)}
        size={16}
        weight={700}
        color={colors.grey900}
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.yesWillContinue)}
        buttonStyle={VelkoraButtonStyle.secondary}
        height={44}
        fullWidth
        onPressed={callback}
      />
    </div>
  );
}
