import { colors } from '../tokens';
import { HelpLines } from './help_lines';
import styles from './check_box.module.css';
import { VelkoraCheckBox } from './velkora_check_box';
import { VelkoraRadio } from './velkora_radio';

/** A card outlined teal while chosen, else a plain row (a radio's underlined); tinted while
 * recommended, and a card also while chosen. */
function frameClass(opts: {
  boxed: boolean;
  selected: boolean;
  recommended: boolean;
  radio: boolean;
}): string {
  const classes = [styles.frame];
  if ((opts.boxed && opts.selected) || opts.recommended) classes.push(styles.tinted);
  if (opts.boxed) {
    classes.push(styles.boxed);
    if (opts.selected) classes.push(styles.selected);
  } else if (opts.radio) classes.push(styles.underlined);
  return classes.join(' ');
}

export interface VelkoraQuestionCheckBoxProps {
  title: string;
  /** The option's id, the key of the check box. */
  value: string;
  ticked: boolean;
  helpText?: readonly string[];
  /** Card look; else a plain row. */
  boxed?: boolean;
  isRecommended?: boolean;
  padding?: number;
  onChanged?: (ticked: boolean | undefined) => void;
}

/** One option of a multiple-choice question; its help lines follow it while ticked. */
export function VelkoraQuestionCheckBox(props: VelkoraQuestionCheckBoxProps) {
  const boxed = props.boxed ?? false;
  return (
    <div className={styles.flow}>
      <div
        className={frameClass({
          boxed,
          selected: props.ticked,
          recommended: !!props.isRecommended,
          radio: false,
        })}
      >
        <VelkoraCheckBox
          id={props.value}
          label={props.title}
          value={props.ticked}
          fontSize={14}
          fontWeight={600}
          textColor={colors.darkGreen}
          checkedTextColor={colors.darkGreen}
          activeColor={colors.teal}
          padding={props.padding ?? 8}
          onChanged={props.onChanged}
        />
      </div>
      {props.ticked ? <HelpLines lines={props.helpText} color={colors.darkGreen} /> : null}
    </div>
  );
}

export interface VelkoraQuestionRadioProps {
  title: string;
  /** The option's id. */
  value: string;
  /** The question's chosen id. */
  groupValue?: string;
  helpText?: readonly string[];
  radioPadding?: number;
  boxed?: boolean;
  isRecommended?: boolean;
  /** Tapping the chosen option clears the choice (reports none). */
  toggleable?: boolean;
  onChanged?: (value: string | undefined) => void;
}

/** One option of a single-choice question; its help lines follow it while chosen. */
export function VelkoraQuestionRadio(props: VelkoraQuestionRadioProps) {
  const boxed = props.boxed ?? false;
  const selected = props.groupValue !== undefined && props.groupValue === props.value;
  return (
    <div className={styles.flow}>
      <div
        className={frameClass({
          boxed,
          selected,
          recommended: !!props.isRecommended,
          radio: true,
        })}
      >
        <VelkoraRadio
          label={props.title}
          value={props.value}
          groupValue={props.groupValue}
          fontSize={14}
          fontWeight={600}
          padding={props.radioPadding ?? 0}
          toggleable={props.toggleable}
          onChanged={props.onChanged}
        />
      </div>
      {selected ? <HelpLines lines={props.helpText} color={colors.text} /> : null}
    </div>
  );
}
