/*
 * Provides plain inputs styled inline from the shared colour and font tokens. The check box, radio
 * mark and text field are controlled: they show what the parent passes and report changes upward.
 * The search field and the count-down instead hold their own state, so a parent cannot reset them
 * through props alone. The icon button holds nothing and only forwards its tap.
 */
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, fontStack, type Color, type FontWeight } from '../tokens';

/*
 * Small stand-ins for the kit's form inputs, used by the composite widgets until the shared
 * check box, radio, text field, search field and count-down are wired in.
 */

export function LocalCheckBox(props: {
  /**
   * Sits inside the label element, so a tap on it toggles the box as well.
   */
  label: ReactNode;
  value: boolean;
  /**
   * Receives the wanted state, not an event. The box changes only when the parent passes the new
   * value back.
   */
  onChange: (value: boolean) => void;
  color?: Color;
  /** Text direction of the label. */
  dir?: 'rtl' | 'ltr';
}) {
  const color = css(props.color ?? colors.teal);
  return (
    <label
      dir={props.dir}
      style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer', minHeight: 40 }}
    >
      <input
        type="checkbox"
        checked={props.value}
        onChange={(e) => props.onChange(e.target.checked)}
        style={{ width: 18, height: 18, margin: 0, accentColor: color, flex: 'none' }}
      />
      {props.label}
    </label>
  );
}

/** The mark of a radio; the row around it takes the taps. */
export function LocalRadioMark(props: { selected: boolean; size?: number; activeColor?: Color }) {
  // Outer diameter with the border included; the inner dot is half of it, so the default 20 gives
  // a dot of 10.
  const size = props.size ?? 20;
  // Used for the ring and the dot while selected; otherwise the ring is grey and no dot is drawn.
  // The mark is hidden from assistive technology, so the surrounding row has to expose the
  // selection.
  const active = css(props.activeColor ?? colors.teal);
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        border: `2px solid ${props.selected ? active : css(colors.grey500)}`,
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {props.selected ? (
        <span
          style={{ width: size / 2, height: size / 2, borderRadius: '50%', background: active }}
        />
      ) : null}
    </span>
  );
}

export function LocalTextField(props: {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  /**
   * Accessible name only, not drawn. Without it the hint serves as the name.
   */
  label?: string;
  disabled?: boolean;
  /**
   * Transparent when left out, so the surface behind shows through.
   */
  fillColor?: Color;
  dir?: 'rtl' | 'ltr';
  textAlign?: CSSProperties['textAlign'];
  size?: number;
}) {
  return (
    <input
      type="text"
      value={props.value}
      placeholder={props.hint}
      aria-label={props.label ?? props.hint}
      disabled={props.disabled}
      dir={props.dir}
      onChange={(e) => props.onChange(e.target.value)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        height: 40,
        padding: '0 12px',
        borderRadius: 8,
        border: `1px solid ${css(colors.grey400)}`,
        background: props.fillColor !== undefined ? css(props.fillColor) : 'transparent',
        color: css(props.disabled ? colors.grey600 : colors.text),
        fontFamily: fontStack,
        fontSize: props.size ?? 14,
        textAlign: props.textAlign,
      }}
    />
  );
}

export function LocalSearchField(props: {
  label: string;
  hint: string;
  /**
   * Called with the full text on each change, including the empty string once the field is
   * cleared.
   */
  onChanged: (text: string) => void;
}) {
  // Ties the visible label to the input; a generated id keeps several search fields on one page
  // apart.
  const id = useId();
  const [text, setText] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <label htmlFor={id}>
        <VelkoraText text={props.label} size={12} weight={500} color={colors.grey700} />
      </label>
      <input
        id={id}
        type="search"
        value={text}
        placeholder={props.hint}
        onChange={(e) => {
          setText(e.target.value);
          props.onChanged(e.target.value);
        }}
        style={{
          height: 40,
          padding: '0 12px',
          borderRadius: 8,
          border: `1px solid ${css(colors.grey400)}`,
          fontFamily: fontStack,
          fontSize: 14,
        }}
      />
    </div>
  );
}

/** Minutes and seconds counting down once a second, reading minutes first right to left. */
export function LocalCountDown(props: { seconds: number; color: Color; fontSize: number }) {
  // The prop is read only at mount. A new number of seconds does not restart a running count; a
  // changed key does, because it mounts a fresh one.
  const [left, setLeft] = useState(props.seconds);
  useEffect(() => {
    const timer = setInterval(() => {
      // The effect runs once and would see only the first value of the state, so the updater form
      // is needed to count from the current one.
      setLeft((s) => {
        // The timer ends on the tick after zero: from 2 the ticks give 1, then 0, and the third
        // one stops it. The value never goes below 0.
        if (s <= 0) clearInterval(timer);
        return s > 0 ? s - 1 : 0;
      });
    }, 1000);
    // Stops the timer when the count-down leaves the page before reaching zero.
    return () => clearInterval(timer);
  }, []);
  // Both parts are padded to two digits, so the text keeps its length: 125 seconds give "05" here
  // and "02" for the minutes.
  const seconds = String(left % 60).padStart(2, '0');
  const minutes = String(Math.floor(left / 60) % 60).padStart(2, '0');
  return (
    <VelkoraText
      text={`\u201d${seconds}:\u2019${minutes}`}
      color={props.color}
      size={props.fontSize}
      weight={400 as FontWeight}
    />
  );
}

/** A small tappable app icon with an accessible name. */
export function IconTap(props: {
  path: string;
  label: string;
  size: number;
  /**
   * Handed to the image as its SVG colour.
   */
  color?: Color;
  onTap: () => void;
  /**
   * Spread after the defaults, so it can replace them, for instance the minimum size of 32.
   */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={(e) => {
        // Keeps the tap from also triggering a click handler on a surrounding row or card.
        e.stopPropagation();
        props.onTap();
      }}
      style={{
        display: 'inline-grid',
        placeItems: 'center',
        minWidth: 32,
        minHeight: 32,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
        ...props.style,
      }}
    >
      <VelkoraImage
        path={props.path}
        width={props.size}
        height={props.size}
        svgColor={props.color}
      />
    </button>
  );
}
