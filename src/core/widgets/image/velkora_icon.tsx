import type { Icon as TablerIcon } from '@tabler/icons-react';
import { css, type Color } from '../tokens';
import styles from './velkora_icon.module.css';
import { VelkoraImage } from './velkora_image';

/** An icon of the toolkit's set (a Tabler icon component). */
export type IconData = TablerIcon;

export interface VelkoraIconProps {
  /** An icon of the set, or the path of an app icon ("assets/images/icons/..."). */
  icon: IconData | string;
  color?: Color;
  /** Width and height; 24 when none. */
  size?: number;
  label?: string;
}

export function VelkoraIcon({ icon, color, size, label }: VelkoraIconProps) {
  if (typeof icon === 'string') {
    return (
      <VelkoraImage
        path={icon}
        svgColor={color}
        width={size ?? 24}
        height={size ?? 24}
        alt={label}
      />
    );
  }
  const Icon = icon;
  return (
    <Icon
      size={size ?? 24}
      color={css(color) ?? 'currentColor'}
      stroke={1.75}
      className={styles.icon}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
