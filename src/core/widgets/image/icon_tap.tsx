import type { CSSProperties } from 'react';
import type { Color } from '../tokens';
import hit from '../hit_area.module.css';
import { VelkoraImage } from './velkora_image';

/** A small tappable app icon with an accessible name. */
export function IconTap(props: {
  path: string;
  label: string;
  size: number;
  color?: Color;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={hit.hitArea}
      aria-label={props.label}
      onClick={(e) => {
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
