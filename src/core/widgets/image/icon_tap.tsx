/*
 * Wraps a `VelkoraImage` in a real button: the picture gets no `alt` and so stays decorative,
 * which leaves `label` as the one name a screen reader hears.
 */
import type { CSSProperties } from 'react';
import type { Color } from '../tokens';
import hit from '../hit_area.module.css';
import styles from './icon_tap.module.css';
import { VelkoraImage } from './velkora_image';

/** A small tappable app icon with an accessible name. */
export function IconTap(props: {
  path: string;
  label: string;
  size: number;
  /**
   * Handed on as `svgColor`, so it tints only paths ending in ".svg".
   */
  color?: Color;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={`${hit.hitArea} ${styles.iconTap} ${props.className ?? ''}`}
      aria-label={props.label}
      onClick={(e) => {
        // Keeps the click from bubbling, so an icon inside a tappable row does not also run the
        // row's handler.
        e.stopPropagation();
        props.onTap();
      }}
      style={props.style}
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
