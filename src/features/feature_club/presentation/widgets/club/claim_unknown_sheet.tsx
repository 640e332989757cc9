/*
 * Tells the customer that a claim's outcome is not known and offers one button towards the prizes
 * already received. The caller hands in the navigation as a callback, and the sheet runs it after
 * it has closed and the overlay history has settled. Closing the sheet in another way leaves the
 * callback unrun.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { openSheet, overlayHistorySettled } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './club_result_sheet.module.css';

/**
 * A claim the server answered with something unreadable may have been carried out: the sheet
 * says so and leads to the received prizes, where a claimed prize shows.
 */
export function openClaimUnknownSheet(onLook: () => void): void {
  const title = AppStrings.getString(StringsEnum.claimOutcomeUnknown);
  // The result of openSheet is dropped, so this function returns without waiting for the sheet to
  // be closed.
  void openSheet<void>((handle) => (
    <VelkoraMainBottomSheet title={title}>
      <div className={styles.sheet} data-testid="claim-unknown">
        <VelkoraText
          text={AppStrings.getString(StringsEnum.claimOutcomeUnknownDescription)}
          size={14}
          color={colors.grey900}
        />
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.viewReceivedAwards)}
          buttonStyle={VelkoraButtonStyle.primary}
          fontSize={14}
          radius={8}
          height={44}
          fullWidth
          onPressed={() => {
            // Closing comes first, so that the wait below covers this sheet's own history step and
            // onLook does not navigate while that step is pending.
            handle.close();
            void overlayHistorySettled().then(onLook);
          }}
        />
      </div>
    </VelkoraMainBottomSheet>
  ));
}
