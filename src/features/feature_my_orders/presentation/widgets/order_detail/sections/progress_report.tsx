/*
 * Renders the order's progress-report box and decides what its button does. The first entry of the
 * section's CTA list supplies the label and icon, while `isRequestSent` and that entry's value
 * pick one of three paths on press. Filing a request and reloading are left to the parent through
 * callbacks; the sheet and the route are opened here.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import {
  OrderDetailProgressReportEmptyBottomSheet,
  type ReportExpert,
} from '../bottom_sheet/order_detail_progress_report_empty_bottom_sheet';
import { OrderDetailReportStatus } from '../../order_detail_report/order_detail_report_status';
import styles from './sections.module.css';

export interface ProgressReportSection {
  title: string;
  state?: { readonly value: string; readonly label: string };
  description: string;
  /**
   * The first entry alone drives the button; an empty list leaves the box without one.
   */
  ctaList: readonly CtaEntity[];
  isRequestSent: boolean;
}

/**
 * The contract's progress reports: asks the expert for one, says none has come yet, or opens the
 * report screen (and reloads the order when the customer comes back).
 */
export function ProgressReport({
  section,
  expert,
  onRequest,
  onBack,
}: {
  section: ProgressReportSection;
  expert: ReportExpert | undefined;
  /** Asks for a report on the contract. */
  onRequest: (contractId: string) => void;
  /**
   * Runs once the promise of the pushed report route settles successfully, not at the moment of
   * the press.
   */
  onBack: () => void;
}) {
  const router = useRouter();
  const cta = section.ctaList[0];
  // With no expert the id becomes an empty string, so the callback and the route parameter still
  // receive a string.
  const contractId = expert?.contractId ?? '';
  const requestKind = cta?.value === 'REQUEST_PROGRESS_REPORT';
  const press = () => {
    // The order of these tests matters. Not sent: ask, whatever the CTA value. Sent and still
    // `REQUEST_PROGRESS_REPORT`: explain that nothing has come. Sent with another value: go to the
    // report.
    if (section.isRequestSent !== true) {
      onRequest(contractId);
    } else if (requestKind) {
      void openSheet(() => (
        <VelkoraMainBottomSheet
          title={AppStrings.getString(StringsEnum.followUpProgressReportRequest)}
        >
          <OrderDetailProgressReportEmptyBottomSheet expert={expert} />
        </VelkoraMainBottomSheet>
      ));
    } else {
      void router
        .pushNamed('orderDetailReport', { pathParameters: { uuid: contractId } })
        .then(() => onBack());
    }
  };
  return (
    <section className={`${styles.box} ${styles.lilac}`} data-testid="progress-report">
      <div className={styles.head}>
        <p className={styles.title}>{section.title}</p>
        {section.state ? (
          <OrderDetailReportStatus value={section.state.value} label={section.state.label} />
        ) : null}
      </div>
      {section.description ? <p className={styles.text}>{section.description}</p> : null}
      {cta ? (
        <VelkoraButton
          label={cta.label}
          buttonStyle={VelkoraButtonStyle.outlinePurple}
          buttonId="OrderDetailProgressReport"
          height={40}
          fullWidth
          iconAlignment={requestKind ? 'end' : 'start'}
          icon={
            <VelkoraImage
              path={`assets/images/icons/${requestKind ? 'ic_arrow_left.svg' : 'ic_clipboard_tasks.svg'}`}
              width={18}
              height={18}
            />
          }
          onPressed={press}
        />
      ) : null}
    </section>
  );
}
