import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle } from '../tokens';

/** A message with one button. */
export function VelkoraDefaultBottomSheet(props: {
  message: string;
  buttonLabel?: string;
  onPressed: () => void;
  buttonId?: string;
  buttonStyle?: VelkoraButtonStyle;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <VelkoraText text={props.message} size={14} weight={400} color={colors.grey700} />
      <div style={{ height: 16 }} />
      {props.buttonLabel ? (
        <VelkoraButton
          fullWidth
          label={props.buttonLabel}
          buttonStyle={props.buttonStyle ?? VelkoraButtonStyle.primary}
          buttonId={props.buttonId}
          radius={4}
          fontSize={16}
          fontWeight={700}
          height={32}
          padding={0}
          onPressed={props.onPressed}
        />
      ) : null}
    </div>
  );
}
