import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors, type FontWeight } from '../tokens';
import styles from './check_box.module.css';
import hit from '../hit_area.module.css';

export interface VelkoraRadioProps {
  label?: string;
  /** This radio's own value; none counts as "". */
  value?: string;
  /** The group's chosen value. */
  groupValue?: string;
  /** Told the chosen value, or none when a toggleable radio is cleared. */
  onChanged?: (value: string | undefined) => void;
  /** Tapping the chosen radio clears the choice. */
  toggleable?: boolean;
  padding?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  icon?: string;
  iconSize?: number;
}

/** One value of a group: a dense radio row with an optional title. */
export function VelkoraRadio(props: VelkoraRadioProps) {
  const value = props.value ?? '';
  const selected = props.groupValue !== undefined && props.groupValue === value;
  const label = props.label ?? '';
  return (
    <label
      className={`${styles.row} ${styles.radioRow} ${hit.hitArea}`}
      style={{ padding: props.padding ?? 0 }}
    >
      <input
        type="radio"
        className={styles.radio}
        checked={selected}
        value={value}
        aria-label={label === '' ? value : undefined}
        onChange={() => props.onChanged?.(value)}
        onClick={() => {
          if (selected && props.toggleable) props.onChanged?.(undefined);
        }}
      />
      {label !== '' ? (
        <VelkoraTextIcon
          text={label}
          color={colors.grey900}
          size={props.fontSize ?? 14}
          weight={props.fontWeight}
          textDirection="rtl"
          icon={props.icon}
          iconFirst
          spacing={8}
          iconWidth={props.iconSize}
          iconHeight={props.iconSize}
          expand
        />
      ) : null}
    </label>
  );
}
