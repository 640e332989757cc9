/*
 * Renders a message asking to turn the phone upright, with a rotation icon under it. The component
 * does no orientation check itself and takes no props.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './decorations.module.css';

/** Shown over the app while the phone is held sideways. */
export function LandscapeWarningScreen() {
  // The `alert` role lets screen readers announce the message when it appears.
  return (
    <div role="alert" className={styles.landscape}>
      <VelkoraText
        text={AppStrings.getString(StringsEnum.pleaseTurnYourPhoneToPortraitMode)}
        size={28}
        weight={700}
        color={colors.white}
      />
      <VelkoraImage path="assets/images/icons/ic_phone_rotate.svg" />
    </div>
  );
}
