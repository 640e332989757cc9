/*
 * Draws a chip whose default colours follow its selected state. It holds no state and no tap
 * handler: the parent passes `isSelected` and renders again to change the look.
 */
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors, css, type Color } from '../tokens';
import styles from './velkora_app_bar.module.css';

export interface VelkoraAppBarTabProps {
  /**
   * A colour given here is used in both states, so the fill then no longer shows the selection;
   * `borderColor` and `textColor` work the same way.
   */
  backgroundColor?: Color;
  borderColor?: Color;
  radius?: number;
  text: string;
  textColor?: Color;
  icon?: string;
  /**
   * Handed on as it is, without a default tied to the selection.
   */
  iconColor?: Color;
  iconFirst?: boolean;
  isSelected: boolean;
  iconSize?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
}

/** A small rounded chip with a text and an icon (filters, sort); the screen handles its taps. */
export function VelkoraAppBarTab(props: VelkoraAppBarTabProps) {
  // For an unselected chip `data-selected` becomes undefined and React leaves the attribute out,
  // so its mere presence marks a selected chip.
  const sel = props.isSelected;
  const iconSize = props.iconSize ?? 16;
  return (
    <span
      className={styles.tab}
      data-selected={sel || undefined}
      style={{
        backgroundColor: css(props.backgroundColor ?? (sel ? colors.tealLight : colors.white)),
        borderColor: css(props.borderColor ?? (sel ? colors.teal : colors.grey500)),
        borderRadius: props.radius ?? 24,
        padding: `${props.verticalPadding ?? 4}px ${props.horizontalPadding ?? 8}px`,
      }}
    >
      <VelkoraTextIcon
        text={props.text}
        size={12}
        weight={500}
        color={props.textColor ?? (sel ? colors.teal : colors.grey500)}
        textDirection="rtl"
        spacing={8}
        icon={props.icon}
        iconColor={props.iconColor}
        iconFirst={props.iconFirst ?? true}
        iconWidth={iconSize}
        iconHeight={iconSize}
      />
    </span>
  );
}
