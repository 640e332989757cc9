/*
 * Lays out a label and a value at the two ends of one row, each of which can become a button of
 * its own. The label side answers to onTap and the value side to copyable, so a row can have both,
 * one or neither. The value is prepared once for display, while copying goes back to the value as
 * it was passed in.
 */
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, type Color, type FontWeight } from '@/core/widgets/tokens';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import styles from '../order_detail.module.css';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /**
   * Underlined text after the label. It has no handler of its own, so it reacts to a tap only when
   * onTap is given.
   */
  linkText?: string;
  /**
   * Applies to the label alone; linkText stays at size 12.
   */
  labelSize?: number;
  labelColor?: Color;
  valueSize?: number;
  valueColor?: Color;
  valueWeight?: FontWeight;
  /** A tap on the value copies it. */
  copyable?: boolean;
  /** The toast after copying; `copiedSuccessfully` when none. */
  copyText?: string;
  /** The value is an amount: grouped digits and the currency icon. */
  showCurrency?: boolean;
  /**
   * Has an effect only with showCurrency, as does iconSize.
   */
  iconColor?: Color;
  iconSize?: number;
  /**
   * Turns the label side into a button; a tap on the value does not call it.
   */
  onTap?: () => void;
}

/** A label and its value in one row. */
export function LabelValueRow(props: LabelValueRowProps) {
  // Grouping is for the eye only. The copy function below uses props.value, so the clipboard gets
  // the amount without the added separators.
  const value = props.showCurrency ? numberSeparator(props.value) : props.value;
  const label = (
    <span className={`${styles.row} ${styles.flex1}`}>
      <VelkoraText
        text={`${props.label}  `}
        size={props.labelSize ?? 12}
        color={props.labelColor ?? colors.grey700}
      />
      {props.linkText ? (
        <VelkoraText text={props.linkText} size={12} color={colors.teal} decoration="underline" />
      ) : null}
    </span>
  );
  const valueView = (
    <span className={styles.row}>
      {props.copyable ? (
        <VelkoraImage path="assets/images/icons/ic_document.svg" width={16} height={16} />
      ) : null}
      <VelkoraText
        text={value}
        size={props.valueSize ?? 12}
        color={props.valueColor ?? colors.text}
        weight={props.valueWeight ?? 600}
      />
      {props.showCurrency ? (
        <VelkoraImage
          path="assets/images/icons/ic_toman.svg"
          svgColor={props.iconColor ?? colors.text}
          width={props.iconSize ?? 16}
          height={props.iconSize ?? 16}
          alt={AppStrings.getString(StringsEnum.toman)}
        />
      ) : null}
    </span>
  );
  const copy = () =>
    void locator.get(GlobalFunctions).copy(props.value, {
      copyText: props.copyText ?? AppStrings.getString(StringsEnum.copiedSuccessfully),
    });
  // The two buttons are siblings and not nested, so copying the value never triggers onTap as
  // well.
  return (
    <div className={`${styles.row} ${styles.apart}`}>
      {props.onTap ? (
        <button type="button" className={styles.plainButton} onClick={props.onTap}>
          {label}
        </button>
      ) : (
        label
      )}
      {props.copyable ? (
        <button
          type="button"
          className={styles.plainButton}
          onClick={copy}
          aria-label={`${props.label} ${value}`}
        >
          {valueView}
        </button>
      ) : (
        valueView
      )}
    </div>
  );
}
