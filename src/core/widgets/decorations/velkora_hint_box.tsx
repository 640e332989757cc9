/*
 * Draws a padded, rounded box holding an icon and a text. One `color` serves both the text and the
 * icon, and `iconSize` is used as both width and height, so the icon's area is square. The
 * direction is set to right-to-left here and does not follow the caller.
 */
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { css, type Color } from '../tokens';
import styles from './decorations.module.css';

/** A tinted box with an icon and a hint. */
export function VelkoraHintBox(props: {
  icon: string;
  backgroundColor: Color;
  color: Color;
  text: string;
  radius: number;
  fontSize: number;
  iconSize: number;
  verticalPadding: number;
}) {
  return (
    <div
      className={styles.hintBox}
      style={{
        backgroundColor: css(props.backgroundColor),
        borderRadius: props.radius,
        paddingBlock: props.verticalPadding,
      }}
    >
      <VelkoraTextIcon
        text={props.text}
        size={props.fontSize}
        weight={400}
        color={props.color}
        textDirection="rtl"
        icon={props.icon}
        iconWidth={props.iconSize}
        iconHeight={props.iconSize}
        iconColor={props.color}
        spacing={8}
      />
    </div>
  );
}
