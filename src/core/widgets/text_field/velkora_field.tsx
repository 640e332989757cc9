/*
 * Renders one controlled input whose text lives in a `TextEditingController`. Each edit is
 * filtered, cut to length and regrouped in the change handler, then written to the controller, and
 * the render that follows draws the kept text. The behaviour table entry for `type` sets the
 * filter, direction, alignment and lines, some of which props can override. Error text is worked
 * out in each render, and a form's validation turns on the `validated` flag that those rules read.
 * A caret that a rewrite would move waits in a ref until the new text is in the DOM. With
 * `onOpen`, the same markup becomes a read-only combobox.
 */
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react';
import { useKitServices } from '../kit_services';
import { AppStrings } from '@/core/resources/app_strings';
import type { CountryEntity } from '@/core/resources/entities/country_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraCustomPositionDropDown } from '../drop_down/velkora_custom_position_drop_down';
import { VelkoraImage } from '../image/velkora_image';
import { useOpenedPopup } from '../overlay/overlays';
import { fontFamilyCss, type TextAlign, type TextDirection } from '../text/text_style';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, type Color, type FontWeight } from '../tokens';
import {
  amountInWords,
  fieldErrorText,
  NUMERIC_FILTER,
  priceFieldError,
  regroupDigits,
  withoutPhoneSeparators,
  type FieldRuleInput,
} from './field_rules';
import { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { useControllerText } from './text_editing_controller';
import { useTypewriter } from './use_typewriter';
import { fieldTypeBehaviour, VelkoraFieldType } from './velkora_field_type';
import { useFormField, type FormKey } from './velkora_form';
import styles from './velkora_field.module.css';
import hit from '../hit_area.module.css';

export { VelkoraFieldType } from './velkora_field_type';

/** Rewrites an edit: gets the text before and after it, answers the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps an edit only when the whole new text matches `pattern`. */
export function allowOnly(pattern: RegExp): TextInputFormatter {
  // `test` accepts a match anywhere, so `pattern` needs `^` and `$` to cover the whole text:
  // `/^\d*$/` keeps "12" and refuses "12a". It should also match "", or the last character can't
  // be deleted, and carry no `g` or `y` flag, which would make `test` remember a position between
  // edits.
  return (oldText, newText) => (pattern.test(newText) ? newText : oldText);
}

/**
 * 'none' still shows the length counter but lets the text run past it. Types with `strictLength`
 * enforce the limit whatever is passed here.
 */
export type MaxLengthEnforcement = 'none' | 'enforced';
/**
 * 'auto' keeps the label inside the box while the field is empty and unfocused; 'never' keeps it
 * inside even when there is text.
 */
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

/** An outline: colour, width and corner radius (1 and 8 when none). */
export interface FieldBorder {
  color: Color;
  width?: number;
  radius?: number;
}

export interface VelkoraFieldProps {
  controller: TextEditingController;
  /**
   * Gets the accepted text before digits are regrouped and before the controller holds it. A
   * refused edit doesn't call it.
   */
  onChanged?: (text: string) => void;
  errorText?: string;
  type?: VelkoraFieldType;
  label?: string;
  hint?: string;
  /** A JSON list of hints typed and erased in turn while the field is empty. */
  animationHint?: string;
  helperText?: string;
  /**
   * Ignored for `countryMobile`, which takes its limit from the chosen country.
   */
  maxLength?: number;
  maxLengthEnforcement?: MaxLengthEnforcement;
  /** Shown in the counter place; "" hides the length counter. */
  counterText?: string;
  isRequired?: boolean;
  filled?: boolean;
  fillColor?: Color;
  /**
   * While the field is empty this wins over `fillColor`, also when the field is disabled.
   */
  emptyFillColor?: Color;
  enabled?: boolean;
  /** Shown as enabled but not editable by typing. */
  readOnly?: boolean;
  /**
   * The field takes no typing and opens a picker (a sheet with a list): a tap, Enter, Space or
   * Alt+Down calls it. It is then a combobox with that popup, on one line.
   */
  onOpen?: () => void;
  prefixIcon?: string;
  prefixIconColor?: Color;
  prefixIconSize?: number;
  suffixIcon?: string;
  suffixIconColor?: Color;
  suffixIconSize?: number;
  suffixText?: string;
  suffixTextColor?: Color;
  suffixTextSize?: number;
  suffixTextFontWeight?: FontWeight;
  /**
   * Has no effect on a picker or on a type with a fixed `lines`.
   */
  maxLines?: number;
  textDirection?: TextDirection;
  textAlign?: TextAlign;
  fontSize?: number;
  fontWeight?: FontWeight;
  border?: FieldBorder;
  focusedBorder?: FieldBorder;
  textColor?: Color;
  hintColor?: Color;
  /**
   * This and `hintFontWeight` apply only when `hintColor` is set and the field is enabled.
   */
  hintFontSize?: number;
  hintFontWeight?: FontWeight;
  floatingLabelBehavior?: FloatingLabelBehavior;
  minValue?: number;
  maxValue?: number;
  numberSeparator?: boolean;
  /**
   * Run in order, but not for types with the numeric filter.
   */
  inputFormatters?: readonly TextInputFormatter[];
  fontFamily?: string;
  englishNumber?: boolean;
  contentPadding?: number;
  showValidationError?: boolean;
  formKey?: FormKey;
  /**
   * Stays the caller's to dispose; the field disposes only the node it made itself.
   */
  focusNode?: FocusNode;
  /**
   * Called once on mount with the first country too, not just when the user picks one; gets
   * undefined when there are no countries.
   */
  onCountryChanged?: (country: CountryEntity | undefined) => void;
  regex?: string;
  regexError?: string;
  /** Content at the end of the field, in place of the suffix icon or text. */
  suffix?: ReactNode;
  /** Accessible name when the field has no label. */
  ariaLabel?: string;
  /** Extra attributes of the input (a spin button's role and values). */
  inputProps?: Record<string, string | number | boolean | undefined>;
  onKeyDown?: (e: ReactKeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  style?: CSSProperties;
}

const DISABLED_GREY = 0xffa7aab7;
const SUFFIX_ICON_GREY = 0xffafb0b5;
const BORDER = {
  normal: 0xffe4e5eb,
  focused: colors.teal,
  disabled: 0xffeff0f6,
  error: colors.red,
};

/** "+" and the calling code, after the flag when the country has one. */
function CountryLabel({ country }: { country: CountryEntity }) {
  const flag = country.flag ?? '';
  // A flag is a picture address, or (as the cities payload sends it) the flag's own character.
  const isPicture = /^(https?:|assets\/|\/)/.test(flag);
  return (
    <span dir="ltr" className={styles.country}>
      {flag !== '' ? (
        isPicture ? (
          <VelkoraImage path={flag} width={20} height={14} />
        ) : (
          <span aria-hidden className={styles.flag}>
            {flag}
          </span>
        )
      ) : null}
      <VelkoraText text={`+${country.code}`} size={14} color={colors.text} />
    </span>
  );
}

function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * Counts the characters after the caret without commas, a distance that regrouping leaves
 * unchanged. In "12,345" with the caret at 4, "45" follows, so the answer is 2.
 */
function caretFromEnd(text: string, caret: number): number {
  return text.slice(caret).replaceAll(',', '').length;
}

/**
 * The inverse of `caretFromEnd`: walks back from the end until `fromEnd` characters other than
 * commas have been passed. For "1,234" and 2 it returns 3, between "2" and "34"; for 3 it returns
 * 2, to the right of the comma. When every digit lies after the caret the loop runs out and the
 * caret goes to 0.
 */
function caretForDigitsFromEnd(text: string, fromEnd: number): number {
  let seen = 0;
  for (let i = text.length; i > 0; i--) {
    if (seen === fromEnd) return i;
    if (text[i - 1] !== ',') seen++;
  }
  return 0;
}

/**
 * The one text input of the app. Its `type` chooses the keyboard, filter, direction, length,
 * lines, rule and decoration; a surrounding `VelkoraForm` validates it.
 */
export function VelkoraField(props: VelkoraFieldProps) {
  const type = props.type ?? VelkoraFieldType.text;
  const behaviour = fieldTypeBehaviour[type];
  const { controller } = props;
  const text = useControllerText(controller);
  const empty = text === '';
  const enabled = props.enabled ?? true;
  const errorTextIn = props.errorText ?? '';
  const showValidationError = props.showValidationError ?? true;
  const isPrice = type === VelkoraFieldType.price;
  const isPassword = type === VelkoraFieldType.password;
  const isCountry = type === VelkoraFieldType.countryMobile;
  const regroups = isPrice || (type === VelkoraFieldType.number && !!props.numberSeparator);

  // Made once and kept even when the caller passes a node, so hooks stay in the same order and
  // there is a node to fall back on.
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocus;
  const [focused, setFocused] = useState(focusNode.hasFocus);
  const [validated, setValidated] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const kit = useKitServices();
  // Read once on mount, so the array keeps its identity across renders and the effect that reports
  // the first country doesn't run again.
  const [countries] = useState(() => (isCountry ? kit.phoneCountries() : []));
  const [country, setCountry] = useState<CountryEntity | undefined>(() => countries[0]);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const pendingCaret = useRef<number | undefined>(undefined);
  const typedHint = useTypewriter(props.animationHint);
  const inputId = useId();
  const errorId = `${inputId}-error`;

  useEffect(() => focusNode.addListener(() => setFocused(focusNode.hasFocus)), [focusNode]);
  // Disposes `ownFocus` rather than `focusNode`, which may belong to the caller.
  useEffect(() => () => ownFocus.dispose(), [ownFocus]);

  // Holds the latest callback so that the effect needn't depend on it. As a dependency, an inline
  // callback would rerun the effect on each render and report the first country over the user's
  // choice.
  const onCountryChanged = useRef(props.onCountryChanged);
  onCountryChanged.current = props.onCountryChanged;
  useEffect(() => {
    if (isCountry) onCountryChanged.current?.(countries[0]);
  }, [isCountry, countries]);

  // Reads `controller.text`, not the rendered `text`, so that a validation run in the same event
  // as an edit sees the new text before React renders it. `isValidated` is a parameter for the
  // same reason: `setValidated(true)` shows only in the next render.
  const ruleInput = (isValidated: boolean): FieldRuleInput => ({
    type,
    text: controller.text,
    errorText: errorTextIn,
    isRequired: props.isRequired ?? false,
    showValidationError,
    validated: isValidated,
    label: props.label ?? '',
    minValue: props.minValue,
    maxValue: props.maxValue,
    regex: props.regex,
    regexError: props.regexError,
    country,
    mobileMatches: kit.mobileMatches,
  });

  const form = useFormField(() => {
    setValidated(true);
    return fieldErrorText(ruleInput(true));
  }, props.formKey);
  // The caller's key comes before the surrounding form; with neither, edits revalidate nothing.
  const revalidate = props.formKey ?? form;

  // Uses the rendered `text` in place of the controller's, so the message belongs to the text
  // being drawn.
  const error = fieldErrorText({ ...ruleInput(validated), text });
  const hasError = error !== '';
  const priceMessage = isPrice ? priceFieldError({ ...ruleInput(validated), text }) : '';

  // `||` rather than `??`: a country whose `maxLength` is 0 counts as having no limit.
  const maxLength = isCountry ? country?.maxLength || undefined : props.maxLength;
  const strict = behaviour.strictLength || (props.maxLengthEnforcement ?? 'none') === 'enforced';

  // The order of steps matters: separators go first, then the filter or formatters, then the
  // length limit, and only then is the result compared with the old text. Regrouping comes after
  // the limit, so commas it adds aren't cut off.
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The controller is written only at the end of an accepted edit, so here it still holds the
    // text before the edit.
    const before = controller.text;
    const typed = e.target.value;
    let next = typed;
    const caret = e.target.selectionStart ?? typed.length;
    // Where the caret goes in the kept text of a phone number whose separators were dropped.
    let phoneCaret: number | undefined;
    if (behaviour.phoneNumber) {
      // Before the length applies, so that a number pasted as "0912 777 4321" keeps every digit.
      const kept = withoutPhoneSeparators(next);
      // Cleaning just the part left of the caret gives its new place: after "0912 777" the caret
      // moves from 8 to 7, as one space is gone.
      if (kept !== next) phoneCaret = withoutPhoneSeparators(next.slice(0, caret)).length;
      next = kept;
    }
    if (behaviour.numericFilter) {
      // One bad character refuses the whole edit, so pasting "12a" adds nothing rather than "12".
      if (!NUMERIC_FILTER.test(next)) next = before;
    } else {
      // Each formatter gets the same old text but the new text left by the one before it.
      for (const f of props.inputFormatters ?? []) next = f(before, next);
    }
    // `Array.from` counts code points, so a cut can't split a surrogate pair. A full phone number
    // keeps its old text because cutting would lose its last digit: with a limit of 4, typing 9
    // after the 1 of "1234" gives "19234", which would be cut to "1923".
    if (strict && maxLength !== undefined && Array.from(next).length > maxLength) {
      // As the input's own limit does: a full field takes nothing more, a longer paste is cut.
      next =
        behaviour.phoneNumber && Array.from(before).length >= maxLength
          ? before
          : Array.from(next).slice(0, maxLength).join('');
    }
    // The value is put back by hand because the controller doesn't change here, and it must come
    // before the caret call, as assigning a value can move the caret.
    if (next === before) {
      // A refused edit: the input shows the kept text again.
      e.target.value = before;
      if (behaviour.phoneNumber) {
        // The caret stays where the refused characters would have gone.
        const at = phoneCaret ?? caret - (typed.length - before.length);
        // With "1234" refusing "19234" and the caret at 2, one character was added, so the caret
        // returns to 2 - 1 = 1.
        e.target.setSelectionRange(Math.max(0, at), Math.max(0, at));
      }
      return;
    }
    // The limit may have cut the text shorter than the caret position, hence the minimum.
    if (phoneCaret !== undefined) pendingCaret.current = Math.min(phoneCaret, next.length);
    props.onChanged?.(next);
    // The caret's distance from the end must be taken before `next` is replaced. Typing 9 into
    // "1,234" after the 2 gives "1,2934" with the caret at 4 and two digits after it; in "12,934"
    // that is again 4, between "9" and "34".
    if (regroups && next !== '') {
      const fromEnd = caretFromEnd(next, caret);
      next = regroupDigits(next);
      pendingCaret.current = caretForDigitsFromEnd(next, fromEnd);
    }
    writeText(controller, next);
    // Must follow the write, since the rules read the controller. Before the first validation,
    // typing doesn't trigger one.
    if (validated) revalidate?.validate();
  };

  // A layout effect runs once React has put the new value in the DOM, which can throw the caret to
  // the end, and before the browser paints, so no jump is seen. The ref is cleared first so that a
  // later change of text doesn't reuse an old position.
  useLayoutEffect(() => {
    const at = pendingCaret.current;
    pendingCaret.current = undefined;
    const el = input.current;
    if (at === undefined || !el || el.ownerDocument.activeElement !== el) return;
    el.setSelectionRange(at, at);
  }, [text]);

  const popup = useOpenedPopup(input);
  // Clicks on the box and the picker keys both come here, so the disabled check covers both.
  const open = () => {
    if (!enabled || !props.onOpen) return;
    // The picker is this field's when it opens with the focus here, also a tap beside the input.
    input.current?.focus({ preventScroll: true });
    popup.opening();
    props.onOpen();
  };

  const onKeyDown = (e: ReactKeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The caller's handler goes first and can call `preventDefault` to keep a key from the field.
    props.onKeyDown?.(e);
    if (e.defaultPrevented) return;
    // `picker` is declared further down, which works because this handler runs only after the
    // render has finished; calling it during render would throw.
    if (picker && (e.key === 'Enter' || e.key === ' ' || (e.altKey && e.key === 'ArrowDown'))) {
      e.preventDefault();
      open();
      return;
    }
    // The keyboard's action is "done": the field lets go of the focus.
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      // Prevents a new line in a textarea and an implicit form submit. Shift+Enter and an Enter
      // that confirms an input method's composition don't reach this point.
      e.preventDefault();
      e.currentTarget.blur();
    }
  };

  // Direction and alignment.
  const direction: TextDirection =
    props.textDirection ??
    (behaviour.direction === 'ltrFilled' ? (empty ? 'rtl' : 'ltr') : behaviour.direction);
  // An empty field aligns right, where the hint then sits. Once there is text, a price is centred
  // and a number moves left.
  const align: TextAlign =
    props.textAlign ??
    (behaviour.align === 'right'
      ? 'right'
      : empty
        ? 'right'
        : behaviour.align === 'centerFilled'
          ? 'center'
          : 'left');

  // Lines: one, a fixed number, or growing with the text.
  const picker = props.onOpen !== undefined;
  // An undefined result means a textarea that grows. `textArea` has 5 lines even with `maxLines`
  // 2, `name` has 1 unless `maxLines` is given, and `text` without `maxLines` grows.
  const lines = picker ? 1 : (behaviour.lines ?? props.maxLines ?? behaviour.defaultLines);
  const multiline = lines === undefined || lines > 1;

  // Colours.
  const fill = !(props.filled ?? true)
    ? undefined
    : empty && props.emptyFillColor !== undefined
      ? props.emptyFillColor
      : (props.fillColor ?? (enabled ? colors.white : colors.grey100));
  // Disabled comes before error, and error before focus. An error replaces only the colour and
  // keeps the caller's width and radius, while a given `focusedBorder` is used whole and takes
  // nothing from `border`.
  const border: FieldBorder = !enabled
    ? { ...(props.border ?? {}), color: props.border?.color ?? BORDER.disabled }
    : hasError
      ? { ...(props.border ?? {}), color: BORDER.error }
      : focused
        ? (props.focusedBorder ?? { ...(props.border ?? {}), color: BORDER.focused })
        : (props.border ?? { color: BORDER.normal });
  const textColor = enabled ? (props.textColor ?? colors.text) : DISABLED_GREY;
  const suffixIconColor = enabled ? (props.suffixIconColor ?? SUFFIX_ICON_GREY) : DISABLED_GREY;
  const labelColor = hasError
    ? colors.red
    : props.floatingLabelBehavior !== undefined && focused
      ? colors.teal
      : colors.grey700;

  const fontSize = props.fontSize ?? 16;
  const labelSize = props.fontSize ?? 14;
  const padding = props.contentPadding ?? 16;
  const label = props.label ?? '';
  const labelBehaviour = props.floatingLabelBehavior ?? 'always';
  // An inside label takes the hint's place, so the hint is held back while this is true.
  const labelInside =
    label !== '' &&
    (labelBehaviour === 'never' || (labelBehaviour === 'auto' && empty && !focused));
  const hintShown = labelInside ? undefined : (typedHint ?? props.hint);

  const hintStyle: Record<string, string> =
    props.hintColor !== undefined && enabled
      ? {
          '--hint-color': css(props.hintColor),
          '--hint-size': `${props.hintFontSize ?? 14}px`,
          '--hint-weight': String(props.hintFontWeight ?? 400),
        }
      : {};

  const inputStyle: CSSProperties = {
    ...hintStyle,
    color: css(textColor),
    fontSize,
    fontWeight: props.fontWeight,
    fontFamily: props.englishNumber ? 'sans-serif' : fontFamilyCss(props.fontFamily),
    textAlign: align,
    padding,
  };

  // The counter place: the amount in words of a price, else the caller's text, else the length.
  let counter: { text: string; color: Color } | undefined;
  // A price with text claims this place even when it yields no words, so `counterText` shows for a
  // price only while it is empty.
  if (isPrice && !empty) {
    const words = amountInWords(text);
    if (words !== '') counter = { text: words, color: hasError ? colors.red : colors.text };
  } else if (props.counterText !== undefined) {
    if (props.counterText !== '') {
      counter = { text: props.counterText, color: hasError ? colors.red : colors.grey700 };
    }
  } else if (maxLength !== undefined && !empty) {
    // Counted in code points like the limit itself, so the two agree on emoji.
    counter = {
      text: `${Array.from(text).length}/${maxLength}`,
      color: hasError ? colors.red : colors.grey700,
    };
  }

  const iconBox = (size: number | undefined): CSSProperties =>
    size !== undefined && size > 0 ? { width: size, height: size } : {};

  const prefix = props.prefixIcon ? (
    <span className={`${styles.affix} ${styles.affixIcon}`} style={iconBox(props.prefixIconSize)}>
      <VelkoraImage
        path={props.prefixIcon}
        color={enabled ? props.prefixIconColor : DISABLED_GREY}
        width={props.prefixIconSize}
        height={props.prefixIconSize}
      />
    </span>
  ) : null;

  // The first match wins: password, price and country fields use their own suffix and ignore the
  // caller's `suffix`, `suffixText` and `suffixIcon`.
  let suffix = null;
  if (isPassword) {
    suffix = (
      <button
        type="button"
        className={`${styles.eye} ${hit.hitArea}`}
        aria-label={AppStrings.getString(StringsEnum.password)}
        aria-pressed={passwordShown}
        aria-controls={inputId}
        disabled={!enabled}
        onClick={() => setPasswordShown((s) => !s)}
      >
        <VelkoraImage
          path="assets/images/icons/ic_eye.svg"
          color={suffixIconColor}
          width={24}
          height={24}
        />
      </button>
    );
  } else if (isPrice) {
    suffix = (
      <span className={`${styles.affix} ${styles.affixPrice}`}>
        <VelkoraImage
          path="assets/images/icons/ic_toman.svg"
          color={enabled ? undefined : DISABLED_GREY}
          alt={AppStrings.getString(StringsEnum.toman)}
        />
      </span>
    );
  } else if (isCountry) {
    suffix = (
      <span className={`${styles.affix} ${styles.affixCountry}`}>
        <span className={styles.divider} />
        <VelkoraCustomPositionDropDown
          items={countries.map((c) => ({ key: c.id, value: <CountryLabel country={c} /> }))}
          id={country?.id ?? ''}
          label={country ? <CountryLabel country={country} /> : undefined}
          width={109}
          icon="assets/images/icons/ic_arrow_down.svg"
          iconSize={16}
          iconColor={colors.text}
          textDirection="ltr"
          onSelect={(key) => {
            // An unknown key falls back to the first country.
            const chosen = countries.find((c) => c.id === key) ?? countries[0];
            setCountry(chosen);
            props.onCountryChanged?.(chosen);
          }}
        />
      </span>
    );
  } else if (props.suffix !== undefined) {
    suffix = <span className={styles.affix}>{props.suffix}</span>;
  } else if (props.suffixText) {
    suffix = (
      <span className={`${styles.affix} ${styles.affixText}`}>
        <VelkoraText
          text={props.suffixText}
          maxLines={1}
          color={enabled ? (props.suffixTextColor ?? colors.grey700) : DISABLED_GREY}
          size={props.suffixTextSize ?? 16}
          weight={props.suffixTextFontWeight ?? 400}
        />
      </span>
    );
  } else if (props.suffixIcon) {
    suffix = (
      <span className={`${styles.affix} ${styles.affixIcon}`} style={iconBox(props.suffixIconSize)}>
        <VelkoraImage
          path={props.suffixIcon}
          color={suffixIconColor}
          width={props.suffixIconSize}
          height={props.suffixIconSize}
        />
      </span>
    );
  }

  // Numbers stay 'text' because a 'number' input refuses commas and has no `setSelectionRange`;
  // `inputMode` still brings up the digit keyboard.
  const inputType = isPassword && !passwordShown ? 'password' : isCountry ? 'tel' : 'text';
  const inputMode =
    behaviour.keyboard === 'number' ? 'numeric' : behaviour.keyboard === 'phone' ? 'tel' : 'text';
  // Shared by the input and the textarea. `inputProps` is spread last, so it can replace any
  // attribute here, including `value` and the handlers.
  const common = {
    id: inputId,
    className: `${styles.input} ${multiline && lines === undefined ? styles.grow : ''}`,
    value: text,
    dir: direction,
    placeholder: hintShown,
    disabled: !enabled,
    readOnly: props.readOnly || picker,
    // A phone number's limit is the field's own: the input's would cut a paste before its
    // spaces are dropped.
    maxLength: strict && !behaviour.phoneNumber ? maxLength : undefined,
    inputMode,
    enterKeyHint: 'done',
    'aria-label': label === '' ? props.ariaLabel : undefined,
    'aria-invalid': hasError || undefined,
    'aria-required': props.isRequired || undefined,
    'aria-describedby': hasError || priceMessage !== '' ? errorId : undefined,
    style: inputStyle,
    onChange,
    onKeyDown,
    // Focus goes through the node, whose listener then sets `focused`, so the field and other
    // listeners of a shared node hear of it the same way.
    onFocus: () => focusNode.setFocus(true),
    onBlur: () => focusNode.setFocus(false),
    ...(picker
      ? {
          role: 'combobox',
          'aria-haspopup': 'dialog' as const,
          'aria-expanded': popup.open,
        }
      : {}),
    ...props.inputProps,
  } as const;

  // Kept stable because React detaches and reattaches a ref callback whose identity changes. When
  // `focusNode` changes, the old node gets null and the new one gets the element.
  const attach = useCallback(
    (el: (HTMLInputElement & HTMLTextAreaElement) | null) => {
      input.current = el;
      focusNode.attach(el);
    },
    [focusNode],
  );

  const field = multiline ? (
    <textarea {...common} ref={attach} rows={lines ?? 1} />
  ) : (
    <input {...common} ref={attach} type={inputType} />
  );

  // An error made only of spaces still turns the border red but prints no line, and the helper
  // text stays.
  const errorLine = hasError && error.trim() !== '' ? error : '';
  const helper = errorLine === '' ? props.helperText : undefined;
  const showBelow = errorLine !== '' || !!helper || counter !== undefined;

  // The fieldset is decoration: its legend repeats the label so that the browser leaves a gap in
  // the border behind the real label, and `aria-hidden` keeps it from being read twice. `errorId`
  // sits on the price line for a price and on the line below the box for other types, so the id
  // that `aria-describedby` names is never on two elements.
  return (
    <div className={styles.frame} dir="rtl" style={props.style}>
      <div
        className={`${styles.box} ${picker && enabled ? styles.picker : ''}`}
        onClick={picker ? open : undefined}
        style={{
          backgroundColor: css(fill),
          borderRadius: border.radius ?? 8,
        }}
      >
        <fieldset
          aria-hidden
          className={`${styles.outline} ${label === '' || labelInside ? styles.noNotch : ''}`}
          style={{ borderColor: css(border.color), borderWidth: border.width ?? 1 }}
        >
          <legend style={{ fontSize: labelSize }}>
            {label !== '' ? <span>{label}</span> : null}
          </legend>
        </fieldset>
        {label !== '' ? (
          <label
            htmlFor={inputId}
            className={`${styles.label} ${labelInside ? styles.labelInside : ''}`}
            style={{
              color: css(labelColor),
              fontSize: labelInside ? fontSize : labelSize,
              fontFamily: fontFamilyCss(props.fontFamily),
            }}
          >
            {label}
          </label>
        ) : null}
        {prefix}
        {field}
        {suffix}
      </div>
      {showBelow ? (
        <div className={styles.below}>
          <div className={styles.belowStart} id={isPrice ? undefined : errorId}>
            {errorLine !== '' && !isPrice ? (
              <VelkoraText
                className={styles.errorLine}
                text={errorLine}
                size={14}
                weight={400}
                color={colors.red}
                textDirection="rtl"
                maxLines={validated ? 6 : undefined}
              />
            ) : helper ? (
              <VelkoraText text={helper} size={14} color={colors.grey700} />
            ) : null}
          </div>
          {counter ? (
            <div className={styles.belowEnd}>
              <VelkoraText
                text={counter.text}
                size={14}
                color={counter.color}
                fontFamily={props.fontFamily}
              />
            </div>
          ) : null}
        </div>
      ) : null}
      {isPrice && priceMessage !== '' ? (
        <div className={styles.priceLine} id={errorId} role="alert">
          <VelkoraText text={`● ${priceMessage}`} size={12} color={colors.red} />
        </div>
      ) : null}
    </div>
  );
}
