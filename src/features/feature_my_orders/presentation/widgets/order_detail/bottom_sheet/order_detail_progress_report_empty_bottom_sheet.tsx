/*
 * Renders an empty-state page with a chat button and a call button side by side beneath it. It
 * keeps no state: the contract id goes to both buttons, while the phone number and the secure-call
 * flag go to the call button alone.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { CallButton } from '../sections_widgets/call_button';
import { ChatButton } from '../sections_widgets/chat_button';
import styles from './order_detail_sheets.module.css';

/** The contact the empty-report sheet offers. */
export interface ReportExpert {
  contractId: string;
  internationalPhone?: string;
  canSecureCall: boolean;
}

/** A report was asked for and none has come: chat with or call the expert. */
export function OrderDetailProgressReportEmptyBottomSheet({
  expert,
}: {
  /**
   * May be undefined, and the sheet still renders in full: the buttons then get an empty contract
   * id, an empty phone number and secure calling turned off.
   */
  expert: ReportExpert | undefined;
}) {
  return (
    <div className={styles.column}>
      <VelkoraTempPage
        title={AppStrings.getString(StringsEnum.noReportsAddedYet)}
        description={AppStrings.getString(StringsEnum.requestSentToExpertIfNecessaryContact)}
        image="assets/images/icons/ic_empty_post.svg"
      />
      <div className={styles.row}>
        <div className={styles.half}>
          <ChatButton
            contractId={expert?.contractId ?? ''}
            unread={false}
            icon="assets/images/icons/ic_comment_2.svg"
          />
        </div>
        <div className={styles.half}>
          <CallButton
            contractId={expert?.contractId ?? ''}
            internationalPhone={expert?.internationalPhone ?? ''}
            canSecureCall={expert?.canSecureCall ?? false}
          />
        </div>
      </div>
    </div>
  );
}
