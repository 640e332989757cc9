/*
 * Shows a number question's stepper and decides which of its counts reach the owner. The starting
 * count is worked out once, on mount, and stays the stepper's value; later counts come in through
 * onStep, which forwards those that differ from the last count the owner knew and renews the
 * warning. A new value from the owner changes that comparison, not the stepper's start.
 */
import { useEffect, useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import type { FieldBorder } from '../text_field/velkora_field';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './numerical.module.css';
import { VelkoraNumerical } from './velkora_numerical';

export interface VelkoraNumericalNumberProps {
  /** The answer's count. */
  value?: number;
  minValue?: number;
  maxValue?: number;
  unit?: string;
  editable?: boolean;
  disabled?: boolean;
  fieldPadding?: number;
  buttonSize?: number;
  minFieldWidth?: number;
  border?: FieldBorder;
  verticalPadding?: number;
  onChanged?: (count: number) => void;
  label?: string;
}

/** The count a number question starts from: its value when above 0, at least the minimum. */
export function startingCount(value: number | undefined, minValue: number | undefined): number {
  const floor = minValue ?? 1;
  // With a minimum of 5, a value of 2 starts at 5 and a value of 8 at 8. A value of 0 counts as no
  // answer and gives the floor.
  return value !== undefined && value > 0 ? Math.max(floor, value) : floor;
}

/** Whether a count is below what the question allows (cleared and 0 always are). */
export function belowMinimum(count: number, minValue: number | undefined): boolean {
  // The tests for -1 and 0 hold whatever the minimum is: with none, 0 < 0 is false, yet 0 still
  // counts as too low. With a minimum of 3, 2 is too low and 3 is not.
  return count === -1 || count === 0 || count < (minValue ?? 0);
}

/** The stepper of a number question, with a warning under it while the count is too low. */
export function VelkoraNumericalNumber(props: VelkoraNumericalNumberProps) {
  const [held] = useState(() => startingCount(props.value, props.minValue));
  // The count the owner last knew; only other counts are reported.
  const known = useRef(held);
  const [warning, setWarning] = useState(false);

  useEffect(() => {
    // For a value of 2 and a minimum of 5, held is 5 but known becomes 2 here, so a report of 5
    // still goes out to the owner.
    if (props.value !== undefined && props.value > 0) known.current = props.value;
  }, [props.value]);

  const onStep = (v: number) => {
    if (v !== known.current) {
      known.current = v;
      props.onChanged?.(v);
    }
    // Runs for a repeated count too, because the warning depends on the count alone and not on
    // whether the owner was told.
    setWarning(belowMinimum(v, props.minValue));
  };

  const pad = props.verticalPadding ?? 0;
  return (
    <div style={{ paddingTop: pad, paddingBottom: pad }}>
      <div className={styles.centred}>
        <VelkoraNumerical
          minValue={props.minValue}
          maxValue={props.maxValue}
          value={held}
          unit={props.unit}
          editable={props.editable}
          disabled={props.disabled}
          minFieldWidth={props.minFieldWidth}
          fieldPadding={props.fieldPadding}
          buttonSize={props.buttonSize}
          border={props.border}
          padding={8}
          hideWhenZero={false}
          visible
          label={props.label}
          onChanged={onStep}
        />
      </div>
      {warning ? (
        <div className={styles.warning} role="alert">
          <VelkoraImage
            path="assets/images/icons/ic_info_1.svg"
            color={colors.red}
            width={16}
            height={16}
          />
          <VelkoraText
            text={AppStrings.getString(StringsEnum.numberMustMoreThan, {
              args: [String(props.minValue ?? 1)],
            })}
            size={12}
            color={colors.red}
          />
        </div>
      ) : null}
    </div>
  );
}
