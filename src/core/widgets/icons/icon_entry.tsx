/*
 * Wraps a Tabler icon or a drawing of our own in one common entry, so that code showing an icon
 * needs just its draw function and natural size. The size is a default for the caller; draw uses
 * the width and height it is passed.
 */
import type { Icon as TablerIcon } from '@tabler/icons-react';
import type { ReactElement } from 'react';
import type { DrawingProps } from './drawings_first';

/** One icon of the registry: how to draw it and its natural size. */
export interface IconEntry {
  draw: (props: DrawingProps) => ReactElement;
  width: number;
  height: number;
}

const GREY = '#35363B';

export function tabler(Icon: TablerIcon, color = GREY, size = 24, filled = false): IconEntry {
  return {
    width: size,
    height: size,
    draw: ({ width, height, tint, svg }) => (
      <Icon
        width={width}
        height={height}
        color={tint ?? color}
        stroke={filled ? undefined : 1.75}
        {...(svg as object)}
      />
    ),
  };
}

export function own(
  draw: (p: DrawingProps) => ReactElement,
  width = 24,
  height = width,
): IconEntry {
  return { draw, width, height };
}
