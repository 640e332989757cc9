/*
 * Draws the question shown before an order is abandoned, with one button to stay and one to leave.
 * Both close the sheet through the overlay; only the leaving one then hands control back to the
 * caller.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from '../order_frame.module.css';

/** Asks whether to leave the order; leaving closes the sheet, then runs `onConfirm`. */
export function ExitConfirmationBottomSheet({ onConfirm }: { onConfirm: () => void }) {
  // The overlay can be missing, hence the optional calls below: closing is then skipped, yet
  // onConfirm still runs.
  const overlay = useOverlay();
  return (
    <div className={styles.sheetColumn}>
      <VelkoraImage
        path="assets/images/icons/ic_error.svg"
        color={colors.red}
        width={56}
        height={56}
      />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.wouldYouLikeTocancelYourRequest)}
        size={16}
        weight={700}
        color={colors.grey900}
      />
      <div className={styles.sheetButtons}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.iContinue)}
          buttonStyle={VelkoraButtonStyle.primary}
          height={44}
          onPressed={() => overlay?.close()}
        />
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.cancelTheRequest)}
          buttonStyle={VelkoraButtonStyle.outlineRed}
          height={44}
          onPressed={() => {
            // The close comes first so that it acts on this sheet; after onConfirm it could hit
            // something the callback had just opened.
            overlay?.close();
            onConfirm();
          }}
        />
      </div>
    </div>
  );
}
