import type { CSSProperties } from 'react';
import type { TextDirection } from '../text/text_style';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, type Color, type FontWeight } from '../tokens';
import styles from './check_box.module.css';
import hit from '../hit_area.module.css';

/** The border of the box: its colour and width, by whether it is ticked. */
export type CheckBoxSide = (checked: boolean) => { color: Color; width?: number } | undefined;

export interface VelkoraCheckBoxProps {
  label?: string;
  value: boolean;
  onChanged?: (value: boolean | undefined) => void;
  enabled?: boolean;
  activeColor?: Color;
  side?: CheckBoxSide;
  padding?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontFamily?: string;
  /** Label colour while unticked. */
  textColor?: Color;
  /** Label colour while ticked. */
  checkedTextColor?: Color;
  textDirection?: TextDirection;
  /** The key of the check box. */
  id?: string;
  /** Accessible name when the label is empty. */
  ariaLabel?: string;
}

/** A yes/no choice: the box leading (at the right), the label beside it; the row takes taps. */
export function VelkoraCheckBox(props: VelkoraCheckBoxProps) {
  const enabled = props.enabled ?? true;
  const side = props.side?.(props.value);
  const boxStyle = {
    '--active': css(props.activeColor ?? colors.teal),
    ...(side ? { '--side': css(side.color), borderWidth: side.width ?? 1.8 } : {}),
  } as CSSProperties;
  const labelColor = props.value
    ? (props.checkedTextColor ?? props.textColor ?? colors.text)
    : (props.textColor ?? colors.text);
  return (
    <label
      className={`${styles.row} ${hit.hitArea} ${enabled ? '' : styles.disabled}`}
      style={{ padding: props.padding ?? 0 }}
      data-key={props.id}
    >
      <input
        type="checkbox"
        className={styles.checkBox}
        checked={props.value}
        disabled={!enabled}
        aria-label={props.label ? undefined : props.ariaLabel}
        onChange={(e) => props.onChanged?.(e.target.checked)}
        style={boxStyle}
      />
      <VelkoraText
        text={props.label ?? ''}
        size={props.fontSize ?? 14}
        weight={props.fontWeight}
        fontFamily={props.fontFamily}
        color={labelColor}
        textDirection={props.textDirection}
        className={styles.label}
      />
    </label>
  );
}
