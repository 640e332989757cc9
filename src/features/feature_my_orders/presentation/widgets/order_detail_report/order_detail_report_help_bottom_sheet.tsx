import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraHtmlText } from '@/core/widgets/text/velkora_html_text';

/** How progress reports work, from the application configuration. */
export function OrderDetailReportHelpBottomSheet({ helpText }: { helpText?: string | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}>
      <VelkoraAppBarBottomSheet title="" showClose />
      <div
        style={{ overflowY: 'auto', padding: 16, display: 'grid', gap: 12, justifyItems: 'center' }}
      >
        <VelkoraImage path="assets/images/icons/ic_notes.svg" width={96} height={96} />
        <VelkoraHtmlText html={helpText ?? ''} />
      </div>
    </div>
  );
}
