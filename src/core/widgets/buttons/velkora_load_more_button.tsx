import { colors, VelkoraButtonStyle, type Color, type FontWeight } from '../tokens';
import { VelkoraButton } from './velkora_button';

/** The text button of the rows that show more of a list or section. */
export function VelkoraLoadMoreButton(props: {
  label: string;
  fontWeight?: FontWeight;
  color?: Color;
  onTap: () => void;
}) {
  return (
    <VelkoraButton
      label={props.label}
      buttonStyle={VelkoraButtonStyle.text}
      fontWeight={props.fontWeight ?? 400}
      textColor={props.color ?? colors.teal}
      fontSize={14}
      radius={4}
      height={32}
      padding={0}
      onPressed={props.onTap}
    />
  );
}
