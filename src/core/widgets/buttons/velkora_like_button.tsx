import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { colors, VelkoraButtonStyle } from '../tokens';
import { VelkoraButton } from './velkora_button';

export interface VelkoraLikeButtonProps {
  buttonId?: string;
  count: number;
  isActive: boolean;
  iconSize: number;
  onTap: () => void;
}

function CountButton(
  props: VelkoraLikeButtonProps & { icon: string; activeColor: number; name: StringsEnum },
) {
  const color = props.isActive ? props.activeColor : colors.grey600;
  return (
    <VelkoraButton
      label={String(props.count)}
      // Named by what it does, and the count it shows.
      ariaLabel={`${AppStrings.getString(props.name)} ${props.count}`}
      pressed={props.isActive}
      buttonStyle={VelkoraButtonStyle.text}
      fontSize={14}
      fontWeight={400}
      radius={4}
      height={32}
      padding={0}
      textColor={color}
      buttonId={props.buttonId}
      iconAlignment="end"
      icon={
        <VelkoraImage
          path={props.icon}
          width={props.iconSize}
          height={props.iconSize}
          svgColor={color}
        />
      }
      onPressed={props.onTap}
    />
  );
}

/** The count of likes with a thumb up; teal when the user liked. */
export function VelkoraLikeButton(props: VelkoraLikeButtonProps) {
  return (
    <CountButton
      {...props}
      icon="assets/images/icons/ic_thumb_up.svg"
      activeColor={colors.teal}
      name={StringsEnum.commentLike}
    />
  );
}

/** The count of dislikes with a thumb down; red when the user disliked. */
export function VelkoraDisLikeButton(props: VelkoraLikeButtonProps) {
  return (
    <CountButton
      {...props}
      icon="assets/images/icons/ic_thumb_down.svg"
      activeColor={colors.red}
      name={StringsEnum.commentDislike}
    />
  );
}
