import { IconMinus, IconPlus } from '@tabler/icons-react';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
} from 'react';
import { toLatinDigits } from '@/core/extensions/digits';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraIconSquare } from '../image/velkora_icon_square';
import { TextEditingController, useControllerText } from '../text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType, type FieldBorder } from '../text_field/velkora_field';
import { colors, css } from '../tokens';
import styles from './numerical.module.css';

export interface VelkoraNumericalProps {
  minValue?: number;
  maxValue?: number;
  /** The starting count, read once. */
  value?: number;
  unit?: string;
  /** Off: the stepper takes no space. */
  visible?: boolean;
  /** On: the stepper takes no space while its count is 0. */
  hideWhenZero?: boolean;
  /** The count box takes typing. */
  editable?: boolean;
  /** Grey look; the keys do not step. */
  disabled?: boolean;
  minFieldWidth?: number;
  fieldPadding?: number;
  padding?: number;
  buttonSize?: number;
  border?: FieldBorder;
  focusedBorder?: FieldBorder;
  onChanged?: (count: number) => void;
  /** Accessible name of the count. */
  label?: string;
}

const GREY = colors.grey400;

/** The count the box holds: its text with Latin digits as a whole number, -1 when unreadable. */
export function readCount(text: string): number {
  const latin = toLatinDigits(text).trim();
  return /^\d+$/.test(latin) ? Number.parseInt(latin, 10) : -1;
}

/** The lowest count the minus key steps to: the minimum, 1 without one. */
export function stepFloor(minValue: number | undefined): number {
  return minValue ?? 1;
}

function setCount(controller: TextEditingController, count: number): void {
  controller.text = String(count);
}

/**
 * The quantity stepper: plus, the count box and minus in a row (plus at the right). Holding a
 * key repeats its step; the arrow keys step too.
 */
export function VelkoraNumerical(props: VelkoraNumericalProps) {
  const [controller] = useState(() => new TextEditingController('1'));
  const text = useControllerText(controller);
  const count = readCount(text);
  const disabled = props.disabled ?? false;
  const { minValue, maxValue } = props;

  const report = (n: number) => props.onChanged?.(n);
  // The count as it started, neither stepped nor edited: what is typed first replaces it, so a
  // caret left inside the start does not mix the two.
  const untouched = useRef(true);
  const row = useRef<HTMLDivElement>(null);
  const reportRef = useRef(report);
  useLayoutEffect(() => {
    reportRef.current = report;
  });
  const drawn = props.visible !== false && !(props.hideWhenZero && count === 0);
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const replace = (e: Event) => {
      if (!untouched.current) return;
      untouched.current = false;
      const typed = (e as InputEvent).data ?? '';
      if ((e as InputEvent).inputType !== 'insertText' || !/^[0-9۰-۹٠-٩]+$/.test(typed)) return;
      e.preventDefault();
      controller.text = typed;
      reportRef.current(readCount(typed));
    };
    el.addEventListener('beforeinput', replace);
    return () => el.removeEventListener('beforeinput', replace);
  }, [controller, drawn]);

  // The start: the given value, else the minimum, else 1; told only when it is not the 1 shown.
  useLayoutEffect(() => {
    const target = props.value ?? minValue ?? 1;
    if (target !== readCount(controller.text)) {
      setCount(controller, target);
      report(target);
    }
    // The starting value is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const plus = () => {
    if (disabled) return;
    untouched.current = false;
    const c = readCount(controller.text);
    if (maxValue !== undefined && c + 1 > maxValue) return;
    const next = c === -1 ? 1 : c + 1;
    setCount(controller, next);
    report(next);
  };

  const minus = () => {
    if (disabled) return;
    untouched.current = false;
    const c = readCount(controller.text);
    if (c - 1 < stepFloor(minValue)) return;
    setCount(controller, c - 1);
    report(c - 1);
  };

  const plusAvailable = !disabled && (maxValue === undefined || count !== maxValue);
  const minusAvailable = !disabled && count !== -1 && count !== 0 && count !== stepFloor(minValue);

  if (props.visible === false) return null;
  if (props.hideWhenZero && count === 0) return null;

  const onKeyDown = (e: ReactKeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key === 'ArrowUp') {
      e.preventDefault();
      plus();
    } else if (e.key === 'ArrowDown') {
      e.preventDefault();
      minus();
    }
  };

  const size = props.buttonSize ?? 32;
  const key = (available: boolean, icon: 'plus' | 'minus') => {
    const color = css(available ? colors.purple : GREY);
    const Icon = icon === 'plus' ? IconPlus : IconMinus;
    return (
      <VelkoraIconSquare
        size={size}
        radius={8}
        borderColor={available ? colors.purple : GREY}
        icon={<Icon size={Math.round(size * 0.55)} color={color} stroke={2} aria-hidden />}
        enabled={available}
        ariaDisabled={disabled}
        label={AppStrings.getString(icon === 'plus' ? StringsEnum.increase : StringsEnum.decrease)}
        onTap={icon === 'plus' ? plus : minus}
      />
    );
  };

  return (
    <div ref={row} className={styles.stepper} style={{ padding: props.padding ?? 0 }}>
      {key(plusAvailable, 'plus')}
      <VelkoraField
        controller={controller}
        type={VelkoraFieldType.number}
        maxLines={1}
        textAlign="center"
        textDirection="ltr"
        fontWeight={700}
        textColor={disabled ? GREY : colors.text}
        suffixText={props.unit || undefined}
        suffixTextColor={colors.grey500}
        suffixTextSize={14}
        readOnly={!(props.editable ?? false) || disabled}
        contentPadding={props.fieldPadding ?? 4}
        border={props.border}
        focusedBorder={props.focusedBorder}
        showValidationError={false}
        ariaLabel={props.label}
        style={{ width: 'auto', minWidth: props.minFieldWidth ?? 40 }}
        inputProps={{
          role: 'spinbutton',
          size: Math.max(1, text.length),
          'aria-valuenow': count === -1 ? undefined : count,
          'aria-valuemin': minValue,
          'aria-valuemax': maxValue,
          'aria-disabled': disabled || undefined,
        }}
        onKeyDown={onKeyDown}
        onChanged={(t) => {
          untouched.current = false;
          report(readCount(t));
        }}
      />
      {key(minusAvailable, 'minus')}
    </div>
  );
}
