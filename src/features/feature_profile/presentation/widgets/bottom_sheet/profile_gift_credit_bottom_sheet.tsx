/*
 * Takes a code in a text field and passes it to onConfirm when the button is pressed. The
 * controller is the source of the code that is sent, while the text state exists to re-render the
 * button as the field fills or empties.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { ProfileTags } from '../../bloc/profile_status';
import styles from './profile_sheets.module.css';

/** A gift code, sent exactly as typed; the sheet stays open, with the code, until it is taken. */
export function ProfileGiftCreditBottomSheet({ onConfirm }: { onConfirm: (code: string) => void }) {
  const [controller] = useState(() => new TextEditingController());
  // Only the empty string disables the button. Nothing is trimmed, so a code of spaces counts as
  // text and is sent with its spaces.
  const [text, setText] = useState('');
  return (
    <div className={`${styles.column} ${styles.gap20}`} data-testid="gift-sheet">
      <VelkoraField
        controller={controller}
        type={VelkoraFieldType.text}
        hint={AppStrings.getString(StringsEnum.enterYourGiftVoucherCode)}
        ariaLabel={AppStrings.getString(StringsEnum.enterYourGiftVoucherCode)}
        onChanged={setText}
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.increaseCredit)}
        buttonId={ProfileTags.giftCode}
        buttonStyle={text !== '' ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
        height={48}
        fullWidth
        onPressed={() => onConfirm(controller.text)}
      />
    </div>
  );
}
