/*
 * Wraps the shared yes/no sheet with the address question; "yes" calls onYes, and closing
 * afterwards is up to the caller.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { YesNoBottomSheet } from './yes_no_bottom_sheet';

/** Asks before a saved address is deleted. */
export function ProfileDeleteAddressBottomSheet({ onYes }: { onYes: () => void }) {
  return (
    <YesNoBottomSheet
      text={AppStrings.getString(StringsEnum.areYouSureAboutDeletingYourAddress)}
      onYes={onYes}
    />
  );
}
