/*
 * Shows the exit question in the shared sheet with its close control and discards the sheet's
 * result, so the returned promise carries no answer and a confirmation is known only through
 * `onConfirm`.
 */
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { ExitConfirmationBottomSheet } from '../widgets/other/bottom_sheet/exit_confirmation_bottom_sheet';

/** Opens the question whether to leave the order; confirming runs `onConfirm`. */
export function showExitConfirmationModal(onConfirm: () => void): Promise<void> {
  return openSheet<void>(() => (
    <VelkoraMainBottomSheet showClose>
      <ExitConfirmationBottomSheet onConfirm={onConfirm} />
    </VelkoraMainBottomSheet>
  )).then(() => undefined);
}
