/*
 * Lets the user step through a list of options instead of numbers, keeping only the position in
 * the list as state. The two keys and the arrow keys all end in changeTo, which tells the owner
 * the new id and then moves the position. The owner's value is used on mount to pick the starting
 * option; after that the position moves by steps alone.
 */
import { IconMinus, IconPlus } from '@tabler/icons-react';
import { useLayoutEffect, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraIconSquare } from '../image/velkora_icon_square';
import { VelkoraText } from '../text/velkora_text';
import { colors, css } from '../tokens';
import styles from './numerical.module.css';

export interface VelkoraNumericalOptionsProps {
  /** The options in step order. */
  options: readonly OptionEntity[];
  /** The id of the chosen option. */
  value?: string;
  /** Grey look; the keys do not step. */
  disabled?: boolean;
  onChanged?: (id: string) => void;
  label?: string;
}

const PALE_TEAL = 0xff6dd2bf;

/** The option a stepper opens on: the chosen one, else the first default answer, else the first. */
export function startingOption(
  options: readonly OptionEntity[],
  value: string | undefined,
): OptionEntity | undefined {
  // An id that matches no option falls through like a missing one: for a, b, c with b as default,
  // a value of x opens on b. An empty list gives undefined.
  return (
    options.find((o) => o.id === value) ?? options.find((o) => o.isDefaultAnswer) ?? options[0]
  );
}

/** A stepper that walks through a question's options and shows the current one's title. */
export function VelkoraNumericalOptions(props: VelkoraNumericalOptionsProps) {
  const { options } = props;
  const disabled = props.disabled ?? false;
  const [index, setIndex] = useState(0);

  const changeTo = (id: string) => {
    props.onChanged?.(id);
    // An id that is not in the list gives -1, which is raised to 0 so that the position falls back
    // to the first option.
    setIndex(
      Math.max(
        0,
        options.findIndex((o) => o.id === id),
      ),
    );
  };

  useLayoutEffect(() => {
    const start = startingOption(options, props.value);
    // The position already starts at 0, so only another start needs a move. That move also calls
    // onChanged during mount, even when the owner supplied the id; a start on the first option is
    // not reported. As a layout effect it runs before paint, so the first title does not flash by.
    if (start && start.id !== options[0]?.id) changeTo(start.id);
    // The starting option is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const last = options.length - 1;
  // Unlike minusAvailable this ignores disabled, so a disabled stepper still draws plus as
  // available, in PALE_TEAL, while a next option exists. An empty list makes last -1 and both keys
  // unavailable.
  const plusAvailable = index < last;
  const minusAvailable = !disabled && index > 0;
  const plus = () => {
    // Checked again here because the arrow keys call this without going through the key's enabled
    // state, and a disabled stepper can still have plus enabled.
    if (!disabled && index < last) changeTo(options[index + 1]!.id);
  };
  const minus = () => {
    if (!disabled && index > 0) changeTo(options[index - 1]!.id);
  };

  const key = (available: boolean, kind: 'plus' | 'minus') => {
    const Icon = kind === 'plus' ? IconPlus : IconMinus;
    const fill = available ? (disabled ? PALE_TEAL : colors.teal) : undefined;
    const iconColor = available ? colors.white : disabled ? colors.grey400 : colors.text;
    return (
      <VelkoraIconSquare
        size={26}
        radius={6}
        backgroundColor={fill}
        icon={<Icon size={16} color={css(iconColor)} stroke={2.2} aria-hidden />}
        enabled={available}
        ariaDisabled={disabled}
        label={AppStrings.getString(kind === 'plus' ? StringsEnum.increase : StringsEnum.decrease)}
        onTap={kind === 'plus' ? plus : minus}
      />
    );
  };

  const current = options[index];
  return (
    <div className={styles.options}>
      {key(plusAvailable, 'plus')}
      <span
        className={styles.optionTitle}
        role="spinbutton"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={options.length ? 1 : 0}
        aria-valuemax={options.length}
        aria-valuenow={options.length ? index + 1 : 0}
        aria-valuetext={current?.title ?? ''}
        aria-disabled={disabled || undefined}
        onKeyDown={(e) => {
          if (e.key === 'ArrowUp') {
            e.preventDefault();
            plus();
          } else if (e.key === 'ArrowDown') {
            e.preventDefault();
            minus();
          }
        }}
      >
        <VelkoraText
          text={current?.title ?? ''}
          size={16}
          weight={700}
          color={disabled ? colors.grey500 : colors.text}
        />
      </span>
      {key(minusAvailable, 'minus')}
    </div>
  );
}
