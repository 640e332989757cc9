/*
 * Draws the top bar of a finishing view, with a back button, the title and, where there is help
 * text, a guide link that shows it in a bottom sheet. It keeps no state: going back is left to
 * onBack, and the texts come from the caller.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from './order_detail_finishing.module.css';

/** The header of the finishing views: back, a title, and the server's help behind a link. */
export function FinishingHeader(props: { title: string; help: string; onBack: () => void }) {
  // An empty help text removes the link, so no blank sheet can be opened. The back button holds
  // only an icon and gets its spoken name from the aria-label.
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.back}
        onClick={props.onBack}
        aria-label={AppStrings.getString(StringsEnum.comingBack)}
      >
        <VelkoraImage path="assets/images/icons/ic_arrow_right.svg" width={24} />
      </button>
      <VelkoraText text={props.title} size={16} weight={600} className={styles.grow} />
      {props.help !== '' ? (
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            void openSheet(() => (
              <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.guide)}>
                <VelkoraText text={props.help} size={14} />
              </VelkoraMainBottomSheet>
            ))
          }
        >
          {AppStrings.getString(StringsEnum.guide)}
        </button>
      ) : null}
    </div>
  );
}
