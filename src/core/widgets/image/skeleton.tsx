import type { CSSProperties } from 'react';
import styles from './velkora_image.module.css';

/** A grey loading placeholder: a line, a square or (with `circle`) an avatar. */
export function Skeleton(props: {
  width?: number | string;
  height?: number | string;
  radius?: number;
  circle?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className={`${styles.skeleton} ${props.className ?? ''}`}
      aria-hidden
      data-testid="skeleton"
      style={{
        width: props.width ?? '100%',
        height: props.height ?? 16,
        borderRadius: props.circle ? '50%' : (props.radius ?? 4),
        ...props.style,
      }}
    />
  );
}
