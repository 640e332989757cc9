/*
 * Draws a code as five boxes while one real input over them receives the text. The controller is
 * the single source of the code: the input writes cleaned digits to it, and the boxes and the
 * input's value are rendered from it. A listener on the same controller detects completion, so
 * typed, pasted and owner-set codes take one path. Only the focus flag is local state, and an
 * error takes precedence over it when the boxes are coloured.
 */
import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { toLatinDigits } from '@/core/extensions/digits';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { TextEditingController } from '../text_field/text_editing_controller';
import { useControllerText } from '../text_field/text_editing_controller';
import type { TextAlign, TextDirection } from '../text/text_style';
import { VelkoraText } from '../text/velkora_text';
import { colors, css } from '../tokens';
import styles from './velkora_pin_field.module.css';

/**
 * Sets the number of boxes, the cut applied to input and the completion limit together, so the
 * three cannot drift apart.
 */
export const PIN_LENGTH = 5;

export interface VelkoraPinFieldProps {
  /** Called each time the code reaches five digits, typed, pasted, autofilled or set. */
  onCompleted: () => void;
  /**
   * Owned by the parent, which may read, set or clear the code at any time; the field only
   * subscribes to it.
   */
  controller: TextEditingController;
  /** "" for none; any other text paints every box red. */
  errorText: string;
  /**
   * Corner radius of each box, 100 when left out.
   */
  borderRadius?: number;
  /** Accepted; the digits always use "Vazir". */
  fontFamily?: string;
  errorTextAlign?: TextAlign;
  errorTextDirection?: TextDirection;
  /** Accessible name of the code input. */
  ariaLabel?: string;
  /** Takes the focus when it first appears, so that the first box waits for the code. */
  autoFocus?: boolean;
}

function setCode(controller: TextEditingController, code: string): void {
  controller.text = code;
}

/**
 * The entry of a one-time code: five boxes, left to right, over one input that takes typing,
 * pasting and the platform's one-time-code autofill.
 */
export function VelkoraPinField(props: VelkoraPinFieldProps) {
  const { controller } = props;
  const code = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  // The listener below is registered once per controller, so it calls through this ref, refreshed
  // on each render, and reaches the latest callback without subscribing again.
  const onCompleted = useRef(props.onCompleted);
  onCompleted.current = props.onCompleted;

  useEffect(() => {
    // Starts from the text already present, so mounting with a full code does not count as
    // completing it.
    let length = controller.text.length;
    return controller.addListener(() => {
      const now = controller.text.length;
      // Fires only on the step from below five to five or more: 4 to 5 completes, as does 0 to 5
      // from a paste, while 5 to 5 does not.
      const reached = length < PIN_LENGTH && now >= PIN_LENGTH;
      // Stored before the callback runs, so that a callback which clears the controller does not
      // have its new length overwritten afterwards.
      length = now;
      if (!reached) return;
      onCompleted.current();
      // Done: the keyboard closes.
      input.current?.blur();
    });
  }, [controller]);

  // Keeps the value of the first render; later changes of the prop have no effect.
  const autoFocus = useRef(props.autoFocus ?? false);
  useEffect(() => {
    if (!autoFocus.current) return;
    // Focusing reads layout: it waits for the first paint instead of forcing one.
    return afterNextPaint(() => input.current?.focus({ preventScroll: true }));
  }, []);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // Digits are made Latin before the filter, because \D would otherwise strip Persian ones. The
    // cut comes last, so separators do not use up places: "12-34-567" gives 12345.
    const digits = toLatinDigits(e.target.value).replace(/\D/g, '').slice(0, PIN_LENGTH);
    // Nothing new remains, as when a letter or a sixth digit was typed. The input gets the
    // accepted digits back and the controller is left alone.
    if (digits === controller.text) {
      e.target.value = digits;
      return;
    }
    setCode(controller, digits);
  };

  // Holds the caret behind the last digit on focus and on selection, so typing appends and
  // deleting removes from the end, in step with the marked box.
  const keepCaretAtEnd = () => {
    const el = input.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
  };

  const inError = props.errorText !== '';
  const radius = props.borderRadius ?? 100;
  // Index of the box for the next digit. It stops at the last one: 2 digits give 2, and 5 digits
  // give 4 rather than a box that does not exist.
  const current = Math.min(code.length, PIN_LENGTH - 1);
  return (
    <div className={styles.field}>
      <div className={styles.boxes} dir="ltr">
        {Array.from({ length: PIN_LENGTH }, (_, i) => {
          const digit = code[i];
          const border = inError
            ? colors.red
            : focused && i === current
              ? colors.teal
              : colors.grey400;
          return (
            <div
              key={i}
              className={styles.box}
              data-testid="pin-box"
              data-state={inError ? 'error' : focused && i === current ? 'focused' : 'idle'}
              style={{ borderRadius: radius, borderColor: css(border) }}
              aria-hidden
            >
              {digit !== undefined ? (
                <span key={digit} className={`${styles.digit} ${styles.digitText}`}>
                  {digit}
                </span>
              ) : null}
            </div>
          );
        })}
        <input
          ref={input}
          className={styles.input}
          value={code}
          onChange={onChange}
          onFocus={() => {
            setFocused(true);
            keepCaretAtEnd();
          }}
          onBlur={() => setFocused(false)}
          onSelect={keepCaretAtEnd}
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          aria-label={props.ariaLabel ?? AppStrings.getString(StringsEnum.enterVerifyCode1)}
          aria-invalid={inError || undefined}
          aria-describedby={inError ? errorId : undefined}
          dir="ltr"
        />
      </div>
      <div className={styles.beforeError} />
      <span
        className={styles.errorLine}
        id={inError ? errorId : undefined}
        role={inError ? 'alert' : undefined}
      >
        <VelkoraText
          text={props.errorText}
          size={14}
          weight={400}
          color={colors.red}
          textAlign={props.errorTextAlign}
          textDirection={props.errorTextDirection}
        />
      </span>
    </div>
  );
}
