/*
 * Collects a free-text complaint and passes it to the opener. The text lives in a controller
 * shared with the field, and the hook's value decides both the button's style and whether a press
 * counts. Of the modal, the description, the placeholder and the first action's label are used
 * here.
 */
import { useState } from 'react';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import {
  TextEditingController,
  useControllerText,
} from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import styles from './order_detail_sheets.module.css';

export interface DissatisfactionModal {
  title: string;
  description: string;
  placeholder: string;
  successMessage: string;
  ctaList: readonly CtaEntity[];
}

/** What went wrong, in the customer's words; handed back as typed. */
export function OrderDetailDissatisfactionBottomSheet({
  modal,
  onConfirm,
}: {
  modal: DissatisfactionModal;
  onConfirm: (text: string) => void;
}) {
  // The initializer function runs on the first render only, so the same controller, and the typed
  // text with it, survives later renders.
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  return (
    <div className={styles.column}>
      <p className={styles.text}>{modal.description}</p>
      <div className={styles.commentBox}>
        <VelkoraField
          controller={controller}
          type={VelkoraFieldType.text}
          hint={modal.placeholder}
          label={modal.placeholder}
          maxLines={3}
        />
      </div>
      <VelkoraButton
        label={modal.ctaList[0]?.label ?? ''}
        buttonId="CONFIRM"
        buttonStyle={text ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
        height={44}
        fullWidth
        onPressed={() => {
          // The disabled look is just a style, so the handler checks for text itself.
          if (text) onConfirm(controller.text);
        }}
      />
    </div>
  );
}
