/*
 * Shows a message and, when a label is given, one full-width button under it whose press goes
 * straight to the caller.
 */
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle } from '../tokens';
import styles from './sheet_contents.module.css';

/** A message with one button. */
export function VelkoraDefaultBottomSheet(props: {
  message: string;
  /**
   * Undefined or '' draws no button, so onPressed can then not run from here.
   */
  buttonLabel?: string;
  onPressed: () => void;
  /**
   * Passed on so that the busy indicator can single out this button.
   */
  buttonId?: string;
  buttonStyle?: VelkoraButtonStyle;
}) {
  return (
    <div className={styles.column}>
      <VelkoraText text={props.message} size={14} weight={400} color={colors.grey700} />
      <div className={styles.gap16} />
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
