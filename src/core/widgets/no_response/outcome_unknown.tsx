import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import styles from '@/core/widgets/bottom_sheet/sheet_contents.module.css';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';

export interface OutcomeUnknownOptions {
  /** The label of the button that looks (the order, the orders list). */
  lookLabel: string;
  /** Shows where the outcome can be seen; the sheet has closed by then. */
  onLook: () => void;
}

/**
 * A request that writes got an answer that cannot be read, so it may or may not have been done.
 * The sheet says so and offers to look before trying again; closing it leaves the screen as it
 * was, with what was typed and its buttons working. Resolves true when the customer chose to
 * look.
 */
export function outcomeUnknown({ lookLabel, onLook }: OutcomeUnknownOptions): Promise<boolean> {
  return openSheet<boolean>((handle) => (
    <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.outcomeUnknownTitle)}>
      <div data-testid="outcome-unknown" role="alert">
        <VelkoraText
          text={AppStrings.getString(StringsEnum.outcomeUnknown)}
          size={14}
          color={colors.grey900}
        />
      </div>
      <div className={styles.gap16} />
      <div className={styles.buttonRow}>
        <div className={styles.twoThirds}>
          <VelkoraButton label={lookLabel} fullWidth onPressed={() => handle.close(true)} />
        </div>
        <div className={styles.oneThird}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.toClose)}
            buttonStyle={VelkoraButtonStyle.outline}
            fullWidth
            onPressed={() => handle.close(false)}
          />
        </div>
      </div>
    </VelkoraMainBottomSheet>
  )).then((look) => {
    if (look) onLook();
    return look === true;
  });
}
