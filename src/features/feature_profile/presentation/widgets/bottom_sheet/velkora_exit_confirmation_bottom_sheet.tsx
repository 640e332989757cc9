/*
 * Offers staying or signing out, with both buttons sharing one guard that lets a single action
 * through for as long as the sheet is mounted. Staying closes the overlay; signing out calls
 * onExit and leaves closing to the caller.
 */
import { useRef } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './profile_sheets.module.css';

/**
 * Asks before signing out. Only the first tap on either button acts, so a double tap signs out
 * once; after a failed sign-out the sheet is left by its close control or a drag.
 */
export function VelkoraExitConfirmationBottomSheet({ onExit }: { onExit: () => void }) {
  const overlay = useOverlay();
  // A ref changes at once, whereas state would be seen only after the next render, and a fast
  // second tap could arrive before that.
  const acted = useRef(false);
  // Both buttons read the same flag, so after "log out" a tap on the other button is ignored too.
  // The flag is never reset; a new attempt needs the sheet to be opened anew.
  const once = (action: () => void) => () => {
    if (acted.current) return;
    acted.current = true;
    action();
  };
  return (
    <div className={styles.column} data-testid="exit-sheet">
      <h2 className={styles.plainHeading} id={overlay?.titleId}>
        <VelkoraText
          text={AppStrings.getString(StringsEnum.signOutOfTheUserAccount)}
          size={16}
          weight={700}
          color={colors.text}
        />
      </h2>
      <VelkoraText
        text={AppStrings.getString(StringsEnum.doYouWantToLogOutOfYourAccount)}
        size={14}
        color={colors.grey900}
      />
      <div className={styles.row}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.optOut)}
          buttonStyle={VelkoraButtonStyle.outline}
          height={40}
          fullWidth
          onPressed={once(() => overlay?.close())}
        />
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.logOutOfAccount)}
          buttonStyle={VelkoraButtonStyle.red}
          height={40}
          fullWidth
          onPressed={once(onExit)}
        />
      </div>
    </div>
  );
}
