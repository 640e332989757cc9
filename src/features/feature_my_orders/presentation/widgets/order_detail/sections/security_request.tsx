/*
 * Offers the emergency complaint about an expert and confirms it once filed. A press opens the
 * notice sheet; accepting there closes it and calls the parent's `onFile`. The parent owns the
 * `filed` flag, and when it is true the same button leads straight to the success sheet. The
 * function that opens that sheet is exported, so it can also be called from outside this
 * component.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { EmergencyBottomSheet } from '@/core/widgets/bottom_sheet/emergency_bottom_sheet';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { OrderDetailSuccessSecurityRequestBottomSheet } from '../bottom_sheet/order_detail_success_security_request_bottom_sheet';
import styles from './sections.module.css';

export interface SecurityRequestSection {
  title: string;
  description: string;
  /**
   * The first entry labels the button; with an empty list the title stands alone.
   */
  ctaList: readonly CtaEntity[];
  successMessage: string;
}

export const SUCCESS_HEADER = 0xffe1f5f5;

/** Opens the sheet that tells the customer the security request is filed. */
export function openSecurityRequestSuccess(message: string): Promise<unknown> {
  // Hands back the promise from `openSheet`, so a caller may wait on the sheet or discard the
  // promise, as the button below does.
  return openSheet(() => (
    <VelkoraMainBottomSheet
      title={AppStrings.getString(StringsEnum.yourReportHasBeenSuccessfullySubmitted)}
      headerColor={SUCCESS_HEADER}
    >
      <OrderDetailSuccessSecurityRequestBottomSheet message={message} />
    </VelkoraMainBottomSheet>
  ));
}

/**
 * The emergency complaint about the order's expert. Once filed during this visit, the button
 * shows the success sheet instead of the notice.
 */
export function SecurityRequest({
  section,
  filed,
  onFile,
}: {
  section: SecurityRequestSection;
  /**
   * Comes from outside and is never set here: calling `onFile` alone doesn't change what the next
   * press does until the parent passes true.
   */
  filed: boolean;
  /** Files the request for the assigned expert's contract. */
  onFile: () => void;
}) {
  const cta = section.ctaList[0];
  const open = () => {
    // Checked at press time and ended with a return, so a filed request can't be submitted again
    // from this button.
    if (filed) {
      void openSecurityRequestSuccess(section.successMessage);
      return;
    }
    void openSheet<void>((handle) => (
      <VelkoraMainBottomSheet title={section.title} headerColor={0xfffff3e0}>
        <EmergencyBottomSheet
          description={section.description}
          onAccept={() => {
            // The notice is told to close before the request is filed, so it doesn't stay up while
            // `onFile` does its work. Dismissing the sheet without accepting files nothing.
            handle.close();
            onFile();
          }}
        />
      </VelkoraMainBottomSheet>
    ));
  };
  return (
    <section className={`${styles.box} ${styles.safe}`} data-testid="security-request">
      <p className={styles.title}>{section.title}</p>
      {cta ? (
        <VelkoraButton
          label={cta.label}
          buttonStyle={VelkoraButtonStyle.outlineOrange}
          buttonId="OrderDetailComplaints"
          height={32}
          fullWidth
          icon={<VelkoraImage path="assets/images/icons/ic_shield.svg" width={18} height={18} />}
          onPressed={open}
        />
      ) : null}
    </section>
  );
}
