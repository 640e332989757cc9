import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { withoutBidiControls } from '@/core/extensions/bidi_controls';
import { toEnglishDigit } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { TextEditingController } from '../text_field/text_editing_controller';
import { allowOnly, VelkoraField, VelkoraFieldType } from '../text_field/velkora_field';
import { colors } from '../tokens';
import styles from './car_iran_plate.module.css';

/** The 23 plate letters, in their Persian code points (kaf U+06A9, yeh U+06CC). */
export const PLATE_LETTERS = /^[بپتثجدزسشصطعفقکگلمنوهیژ]?$/u;

/** The four parts in the plate text's order: first two digits, letter, three digits, region. */
const PARTS = [
  { length: 2, hint: '--', label: StringsEnum.carPlateFirst, digits: true },
  { length: 1, hint: '-', label: StringsEnum.carPlateLetter, digits: false },
  { length: 3, hint: '---', label: StringsEnum.carPlateMiddle, digits: true },
  { length: 2, hint: '--', label: StringsEnum.carPlateRegion, digits: true },
] as const;

const LETTER_ONLY = [allowOnly(PLATE_LETTERS)];
const EDITABLE_WIDTH = 300;
/** The digit parts take Latin, Persian and Arabic-Indic digits alone. */
const DIGITS_ONLY = [allowOnly(/^[0-9\u06f0-\u06f9\u0660-\u0669]*$/)];

/**
 * The four parts of a plate text, or none when it is blank or has not exactly four. The plate
 * comes from the server: its direction controls could draw it in another order, so they go.
 */
export function plateParts(plate: string | undefined): string[] | undefined {
  if (plate === undefined) return undefined;
  const plain = withoutBidiControls(plate);
  if (plain.trim() === '') return undefined;
  const parts = plain.split('-');
  return parts.length === 4 ? parts : undefined;
}

/**
 * The plate text of four typed parts, digits as Latin digits; none while a part (trimmed) is
 * not of its length.
 */
export function plateText(parts: readonly string[]): string | undefined {
  const trimmed = parts.map((p) => p.trim());
  if (trimmed.some((p, i) => p.length !== PARTS[i]!.length)) return undefined;
  return trimmed.map((p, i) => (PARTS[i]!.digits ? toEnglishDigit(p) : p)).join('-');
}

export interface CarIranPlateProps {
  /** The plate to show, or to preset when editable. */
  plate?: string;
  editable: boolean;
  /** Width of the region part's box. */
  regionWidth: number;
  /** Every radius, padding and image size, and the flag strip's height, is divided by this. */
  sizeDivisor: number;
  /** Each new complete plate text. */
  onChanged?: (plate: string) => void;
  /** After each change: whether the parts hold a plate begun but not complete. */
  onBegun?: (begun: boolean) => void;
}

/**
 * An Iranian licence plate, read-only or typed in its four parts. Left to right as printed:
 * the flag strip, the first two digits, the letter, the three digits, then the region under the
 * emblem. The only place that makes and takes apart the plate text ("12-ب-345-67").
 */
export function CarIranPlate(props: CarIranPlateProps) {
  const d = Math.max(1, props.sizeDivisor);
  const [controllers] = useState(() => {
    const made = PARTS.map(() => new TextEditingController());
    fill(made, props.plate);
    return made;
  });
  const lastEmitted = useRef('');
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;
  const onBegun = useRef(props.onBegun);
  onBegun.current = props.onBegun;
  const [, redraw] = useState(0);

  useEffect(() => {
    const tryEmit = () => {
      const parts = controllers.map((c) => c.text);
      const text = plateText(parts);
      onBegun.current?.(text === undefined && parts.some((p) => p.trim() !== ''));
      if (text === undefined || text === lastEmitted.current) return;
      lastEmitted.current = text;
      onChanged.current?.(text);
    };
    const removers = controllers.map((c) => c.addListener(tryEmit));
    return () => removers.forEach((remove) => remove());
  }, [controllers]);

  const shownPlate = useRef(props.plate);
  useEffect(() => {
    if (shownPlate.current === props.plate) return;
    shownPlate.current = props.plate;
    if (fill(controllers, props.plate) && !props.editable) redraw((n) => n + 1);
  }, [controllers, props.plate, props.editable]);

  const fontSize = 28 / d;
  const part = (i: number, grow = true) => {
    const spec = PARTS[i]!;
    const box: CSSProperties = grow ? { flex: 1, minWidth: 0 } : { width: '100%' };
    if (!props.editable) {
      const text = controllers[i]!.text;
      return (
        <span className={styles.text} style={{ ...box, fontSize }}>
          {text === '' ? spec.hint : text}
        </span>
      );
    }
    return (
      <span style={box}>
        <VelkoraField
          controller={controllers[i]!}
          type={VelkoraFieldType.text}
          maxLines={1}
          textDirection={spec.digits ? 'ltr' : 'rtl'}
          // One line as wide as the part's characters, so that three digits never wrap.
          inputProps={{ size: spec.length, inputMode: spec.digits ? 'numeric' : 'text' }}
          hint={spec.hint}
          maxLength={spec.length}
          maxLengthEnforcement="enforced"
          counterText=""
          inputFormatters={spec.digits ? DIGITS_ONLY : LETTER_ONLY}
          numberSeparator={false}
          textAlign="center"
          fontSize={fontSize}
          fontWeight={700}
          hintFontSize={fontSize}
          border={{ color: 0x00000000, width: 0 }}
          focusedBorder={{ color: colors.teal, width: 1 }}
          contentPadding={2}
          ariaLabel={AppStrings.getString(spec.label)}
        />
      </span>
    );
  };

  return (
    <div
      dir="ltr"
      role={props.editable ? 'group' : 'img'}
      aria-label={
        props.editable
          ? AppStrings.getString(StringsEnum.carPlate)
          : withoutBidiControls(props.plate ?? '')
      }
      data-testid="car-plate"
      className={styles.plate}
      style={{
        height: props.editable ? undefined : 60 / d,
        minHeight: 60 / d,
        minWidth: 260 / d,
        // Typed in, the plate is as wide as three digits need in each middle part.
        width: props.editable ? EDITABLE_WIDTH / d : undefined,
        borderWidth: 2 / d,
        borderRadius: 8 / d,
      }}
    >
      <span className={styles.flag} style={{ width: 24 / d, minHeight: 60 / d - 4 / d }}>
        <VelkoraImage path="assets/images/icons/ic_iran_flag.svg" width={16 / d} height={24 / d} />
      </span>
      <span className={styles.middle} style={{ gap: 4 / d, paddingInline: 4 / d }}>
        {part(0)}
        {part(1)}
        {part(2)}
      </span>
      <span
        className={styles.region}
        style={{
          width: props.regionWidth,
          borderLeftWidth: 2 / d,
          gap: 4 / d,
          // The emblem keeps clear of the frame above a typed-in region.
          paddingBlock: props.editable ? 4 / d : undefined,
        }}
      >
        <VelkoraImage path="assets/images/icons/ic_iran.svg" width={20 / d} height={14 / d} />
        {part(3, false)}
      </span>
    </div>
  );
}

/** Puts the plate's pieces into the four parts; false when nothing changed. */
function fill(controllers: readonly TextEditingController[], plate: string | undefined): boolean {
  const parts = plateParts(plate);
  if (!parts) return false;
  if (parts.every((p, i) => controllers[i]!.text === p)) return false;
  parts.forEach((p, i) => (controllers[i]!.text = p));
  return true;
}
