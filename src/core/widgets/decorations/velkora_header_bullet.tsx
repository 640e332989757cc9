/*
 * Draws bulleted titles in two forms. The first joins the bullet and the title into one string, so
 * they share a colour, with size 14 and weight 700 fixed. The second nests the title as a child
 * span inside the bullet's span, which lets each carry its own colour; `size` and `weight` are set
 * on the title's span alone.
 */
import { VelkoraText } from '../text/velkora_text';
import { VelkoraTextSpan } from '../text/velkora_text_span';
import type { Color, FontWeight } from '../tokens';
import styles from './decorations.module.css';

/** A bulleted section title. */
export function VelkoraHeaderBullet({ text, color }: { text: string; color: Color }) {
  return (
    <div className={styles.bulletLine}>
      <VelkoraText
        text={`● ${text}`}
        size={14}
        weight={700}
        color={color}
        className={styles.bulletText}
      />
    </div>
  );
}

/** A smaller bulleted line with its own bullet colour. */
export function VelkoraHeaderBullet2(props: {
  text: string;
  textColor: Color;
  bulletColor: Color;
  size: number;
  weight: FontWeight;
}) {
  return (
    <p className={styles.bulletParagraph}>
      {VelkoraTextSpan.textSpan('● ', {
        color: props.bulletColor,
        children: [
          VelkoraTextSpan.textSpan(props.text, {
            color: props.textColor,
            size: props.size,
            weight: props.weight,
          }),
        ],
      })}
    </p>
  );
}
