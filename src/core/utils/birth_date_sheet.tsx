import { BirthDatePickerBottomSheet } from '@/core/widgets/birth_date/birth_date_picker_bottom_sheet';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import type { SheetArgs } from './sheet_openers';

/** The birth-date wheels in the main sheet frame; a chosen date is handed on and the sheet closes. */
export function openBirthDateSheet(args: SheetArgs['birthDate']): Promise<unknown> {
  return openSheet<void>(
    (handle) => (
      <VelkoraMainBottomSheet title={args.title}>
        <BirthDatePickerBottomSheet
          initialDate={args.initialDate}
          onSelected={(date) => {
            args.onDate(date);
            handle.close(undefined);
          }}
        />
      </VelkoraMainBottomSheet>
    ),
    { dismissible: args.dismissible, scrollControlled: true, label: args.title },
  );
}
