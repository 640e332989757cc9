/*
 * Lets the customer fetch an order's invoice or have it e-mailed. The receipt and the order's
 * legacy id come from screen state; the typed address lives in a text controller and the open
 * state of the e-mail row is local. Both actions end as bloc events, and their outcome returns
 * through the receipt data, for example as `isSent`. Each new receipt object also puts the offered
 * address back in the field.
 */
import { useEffect, useState } from 'react';
import { errorValidationEmail } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import {
  TextEditingController,
  useControllerText,
} from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { showInfo } from '@/core/widgets/toast/toasts';
import { OrderDetailInvoiceEmailBodyEntity } from '../../../../domain/entities/order_detail_invoice_email_body_entity';
import {
  OrderDetailInvoiceEmail,
  OrderDetailInvoiceFactor,
} from '../../../bloc/order_detail/order_detail_event';
import type { OrderDetailSlotProps } from '../../../utils/order_detail_action_context';
import { useOrderDetailPart } from '../order_detail_inherited';
import styles from './sections.module.css';

/**
 * Marks both the e-mail button while its row is open and the line confirming that the receipt was
 * sent.
 */
const TEAL = 0xff00bfa6;
const BLACK = 0xff121212;

function putEmail(controller: TextEditingController, email: string): void {
  controller.text = email;
}

/** The order's invoice: opened as a file, or sent to an e-mail address. */
export function Receipt({ ctx }: OrderDetailSlotProps) {
  // Reads the state's order alone, with no fallback to `ctx.order`. The default of 0 applies when
  // the summary is missing, which keeps the id a number for both events.
  const [receipt, legacyId = 0] = useOrderDetailPart(
    ctx,
    (v) => [v.order?.receipt, v.order?.summaryInfo?.internal.legacyId] as const,
  );
  // The initializer function runs on the first render only, so the same controller survives later
  // ones. Creating it inline would drop the typed text whenever the section renders.
  const [controller] = useState(() => new TextEditingController(receipt?.data.email ?? ''));
  // Follows the controller's text, so validity and the send button's style change as the customer
  // types.
  const email = useControllerText(controller);
  const [open, setOpen] = useState(false);
  const offered = receipt?.data.email ?? '';
  // `receipt` is listed although the effect doesn't read it: a reload may bring an equal address
  // in a new object, and the field must be reset then too. Without it, `offered` would compare
  // equal and the typed text would stay.
  useEffect(() => putEmail(controller, offered), [controller, offered, receipt]);
  // Placed after the hooks, which have to run even when there is no receipt to show.
  if (!receipt) return null;
  // `errorValidationEmail` returns null for an acceptable address; blank input is ruled out
  // separately. The result selects the button's style, and the disabled style is what holds back
  // sending.
  const valid = email.trim() !== '' && errorValidationEmail(email) === null;
  const download = () => {
    // The download button stays pressable before the file is ready, so that a press can explain
    // the wait. That path returns before any event is added.
    if (!receipt.data.isDownloadable) {
      showInfo(AppStrings.getString(StringsEnum.theOrderIsCompletedDownloadWillBeActivated));
      return;
    }
    void ctx.bloc.add(new OrderDetailInvoiceFactor(String(legacyId)));
  };
  // Surrounding spaces are trimmed here, so the body carries a bare address. The id goes in as a
  // number, whereas the file request takes it as a string.
  const send = () =>
    void ctx.bloc.add(
      new OrderDetailInvoiceEmail(new OrderDetailInvoiceEmailBodyEntity(email.trim(), legacyId)),
    );
  return (
    <section data-testid="receipt" className={styles.receipt}>
      <VelkoraText text={AppStrings.getString(StringsEnum.receiveReceipt)} size={14} weight={600} />
      <div className={styles.actions}>
        <VelkoraButton
          label={receipt.downloadTitle}
          buttonStyle={VelkoraButtonStyle.text}
          textColor={BLACK}
          height={44}
          buttonId="OrderDetailInvoiceFactor"
          icon={<VelkoraImage path="assets/images/icons/ic_download_1.svg" width={20} />}
          onPressed={download}
        />
        <span aria-hidden="true" className={styles.divider} />
        <VelkoraButton
          label={receipt.emailTitle}
          buttonStyle={VelkoraButtonStyle.text}
          textColor={open ? TEAL : BLACK}
          height={44}
          icon={<VelkoraImage path="assets/images/icons/ic_email.svg" width={20} />}
          onPressed={() => setOpen((o) => !o)}
        />
      </div>
      {open ? (
        <>
          <div className={styles.emailRow}>
            <div className={styles.emailField}>
              <VelkoraField
                controller={controller}
                type={VelkoraFieldType.email}
                hint={AppStrings.getString(StringsEnum.enterYourEmail)}
                ariaLabel={AppStrings.getString(StringsEnum.enterYourEmail)}
                textDirection="ltr"
              />
            </div>
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.receiveReceipt)}
              buttonStyle={valid ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
              height={44}
              buttonId="OrderDetailInvoiceEmail"
              onPressed={send}
              className={styles.receiptButton}
            />
          </div>
          {receipt.data.isSent ? (
            <VelkoraText
              text={AppStrings.getString(StringsEnum.receiptSentToYourEmail)}
              size={12}
              color={TEAL}
            />
          ) : null}
        </>
      ) : null}
    </section>
  );
}
