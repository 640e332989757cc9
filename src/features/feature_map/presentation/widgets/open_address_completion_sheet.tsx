import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { locator } from '@/locator';
import { registerMapFeature } from '../../map_registration';
import { MapBloc } from '../bloc/map_bloc';
import {
  AddressCompletionBottomSheet,
  type AddressCompletionBottomSheetProps,
} from './address_completion_bottom_sheet';

registerMapFeature();

/**
 * The address form as its callers show it: a sheet titled "address completion" with a fresh
 * `MapBloc` of its own; settles when the sheet closes.
 */
export function openAddressCompletionSheet(
  props: Omit<AddressCompletionBottomSheetProps, 'onClose'>,
): Promise<void> {
  registerMapFeature();
  return openSheet<void>(
    (handle) => (
      <BlocProvider type={MapBloc} create={() => locator.get(MapBloc)}>
        <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.addressCompletion)}>
          <AddressCompletionBottomSheet {...props} onClose={() => handle.close()} />
        </VelkoraMainBottomSheet>
      </BlocProvider>
    ),
    { scrollControlled: true },
  ).then(() => undefined);
}
