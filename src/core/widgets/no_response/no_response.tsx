import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoranoResponseBottomSheet } from '@/core/widgets/bottom_sheet/velkora_no_response_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';

/**
 * Shows the no-response sheet (the server could not be reached) with retry and return-home.
 * Either button closes the sheet, once; retry then calls `onRetry`.
 */
export function noResponse(onRetry: () => void, _context?: unknown): void {
  void openSheet<void>((handle) => (
    <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.serverError)}>
      <VelkoranoResponseBottomSheet
        onRetry={() => {
          handle.close(undefined);
          onRetry();
        }}
      />
    </VelkoraMainBottomSheet>
  ));
}
