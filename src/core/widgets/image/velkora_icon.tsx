import type { Icon as TablerIcon } from '@tabler/icons-react';
import { css, type Color } from '../tokens';

/** An icon of the toolkit's set (a Tabler icon component). */
export type IconData = TablerIcon;

export interface VelkoraIconProps {
  icon: IconData;
  color?: Color;
  /** Width and height; 24 when none. */
  size?: number;
  label?: string;
}

export function VelkoraIcon({ icon: Icon, color, size, label }: VelkoraIconProps) {
  return (
    <Icon
      size={size ?? 24}
      color={css(color) ?? 'currentColor'}
      stroke={1.75}
      style={{ display: 'block', flex: 'none' }}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
