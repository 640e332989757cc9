/*
 * Shows two full-width text buttons stacked in one column, a red one for urgent help and a teal
 * one for contacting support. The component keeps no state and neither closes the sheet nor places
 * a call: each tap goes straight to the callback the caller passed, so what follows, closing
 * included, is the caller's to arrange.
 */
import { IconAlertTriangle, IconPhone } from '@tabler/icons-react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './profile_sheets.module.css';

/**
 * The button takes its text colour as an ARGB number, while the icon takes a CSS string, so
 * 0xffbc111e appears again below as #BC111E. Change both together, or label and icon drift apart.
 */
const RED = 0xffbc111e;
const TEAL = 0xff00bfa6;

/** The support row's choices: an immediate call-back, or calling support now. */
export function CallToVelkoraBottomSheet(props: { onEmergency: () => void; onCall: () => void }) {
  return (
    <div className={styles.tight}>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.needsImmediateAttention)}
        buttonStyle={VelkoraButtonStyle.text}
        textColor={RED}
        fontSize={14}
        height={48}
        fullWidth
        alignment="start"
        icon={<IconAlertTriangle size={20} color="#BC111E" aria-hidden />}
        onPressed={props.onEmergency}
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.contactSupport)}
        buttonStyle={VelkoraButtonStyle.text}
        textColor={TEAL}
        fontSize={14}
        height={48}
        fullWidth
        alignment="start"
        icon={<IconPhone size={20} color="#00BFA6" aria-hidden />}
        onPressed={props.onCall}
      />
    </div>
  );
}
