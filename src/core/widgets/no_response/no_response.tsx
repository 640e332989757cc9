import type { FailureReason } from '@/core/resources/data_state';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import {
  noResponseTitle,
  VelkoranoResponseBottomSheet,
} from '@/core/widgets/bottom_sheet/velkora_no_response_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';

/**
 * Shows the no-response sheet with retry and return-home; its text tells a lost connection
 * (`reason` "connection") from a server that failed or answered what cannot be read. Either
 * button closes the sheet, once; retry then calls `onRetry`. Only for a screen with no error
 * view of its own: a screen that shows one never opens this sheet over it.
 */
export function noResponse(onRetry: () => void, reason?: FailureReason): void {
  void openSheet<void>((handle) => (
    <VelkoraMainBottomSheet title={noResponseTitle(reason)}>
      <VelkoranoResponseBottomSheet
        reason={reason}
        onRetry={() => {
          handle.close(undefined);
          onRetry();
        }}
      />
    </VelkoraMainBottomSheet>
  ));
}
