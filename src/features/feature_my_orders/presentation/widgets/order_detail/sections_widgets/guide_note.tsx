/*
 * Shows a small guide button and, on a tap, a bottom sheet with the note's text. The note comes in
 * as a prop and nothing is kept in state; the sheet is built anew on each tap and its confirm
 * button closes it through the handle.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from '../order_detail.module.css';

/** A guide link that opens a sheet with the note. */
export function GuideNote({ note }: { note: string }) {
  // The sheet yields no value, so its button closes it with undefined and the result of openSheet
  // is discarded.
  const open = () =>
    void openSheet<void>((handle) => (
      <VelkoraMainBottomSheet showClose>
        <div className={styles.column}>
          <VelkoraText text={note} size={14} />
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.iUnderstand)}
            buttonStyle={VelkoraButtonStyle.outlineFill}
            onPressed={() => handle.close(undefined)}
            fullWidth
          />
        </div>
      </VelkoraMainBottomSheet>
    ));
  // The explicit button type keeps a tap from submitting a form that may surround this link.
  return (
    <button type="button" className={`${styles.plainButton} ${styles.row}`} onClick={open}>
      <VelkoraText text={AppStrings.getString(StringsEnum.guide)} size={12} color={colors.grey700} />
      <VelkoraImage path="assets/images/icons/ic_guide.svg" width={16} height={16} />
    </button>
  );
}
