import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { SheetArgs } from '@/core/utils/sheet_openers';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { locator } from '@/locator';
import { registerCityFeature } from '../../city_registration';
import { CityBloc } from '../bloc/city_bloc';
import { CityBottomSheet } from './city_bottom_sheet';

registerCityFeature();

/**
 * The city picker in a sheet with a fresh `CityBloc`; a tap outside or back closes it only once
 * a city is chosen. Settles when it closes.
 */
export function openCitySheet(args: SheetArgs['city']): Promise<unknown> {
  registerCityFeature();
  return openSheet(
    () => (
      <BlocProvider type={CityBloc} create={() => locator.get(CityBloc)}>
        <CityBottomSheet />
      </BlocProvider>
    ),
    {
      dismissible: args.dismissible,
      closeOnBack: args.dismissible,
      scrollControlled: true,
      label: AppStrings.getString(StringsEnum.whichCityAreYou),
    },
  );
}
