/*
 * Shows the number of completed orders with a reassuring line and a button that starts a new
 * order. The count comes in as finished text and is placed into a translated sentence, so no
 * number formatting happens here. Pressing the button closes the sheet first and then hands over
 * to the caller.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './sections.module.css';
import spacers from '@/styles/spacers.module.css';

/** How many orders of the service were done, with an order button. */
export function SuccessfulBottomSheet(props: { successfulOrder: string; onOrder: () => void }) {
  // May be absent, hence the optional call in the button handler: with no overlay the closing step
  // is skipped and the order callback still runs.
  const overlay = useOverlay();
  return (
    <div data-testid="successful-sheet" className={styles.successSheet}>
      <VelkoraImage path="assets/images/icons/ic_pc.svg" width={120} height={96} />
      <div className={spacers.gap8} />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.numberOfSuccessfulOrder, {
          args: [props.successfulOrder],
        })}
        size={16}
        weight={600}
        textAlign="center"
      />
      <div className={spacers.gap4} />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.youCanTrustUsToo)}
        size={16}
        textAlign="center"
      />
      <div className={spacers.gap24} />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.order)}
        buttonStyle={VelkoraButtonStyle.primary}
        height={32}
        fullWidth
        onPressed={() => {
          // The order leaves the page; the sheet must not stay above it.
          overlay?.close();
          // What ordering means is left to the caller; the landing card answers this call by
          // sending its create-order key to the page.
          props.onOrder();
        }}
      />
    </div>
  );
}
