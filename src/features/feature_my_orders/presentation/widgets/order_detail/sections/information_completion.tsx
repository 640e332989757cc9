/*
 * Draws a card that says which information the order still needs, with a button that opens the
 * completion form. The data is selected from the screen's order, and the form gets the actions
 * context and the button's label, so the card itself handles no input.
 */
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { openInformationCompletionSheet } from '../bottom_sheet/order_detail_information_completion_bottom_sheet';
import styles from '../order_detail.module.css';
import { useOrderDetailActions, useOrderDetailPart } from '../order_detail_inherited';

/** What the order still lacks, with the button that opens the form. */
export function InformationCompletion() {
  const ctx = useOrderDetailActions();
  const info = useOrderDetailPart(ctx, (v) => v.order?.informationCompletion);
  // An empty list gives undefined, as does an order without this section.
  const first = info?.ctaList[0];
  // The button is the card's only way forward, so a title without an action is not drawn at all.
  if (!info || !first) return null;
  return (
    <section
      className={`${styles.card} ${styles.completion}`}
      data-section="information_completion"
    >
      <div className={styles.row}>
        <VelkoraImage path="assets/images/icons/ic_guide.svg" width={20} height={20} />
        <VelkoraText text={info.title} size={12} />
      </div>
      <VelkoraButton
        label={first.label}
        buttonStyle={VelkoraButtonStyle.outlinePurple}
        icon={
          <VelkoraImage
            path="assets/images/icons/ic_arrow_left.svg"
            svgColor={colors.purple}
            width={20}
            height={20}
          />
        }
        iconAlignment="end"
        onPressed={() => openInformationCompletionSheet(ctx, first.label)}
        fullWidth
      />
    </section>
  );
}
