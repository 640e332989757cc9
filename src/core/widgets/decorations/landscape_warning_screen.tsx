import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors, css } from '../tokens';

/** Shown over the app while the phone is held sideways. */
export function LandscapeWarningScreen() {
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: css(colors.teal),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 36,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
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
