/*
 * Draws an option's help lines as a numbered list, or nothing when they are missing or empty, so
 * callers can pass an optional `helpText` straight through.
 */
import { VelkoraText } from '../text/velkora_text';
import type { Color } from '../tokens';
import styles from './check_box.module.css';

/** An option's help lines, numbered from 1: "1. ...". */
export function HelpLines({ lines, color }: { lines?: readonly string[]; color: Color }) {
  if (!lines || lines.length === 0) return null;
  return (
    <ol className={`${styles.descriptions} ${styles.helpList}`}>
      {lines.map((line, i) => (
        <li key={i}>
          <VelkoraText text={`${i + 1}. ${line}`} size={14} weight={400} color={color} />
        </li>
      ))}
    </ol>
  );
}
