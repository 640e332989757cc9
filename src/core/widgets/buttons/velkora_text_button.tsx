/*
 * Draws a native button around a text in the caller's colour; it does not consult the busy
 * indicator, so each click goes straight to onPressed.
 */
import { VelkoraText } from '../text/velkora_text';
import type { Color } from '../tokens';
import styles from './velkora_button.module.css';
import hit from '../hit_area.module.css';

/** A plain flat text button. */
export function VelkoraTextButton(props: { onPressed: () => void; label: string; color: Color }) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.textButton} ${hit.hitArea}`}
      onClick={props.onPressed}
    >
      <VelkoraText text={props.label} size={16} weight={400} color={props.color} />
    </button>
  );
}
