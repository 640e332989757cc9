/*
 * Shows a question over an outlined "no" and a red "yes", for the sheets that supply their own
 * text. It holds no state.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './profile_sheets.module.css';

/** A question before one of two buttons removes something: "no" closes, "yes" confirms. */
export function YesNoBottomSheet({ text, onYes }: { text: string; onYes: () => void }) {
  // "No" closes through this overlay handle. "Yes" only calls onYes and does not close, so the
  // caller decides when the sheet goes, for instance after its request has succeeded.
  const overlay = useOverlay();
  return (
    <div className={styles.column}>
      <VelkoraText text={text} size={14} color={colors.text} />
      <div className={styles.row}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.no)}
          buttonStyle={VelkoraButtonStyle.outline}
          height={40}
          fullWidth
          onPressed={() => overlay?.close()}
        />
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.yes)}
          buttonStyle={VelkoraButtonStyle.red}
          height={40}
          fullWidth
          onPressed={onYes}
        />
      </div>
    </div>
  );
}
