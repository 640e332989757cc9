import type { CSSProperties, ReactNode } from 'react';
import { VelkoraText } from '../text/velkora_text';
import type { TextDecoration } from '../text/text_style';
import { resolveButtonLook, VelkoraButtonStyle, type Color, type FontWeight } from '../tokens';
import { Spinner } from './spinner';
import { useButtonBusy } from './use_app_loading';
import styles from './velkora_button.module.css';

export { VelkoraButtonStyle } from '../tokens';

type Alignment = 'start' | 'center' | 'end';

export interface VelkoraButtonProps {
  label: string;
  /** The name told to assistive technology when the label alone does not say it (a count). */
  ariaLabel?: string;
  /** A button that toggles: whether it is on. */
  pressed?: boolean;
  buttonStyle?: VelkoraButtonStyle;
  radius?: number;
  fontSize?: number;
  textColor?: Color;
  fontWeight?: FontWeight;
  icon?: ReactNode;
  /** Where the icon stands: before the label (default) or after it. */
  iconAlignment?: 'start' | 'end';
  alignment?: Alignment;
  onPressed: () => void;
  textDecoration?: TextDecoration;
  padding?: string | number;
  /** Fixed height; null leaves it to the content. */
  height?: number | null;
  /** The id compared with the busy indicator's id. */
  buttonId?: string;
  /** Called instead of `onPressed` for the disabled looks. */
  onDisabledPressed?: () => void;
  backgroundColor?: Color;
  /** Direction of the content; right to left when none. */
  textDirection?: 'rtl' | 'ltr';
  /** Take the whole width given (the sheets' full-width buttons). */
  fullWidth?: boolean;
  /** A class of the caller's (its place in the caller's layout). */
  className?: string;
  style?: CSSProperties;
}

const justify: Record<Alignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

function isDisabledLook(style: VelkoraButtonStyle): boolean {
  return style === VelkoraButtonStyle.disable || style === VelkoraButtonStyle.disableOutline;
}

/** The one push button; it spins and ignores taps while the busy indicator means it. */
export function VelkoraButton(props: VelkoraButtonProps) {
  const buttonStyle = props.buttonStyle ?? VelkoraButtonStyle.primary;
  const busy = useButtonBusy(props.buttonId);
  const look = resolveButtonLook(buttonStyle, props.backgroundColor, props.textColor);
  const disabledLook = isDisabledLook(buttonStyle);
  // A disabled look that still acts when pressed (the way out of a sheet, the sheet that says
  // why a button waits) is no disabled control for assistive technology.
  const inert = disabledLook && props.onDisabledPressed === undefined;
  const height = props.height === undefined ? 32 : props.height;

  const onClick = () => {
    if (busy) return;
    if (disabledLook) {
      props.onDisabledPressed?.();
      return;
    }
    props.onPressed();
  };

  const content = busy ? (
    <Spinner color={look.label} />
  ) : (
    <VelkoraText
      className={styles.label}
      text={props.label}
      size={props.fontSize ?? 16}
      weight={props.fontWeight ?? 700}
      decoration={props.textDecoration}
      color={look.label}
      maxLines={1}
    />
  );
  const iconEnd = props.iconAlignment === 'end';

  return (
    <button
      type="button"
      dir={props.textDirection ?? 'rtl'}
      className={`${styles.button} ${props.fullWidth ? styles.fullWidth : ''} ${props.className ?? ''}`}
      aria-label={props.ariaLabel ?? props.label}
      aria-pressed={props.pressed}
      aria-busy={busy || undefined}
      aria-disabled={inert || busy || undefined}
      data-style={buttonStyle}
      onClick={onClick}
      style={{
        background: look.background,
        border: look.border,
        color: look.color,
        boxShadow: look.shadow,
        borderRadius: props.radius ?? 4,
        padding: props.padding ?? 0,
        height: height ?? undefined,
        justifyContent: justify[props.alignment ?? 'center'],
        ...props.style,
      }}
    >
      {props.icon && !iconEnd ? props.icon : null}
      {content}
      {props.icon && iconEnd ? props.icon : null}
    </button>
  );
}
