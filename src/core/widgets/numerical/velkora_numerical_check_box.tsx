import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { HelpLines } from '../check_box/help_lines';
import { VelkoraCheckBox } from '../check_box/velkora_check_box';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './numerical.module.css';
import { PriceBlock } from './price_block';
import { VelkoraNumericalCheckBoxMixin } from './question_numerical_entity';
import { VelkoraNumerical } from './velkora_numerical';

export interface VelkoraNumericalCheckBoxProps {
  /** Ticked when created (the option is in the answer, or is the default). */
  ticked: boolean;
  /** The option's id, also the key of the check box. */
  optionId: string;
  title: string;
  imageUrl?: string;
  helpText?: readonly string[];
  /** The quantity to start from (none: the minimum, else 1). */
  count?: number;
  minValue?: number;
  maxValue?: number;
  unit?: string;
  isRecommended?: boolean;
  discountPercentage?: number;
  originalPrice?: number;
  price?: number;
  isProduct?: boolean;
  /** The record the card keeps current; the question reads it back. */
  mixin?: VelkoraNumericalCheckBoxMixin;
}

/** Whether the card offers a stepper: not when the range is exactly 1 to 1. */
export function offersStepper(minValue?: number, maxValue?: number): boolean {
  return !(minValue === 1 && maxValue === 1);
}

/** The count after the owner's parameters changed: the largest of the floor and the counts. */
export function rebuiltCount(
  minValue: number | undefined,
  count: number | undefined,
  previous: number | undefined,
): number {
  let result = minValue ?? 1;
  if (count !== undefined && count > 0 && count > result) result = count;
  if (previous !== undefined && previous > 0 && previous > result) result = previous;
  return result;
}

function write(
  mixin: VelkoraNumericalCheckBoxMixin,
  change: { selected?: boolean; count?: number },
) {
  if (change.selected !== undefined) mixin.questionNumerical.selected = change.selected;
  if (change.count !== undefined) mixin.optionValue = change.count;
}

/**
 * One option of a multiple choice with a quantity: a card with a check box and, while ticked,
 * a stepper; in product mode with its price. It reports through its record, not callbacks.
 */
export function VelkoraNumericalCheckBox(props: VelkoraNumericalCheckBoxProps) {
  const [own] = useState(() => new VelkoraNumericalCheckBoxMixin(props.optionId));
  const mixin = props.mixin ?? own;
  const [ticked, setTicked] = useState(false);
  // A new start for the stepper when the owner's count moves the record's count.
  const [stepperKey, setStepperKey] = useState(0);
  const [stepperStart, setStepperStart] = useState(props.count);
  const previous = useRef({ count: props.count, minValue: props.minValue, first: true });

  const changeValue = (value: boolean) => {
    write(mixin, { selected: value });
    setTicked(value);
  };

  useLayoutEffect(() => {
    changeValue(props.ticked);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.ticked, mixin]);

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { count: props.count, minValue: props.minValue, first: false };
    if (before.first) return;
    if (before.count === props.count && before.minValue === props.minValue) return;
    const count = rebuiltCount(props.minValue, props.count, before.count);
    if (count === mixin.questionNumerical.count) return;
    write(mixin, { count });
    setStepperStart(count);
    setStepperKey((k) => k + 1);
  }, [props.count, props.minValue, mixin]);

  const selected = ticked;
  const product = props.isProduct ?? false;
  const tinted = product || selected || props.isRecommended;
  const stepper = offersStepper(props.minValue, props.maxValue) ? (
    <div onClick={(e) => e.stopPropagation()}>
      <VelkoraNumerical
        key={stepperKey}
        minValue={props.minValue}
        maxValue={props.maxValue}
        value={stepperStart}
        unit={props.unit}
        visible={ticked}
        hideWhenZero
        editable={false}
        disabled={false}
        minFieldWidth={40}
        fieldPadding={4}
        padding={0}
        buttonSize={32}
        label={props.title}
        onChanged={(count) => write(mixin, { count })}
      />
    </div>
  ) : null;

  // A tap anywhere on the card toggles it; the check box handles its own taps.
  const onCard = (e: MouseEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest('label')) return;
    changeValue(!ticked);
  };

  return (
    <div>
      <div
        className={`${styles.card} ${selected ? styles.selected : ''} ${tinted ? styles.tinted : ''}`}
        data-testid="numerical-check-box"
        data-selected={selected || undefined}
        onClick={onCard}
      >
        <div className={styles.cardRow}>
          <span className={styles.fixed}>
            <VelkoraCheckBox
              id={props.optionId}
              value={ticked}
              activeColor={colors.teal}
              onChanged={(v) => changeValue(v ?? false)}
              label=""
              ariaLabel={props.title}
            />
          </span>
          {props.imageUrl ? (
            <>
              <span className={styles.picture}>
                <VelkoraImage path={props.imageUrl} width={54} height={54} fit="cover" />
              </span>
              <span className={styles.gap} />
            </>
          ) : null}
          <VelkoraText
            className={styles.title}
            text={props.title}
            size={14}
            weight={700}
            color={colors.black}
          />
          {product ? null : stepper}
        </div>
        {product ? (
          <div className={styles.product}>
            <div className={styles.divider} />
            <PriceBlock
              price={props.price ?? 0}
              originalPrice={props.originalPrice}
              discountPercentage={props.discountPercentage}
              currency="sign"
            />
            {stepper ? <div className={styles.stepperRow}>{stepper}</div> : null}
          </div>
        ) : null}
      </div>
      {selected ? (
        <div className={styles.helps}>
          <HelpLines lines={props.helpText} color={colors.darkGreen} />
        </div>
      ) : null}
    </div>
  );
}
