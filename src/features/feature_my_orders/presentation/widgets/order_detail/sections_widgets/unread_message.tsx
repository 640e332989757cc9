import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';

export function RedDot() {
  return (
    <span
      data-testid="unread-dot"
      style={{
        position: 'absolute',
        top: -2,
        right: -2,
        width: 10,
        height: 10,
        borderRadius: '50%',
        background: '#df3032',
      }}
    />
  );
}

/** The chat icon with the unread mark. */
export function UnreadMessage() {
  return (
    <span
      role="img"
      aria-label={AppStrings.getString(StringsEnum.chatWithAnExpert)}
      style={{
        position: 'relative',
        display: 'inline-grid',
        placeItems: 'center',
        width: 28,
        height: 28,
        borderRadius: '50%',
        background: '#ffffff',
      }}
    >
      <VelkoraImage path="assets/images/icons/ic_chat.svg" width={16} height={16} />
      <RedDot />
    </span>
  );
}
