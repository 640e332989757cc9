/*
 * Shows a message with two buttons side by side and turns the tap into a boolean: true for the
 * confirm button, false for the continue button. Both go through one handler that reports first
 * and closes afterwards.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { closeSheetOrGoBack } from '../appbar/close_sheet';
import { VelkoraButton } from '../buttons/velkora_button';
import { useOverlay } from '../overlay/overlay_host';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle } from '../tokens';
import styles from './sheet_contents.module.css';
import { useKitServices } from '../kit_services';

/** The question asked when a page's city differs from the user's; reports the choice and closes. */
export function CityDiffBottomSheet(
  props: {
    /**
     * Called from the two buttons alone; a sheet closed in another way reports nothing here.
     */
    onResult: (confirmed: boolean) => void;
  } & ({ message: string; confirmLabel: string } | { text: string; mainButtonText: string }),
) {
  // The props come in two spellings, message with confirmLabel or text with mainButtonText;
  // testing for the key also narrows the type.
  const message = 'message' in props ? props.message : props.text;
  const confirmLabel = 'confirmLabel' in props ? props.confirmLabel : props.mainButtonText;
  const overlay = useOverlay();
  const { navigation } = useKitServices();
  // Returns a handler for the given choice. The result is reported before closing, so onResult
  // runs while the sheet is still open.
  const choose = (confirmed: boolean) => () => {
    props.onResult(confirmed);
    closeSheetOrGoBack(overlay, navigation);
  };
  // Shared so that both buttons keep the same height and type; they differ in label, style and
  // width share.
  const common = {
    radius: 4,
    fontSize: 16,
    fontWeight: 700 as const,
    height: 32,
    padding: 0,
    fullWidth: true,
  };
  return (
    <div>
      <VelkoraText text={message} size={16} weight={400} color={colors.grey700} />
      <div className={styles.gap16} />
      <div className={styles.buttonRow}>
        <div className={styles.twoThirds}>
          <VelkoraButton
            {...common}
            label={confirmLabel}
            buttonStyle={VelkoraButtonStyle.primary}
            onPressed={choose(true)}
          />
        </div>
        <div className={styles.oneThird}>
          <VelkoraButton
            {...common}
            label={AppStrings.getString(StringsEnum.iContinue)}
            buttonStyle={VelkoraButtonStyle.outline}
            onPressed={choose(false)}
          />
        </div>
      </div>
    </div>
  );
}
