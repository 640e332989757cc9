/*
 * Draws a box with an optional description and note, and a button that opens a sheet for the
 * customer's text. The confirmed text goes up to the parent through `onSubmit`, and the boolean
 * that comes back decides whether the sheet closes. The component keeps no state of its own and
 * knows nothing of how the text is sent.
 */
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { openSheet, type OverlayHandle } from '@/core/widgets/overlay/overlays';
import { colors } from '@/core/widgets/tokens';
import {
  OrderDetailDissatisfactionBottomSheet,
  type DissatisfactionModal,
} from '../bottom_sheet/order_detail_dissatisfaction_bottom_sheet';
import styles from './sections.module.css';

export interface DissatisfactionSubmissionSection {
  title: string;
  description: string;
  note: string;
  /**
   * Only the first entry is used, and only for the button's label; an empty list leaves the label
   * blank.
   */
  ctaList: readonly CtaEntity[];
  dissatisfactionModal: DissatisfactionModal;
}

/**
 * The offer to say what went wrong. `onSubmit` sends the text and answers whether it was
 * accepted; the sheet closes only then, so a refused text stays for another try.
 */
export function DissatisfactionSubmission({
  section,
  onSubmit,
}: {
  section: DissatisfactionSubmissionSection;
  /**
   * Resolving with true closes the sheet. False, or a promise that stays pending, leaves it open.
   */
  onSubmit: (text: string, successMessage: string) => Promise<boolean>;
}) {
  const open = () => {
    // The sheet works with the modal of the draw in which the button was pressed, so its title and
    // success message belong together.
    const modal = section.dissatisfactionModal;
    void openSheet<void>((handle: OverlayHandle<void>) => (
      <VelkoraMainBottomSheet title={modal.title}>
        <OrderDetailDissatisfactionBottomSheet
          modal={modal}
          onConfirm={(text) => {
            // The success message travels with the text, since it is known here but not to the
            // sender.
            void onSubmit(text, modal.successMessage).then((ok) => {
              if (ok) handle.close();
            });
          }}
        />
      </VelkoraMainBottomSheet>
    ));
  };
  return (
    <section className={`${styles.box} ${styles.warm}`} data-testid="dissatisfaction">
      <p className={styles.title}>{section.title}</p>
      {section.description ? <p className={styles.text}>{section.description}</p> : null}
      {section.note ? (
        <VelkoraHintBox
          icon="assets/images/icons/ic_info2.svg"
          backgroundColor={colors.white}
          color={colors.grey900}
          text={section.note}
          radius={8}
          fontSize={13}
          iconSize={18}
          verticalPadding={8}
        />
      ) : null}
      <VelkoraButton
        label={section.ctaList[0]?.label ?? ''}
        buttonStyle={VelkoraButtonStyle.outlineOrange}
        height={40}
        fullWidth
        onPressed={open}
      />
    </section>
  );
}
