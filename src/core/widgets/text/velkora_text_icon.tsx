import type { CSSProperties } from 'react';
import { VelkoraImage } from '../image/velkora_image';
import type { Color, FontWeight } from '../tokens';
import styles from './text_widgets.module.css';
import type { TextDecoration, TextDirection } from './text_style';
import { VelkoraText } from './velkora_text';

export const TOMAN_ICON = 'assets/images/icons/ic_toman.svg';

type MainAxis = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
type CrossAxis = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

const justify: Record<MainAxis, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const align: Record<CrossAxis, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface VelkoraTextIconProps {
  text: string;
  color?: Color;
  size?: number;
  weight?: FontWeight;
  mainAxisAlignment?: MainAxis;
  crossAxisAlignment?: CrossAxis;
  /** The image beside the text; the currency icon when none. */
  icon?: string;
  /** The image stands before the text (at the right, right to left). */
  iconFirst?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  spacing?: number;
  iconColor?: Color;
  /** Adds a 4 px gap and the image again at the end of the row. */
  showCurrency?: boolean;
  textDirection?: TextDirection;
  decoration?: TextDecoration;
  /** Text alternative of the icon (the currency's name). */
  iconAlt?: string;
  /** Stretch the row to the width it is given (rows of lists). */
  expand?: boolean;
}

/** A text with an image before or after it; with `showCurrency`, an amount in toman. */
export function VelkoraTextIcon(props: VelkoraTextIconProps) {
  const iconFirst = props.iconFirst ?? true;
  const spacing = props.spacing ?? 8;
  const image = (
    <VelkoraImage
      path={props.icon ?? TOMAN_ICON}
      color={props.iconColor}
      width={props.iconWidth}
      height={props.iconHeight}
      alt={props.iconAlt}
    />
  );
  return (
    <span
      dir={props.textDirection ?? 'rtl'}
      className={`${styles.textIcon} ${props.expand ? styles.expand : ''}`}
      style={{
        justifyContent: justify[props.mainAxisAlignment ?? 'start'],
        alignItems: align[props.crossAxisAlignment ?? 'center'],
      }}
    >
      {props.icon && iconFirst ? (
        <>
          {image}
          <span className={styles.fixed} style={{ width: spacing }} />
        </>
      ) : null}
      <VelkoraText
        text={props.text}
        color={props.color}
        size={props.size}
        weight={props.weight}
        decoration={props.decoration}
        className={styles.label}
      />
      {props.icon && !iconFirst ? (
        <>
          <span className={styles.fixed} style={{ width: spacing }} />
          {image}
        </>
      ) : null}
      {props.showCurrency ? (
        <>
          <span className={styles.currencyGap} />
          {image}
        </>
      ) : null}
    </span>
  );
}
