/*
 * Draws a card with the contract's description and a text button that opens the contract's file in
 * the browser, through the `GlobalFunctions` instance held by the locator. The agreement is
 * selected from the screen's order, so other changes to the screen's values do not redraw the
 * card.
 */
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import styles from '../order_detail.module.css';
import { useOrderDetailActions, useOrderDetailPart } from '../order_detail_inherited';

/** The contract's text and its file. */
export function ContractAgreement() {
  const agreement = useOrderDetailPart(useOrderDetailActions(), (v) => v.order?.contractAgreement);
  // An order not yet loaded and an order without an agreement both end here, and no card is drawn.
  if (!agreement) return null;
  return (
    <section className={styles.card}>
      <VelkoraText text={agreement.description} size={12} />
      <VelkoraButton
        label={agreement.fileTitle}
        buttonStyle={VelkoraButtonStyle.text}
        textColor={colors.blue}
        icon={
          <VelkoraImage
            path="assets/images/icons/ic_download.svg"
            svgColor={colors.blue}
            width={20}
            height={20}
          />
        }
        onPressed={() => void locator.get(GlobalFunctions).launchInBrowser(agreement.filePath)}
      />
    </section>
  );
}
