/*
 * Wraps the shared yes/no sheet, putting the expert's name into the question; "yes" calls
 * onConfirm, and closing is left to the caller.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { YesNoBottomSheet } from './yes_no_bottom_sheet';

/** Asks before an expert leaves the favourites. */
export function VelkoraFavoriteExpertRemoveBottomSheet(props: {
  name: string;
  onConfirm: () => void;
}) {
  return (
    <YesNoBottomSheet
      text={AppStrings.getString(StringsEnum.removeTheSelectedExpert, { args: [props.name] })}
      onYes={props.onConfirm}
    />
  );
}
