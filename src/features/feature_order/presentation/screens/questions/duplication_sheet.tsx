/*
 * Shows the duplicate-order warning in a bottom sheet and hands the tapped action back through the
 * sheet's handle as the promise's result.
 */
import type { DuplicationEntity } from '@/core/resources/entities/duplication_entity';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import {
  VelkoraDuplicationBottomSheet,
  type DuplicationAction,
} from '../../widgets/other/bottom_sheet/velkora_duplication_bottom_sheet';

/** Opens the duplicate-order warning; resolves with the chosen action, none when dismissed. */
export function openDuplicationSheet(
  duplication: DuplicationEntity,
): Promise<DuplicationAction | undefined> {
  // One flag governs the close button, dismissal and the back key together; a mandatory warning
  // turns off all three, leaving the sheet's own actions as the way out.
  const canPop = !duplication.isMandatory;
  return openSheet<DuplicationAction>(
    (handle) => (
      <VelkoraMainBottomSheet title={duplication.title ?? ''} showClose={canPop}>
        <VelkoraDuplicationBottomSheet
          duplication={duplication}
          canPop={canPop}
          onAction={(action) => handle.close(action)}
        />
      </VelkoraMainBottomSheet>
    ),
    { dismissible: canPop, closeOnBack: canPop, label: duplication.title ?? duplication.message },
  );
}
