/*
 * Draws two kinds of single choice option with a quantity: a plain one, and a product with picture
 * and price. Both take their count handling from useHeldCount, so a tap on the card, Enter or
 * Space, and a step of the stepper all reach the owner as a NumericalEntity holding the option's
 * id and the held count. Which option is chosen stays with the owner, through groupValue; the held
 * count lives here and outlasts the choice of another option.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import { HelpLines } from '../check_box/help_lines';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './numerical.module.css';
import { PriceBlock } from './price_block';
import { offersStepper } from './velkora_numerical_check_box';
import { VelkoraNumerical } from './velkora_numerical';
import hit from '../hit_area.module.css';
import { VelkoraCustomRadio } from '../check_box/velkora_custom_radio';

export interface VelkoraNumericalRadioProps {
  title: string;
  /** The option's id. */
  value: string;
  /** The question's chosen id. */
  groupValue?: string;
  /** The option's count in the answer (none while another option is chosen). */
  count?: number;
  minValue?: number;
  maxValue?: number;
  unit?: string;
  helpText?: readonly string[];
  isRecommended?: boolean;
  /**
   * Called for a choice as well as for a step. Choosing does not check whether the option is
   * already chosen, so the same answer can arrive again.
   */
  onChanged: (answer: NumericalEntity) => void;
}

export interface VelkoraProductRadioProps extends VelkoraNumericalRadioProps {
  imageUrl?: string;
  discountPercentage?: number;
  originalPrice?: number;
  price?: number;
}

/** The held count at the start: the given count when above 0, at least the minimum. */
function startCount(minValue: number | undefined, count: number | undefined): number {
  const floor = minValue ?? 1;
  // With a minimum of 2, a count of 5 gives 5, a count of 1 gives 2, and no count or 0 gives 2.
  return count !== undefined && count > 0 ? Math.max(floor, count) : floor;
}

/**
 * The held count of a radio with a stepper: choosing the option reports it, the stepper moves
 * it. It follows the owner's count when one is given and keeps the last one otherwise.
 */
function useHeldCount(props: VelkoraNumericalRadioProps) {
  // A ref, because the count is needed only when reporting and a change to it need not render
  // anything. The argument is worked out on each render, but React uses only the first result.
  const held = useRef(startCount(props.minValue, props.count));
  // Fixed at the first render, so the value handed to the stepper does not change while the user
  // steps or the owner answers back.
  const [start] = useState(held.current);
  useEffect(() => {
    // An owner that drops the count because another option was chosen leaves the held one alone:
    // after a count of 5 goes to undefined, choosing this option again reports 5, not the minimum.
    if (props.count !== undefined && props.count > 0) {
      held.current = Math.max(props.minValue ?? 1, props.count);
    }
  }, [props.count, props.minValue]);
  const choose = () => props.onChanged(new NumericalEntity(props.value, held.current));
  const onStep = (v: number) => {
    // A count equal to the held one is no news, so a stepper that repeats it does not cause
    // another answer.
    if (v === held.current) return;
    // Stored before the report, so that a later choose sends the new count even if the owner gives
    // none back.
    held.current = v;
    props.onChanged(new NumericalEntity(props.value, v));
  };
  return { start, choose, onStep };
}

function keyChoose(choose: () => void) {
  // The radio is a span, which has no key handling of its own. Preventing the default keeps Space
  // from scrolling the page.
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      choose();
    }
  };
}

/**
 * Wrapped around the steppers, which sit inside the clickable card: without it a click on a
 * stepper key would bubble up to choose and report the answer a second time.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

/** A radio option with a quantity stepper shown while it is chosen. */
export function VelkoraNumericalRadio(props: VelkoraNumericalRadioProps) {
  // While the question has no chosen id, no option is selected.
  const selected = props.groupValue !== undefined && props.groupValue === props.value;
  const { start, choose, onStep } = useHeldCount(props);
  return (
    <div>
      <div
        className={`${styles.card} ${styles.flush} ${styles.plain} ${selected || props.isRecommended ? styles.tinted : ''}`}
        data-testid="numerical-radio"
        onClick={choose}
      >
        <div className={styles.radioRow}>
          <span
            role="radio"
            aria-checked={selected}
            tabIndex={0}
            className={`${hit.hitArea} ${styles.radioLabel}`}
            onKeyDown={keyChoose(choose)}
          >
            <VelkoraCustomRadio isSelected={selected} size={20} ring={2} margin={2} />
            <VelkoraText
              text={props.title}
              size={15}
              weight={700}
              color={selected ? colors.darkGreen : colors.grey700}
            />
          </span>
          <div onClick={stop}>
            <VelkoraNumerical
              minValue={props.minValue}
              maxValue={props.maxValue}
              value={start}
              unit={props.unit}
              editable={false}
              disabled={false}
              minFieldWidth={40}
              fieldPadding={4}
              padding={0}
              buttonSize={32}
              hideWhenZero
              visible={selected}
              label={props.title}
              onChanged={onStep}
            />
          </div>
        </div>
      </div>
      {selected ? (
        <div className={`${styles.helps} ${styles.spaced}`}>
          <HelpLines lines={props.helpText} color={colors.text} />
        </div>
      ) : null}
    </div>
  );
}

/** Whether a chosen product radio shows its detail part. */
export function showsProductDetail(props: VelkoraProductRadioProps): boolean {
  // Amounts below 1 count as absent. With a range of 1 to 1, a price of 0 and a discount of 10
  // show the detail, while a price of 0.5 alone does not. A missing range offers a stepper, which
  // is enough by itself.
  return (
    (props.discountPercentage ?? 0) >= 1 ||
    (props.originalPrice ?? 0) >= 1 ||
    (props.price ?? 0) >= 1 ||
    offersStepper(props.minValue, props.maxValue)
  );
}

/** A product option: radio, picture, title and, while chosen, its price and stepper. */
export function VelkoraProductRadio(props: VelkoraProductRadioProps) {
  const selected = props.groupValue !== undefined && props.groupValue === props.value;
  const { start, choose, onStep } = useHeldCount(props);
  // Wherever a stepper is offered showsProductDetail is true, so detail then equals selected and
  // can serve as the stepper's visibility.
  const detail = selected && showsProductDetail(props);
  // Does not depend on selected: the stepper stays mounted while another option is chosen and is
  // only told to be invisible, so React keeps its state. For a range of 1 to 1 there is no
  // stepper, and choosing without a given count reports 1.
  const stepper = offersStepper(props.minValue, props.maxValue);
  return (
    <div>
      <div
        className={`${styles.card} ${styles.flush} ${selected ? styles.selected : ''} ${selected || props.isRecommended ? styles.tinted : ''}`}
        data-testid="product-radio"
        onClick={choose}
      >
        <div className={styles.cardRow}>
          <span
            role="radio"
            aria-checked={selected}
            aria-label={props.title}
            tabIndex={0}
            className={`${hit.hitArea} ${styles.radioKey}`}
            onKeyDown={keyChoose(choose)}
          >
            <VelkoraCustomRadio isSelected={selected} size={20} ring={2} margin={2} />
          </span>
          <span className={styles.picture}>
            <VelkoraImage path={props.imageUrl} width={54} height={54} fit="cover" />
          </span>
          <span className={styles.gap} />
          <VelkoraText className={styles.title} text={props.title} size={14} weight={700} />
        </div>
        {detail ? (
          <div className={styles.product} data-testid="product-detail">
            <div className={styles.divider} />
            <PriceBlock
              price={props.price ?? 0}
              originalPrice={props.originalPrice}
              discountPercentage={props.discountPercentage}
              currency="word"
            />
          </div>
        ) : null}
        {stepper ? (
          <div className={`${styles.stepperRow} ${styles.padded}`} onClick={stop}>
            <VelkoraNumerical
              minValue={props.minValue}
              maxValue={props.maxValue}
              value={start}
              unit={props.unit}
              editable={false}
              disabled={false}
              minFieldWidth={40}
              fieldPadding={4}
              padding={8}
              buttonSize={32}
              hideWhenZero
              visible={detail}
              label={props.title}
              onChanged={onStep}
            />
          </div>
        ) : null}
      </div>
      {selected ? (
        <div className={`${styles.helps} ${styles.spaced}`}>
          <HelpLines lines={props.helpText} color={colors.text} />
        </div>
      ) : null}
    </div>
  );
}
