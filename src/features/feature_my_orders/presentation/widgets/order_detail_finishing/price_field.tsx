/*
 * Connects an amount's text in the screen state to a price input with limits, showing hints while
 * it is empty. Typing calls onChanged, the parent stores the text, and it returns through the text
 * prop.
 */
import { useEffect, useState } from 'react';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { colors } from '@/core/widgets/tokens';
import { limit } from '../../utils/order_detail_payment_rules';
import styles from './order_detail_finishing.module.css';

export interface PriceFieldProps {
  /** The screen's text of this field. */
  text: string;
  onChanged: (text: string) => void;
  label: string;
  title: string;
  min?: number;
  /**
   * Both bounds pass through limit before they reach the input, and either may be left out.
   */
  max?: number;
  /**
   * Each hint doubles as its React key, so the hints have to differ from one another.
   */
  hints: readonly string[];
}

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** An amount of the finishing form, checked against its limits when the form is validated. */
export function PriceField(props: PriceFieldProps) {
  const [controller] = useState(() => new TextEditingController(props.text));
  // Copies the stored text into the controller, which was given it only at creation; without this,
  // a later change made outside the input would not appear.
  useEffect(() => {
    showText(controller, props.text);
  }, [controller, props.text]);
  return (
    <div className={styles.field}>
      <VelkoraText text={props.label} size={14} weight={600} />
      <VelkoraField
        controller={controller}
        type={VelkoraFieldType.price}
        label={props.title}
        minValue={limit(props.min)}
        maxValue={limit(props.max)}
        numberSeparator
        showValidationError
        onChanged={props.onChanged}
      />
      {props.text === ''
        ? props.hints.map((hint) => (
            <VelkoraText key={hint} text={hint} size={12} color={colors.grey500} />
          ))
        : null}
    </div>
  );
}
