/*
 * Lays out a bottom sheet with a titleless, closable app bar, a notes icon and the given HTML
 * text; a null or missing text becomes an empty string, so the bar and icon are still drawn.
 */
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraHtmlText } from '@/core/widgets/text/velkora_html_text';
import styles from './order_detail_report.module.css';

/** How progress reports work, from the application configuration. */
export function OrderDetailReportHelpBottomSheet({ helpText }: { helpText?: string | null }) {
  return (
    <div className={styles.help}>
      <VelkoraAppBarBottomSheet title="" showClose />
      <div className={styles.helpBody}>
        <VelkoraImage path="assets/images/icons/ic_notes.svg" width={96} height={96} />
        <VelkoraHtmlText html={helpText ?? ''} />
      </div>
    </div>
  );
}
