/*
 * Draws the logo, the word mark and the navigation pictures as inline SVG React components. The
 * root attributes come from one shared helper, so a caller's size and accessibility attributes
 * reach the svg element the same way in these drawings. The navigation pictures also take their
 * line styles from a second helper, which gives a dark and an accent stroke or puts the tint in
 * both. Coordinates belong to the viewBox, so a drawing scales with width and height without
 * changes to its paths.
 */
import type { SVGProps } from 'react';

/** Props of one of our drawings: its size, an optional tint (every painted pixel), a11y attributes. */
export interface DrawingProps {
  width: number;
  height: number;
  tint?: string;
  svg?: SVGProps<SVGSVGElement>;
}

/**
 * The caller's svg attributes are spread last, so they win over the size, viewBox and fill set
 * here. The root fill of none is inherited by shapes without a fill of their own, which would
 * otherwise be painted black.
 */
export function frame(p: DrawingProps, viewBox: string) {
  return { width: p.width, height: p.height, viewBox, fill: 'none', ...p.svg };
}

/** The product's logo: a teal tile with a white house-and-check mark. */
export function VelkoraLogo(p: DrawingProps) {
  // The const assertions keep the literal types that the SVG props demand; as plain strings these
  // values would not type-check when spread on a path.
  const line = {
    stroke: '#FFFFFF',
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // With a tint the white mark is left out and the tile alone is painted, so the result is a plain
  // rounded square in the tint.
  return (
    <svg {...frame(p, '0 0 48 48')}>
      <rect x={2} y={2} width={44} height={44} rx={12} fill={p.tint ?? '#00BFA6'} />
      {p.tint ? null : (
        <>
          <path d="M12 23.5 24 13l12 10.5M16 21v13h16V21" {...line} />
          <path d="m19.5 27 3.2 3.2 6-6.2" {...line} />
        </>
      )}
    </svg>
  );
}

/** The word mark: the product's name in the app font. */
export function VelkoraWordMark(p: DrawingProps) {
  const c = p.tint ?? '#00BFA6';
  // The text is anchored by its middle at x 56, half of the 112-unit viewBox, so it stays centred
  // whichever listed font is found and however wide it sets the word.
  return (
    <svg {...frame(p, '0 0 112 32')}>
      <text
        x={56}
        y={24}
        textAnchor="middle"
        direction="rtl"
        fontFamily="Vazir, Tahoma, sans-serif"
        fontWeight={800}
        fontSize={24}
        fill={c}
      >
        ولکورا
      </text>
    </svg>
  );
}

// The five tab-bar pictures: dark strokes with an accent, or all in the tint when one is given.

function navStrokes(p: DrawingProps, accent: string) {
  const base = {
    fill: 'none',
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return {
    dark: { ...base, stroke: p.tint ?? '#121212' },
    accent: { ...base, stroke: p.tint ?? accent },
  };
}

export function NavHome(p: DrawingProps) {
  const s = navStrokes(p, '#00BFA6');
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <path d="M3.5 10.5 12 3.8l8.5 6.7" {...s.dark} />
      <path d="M5.5 9v10.2a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9" {...s.dark} />
      <path d="M10 20.2v-5a2 2 0 0 1 4 0v5" {...s.accent} />
    </svg>
  );
}

export function NavServices(p: DrawingProps) {
  const s = navStrokes(p, '#00BFA6');
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <rect x={3.5} y={3.5} width={7} height={7} rx={2} {...s.dark} />
      <rect x={13.5} y={13.5} width={7} height={7} rx={2} {...s.dark} />
      <rect x={3.5} y={13.5} width={7} height={7} rx={2} {...s.dark} />
      <rect x={13.5} y={3.5} width={7} height={7} rx={3.5} {...s.accent} />
    </svg>
  );
}

export function NavMyOrders(p: DrawingProps) {
  const s = navStrokes(p, '#00BFA6');
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <path
        d="M8.5 4.5H6.5a1.5 1.5 0 0 0-1.5 1.5v13.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5h-2"
        {...s.dark}
      />
      <rect x={8.5} y={3} width={7} height={3.2} rx={1} {...s.dark} />
      <path d="M12.5 11.5H16M12.5 16H16" {...s.dark} />
      <path d="m8 11.6 1 1 1.8-1.9M8 16.1l1 1 1.8-1.9" {...s.accent} />
    </svg>
  );
}

export function NavClub(p: DrawingProps) {
  // This picture's accent differs from its neighbours'. Its accent path sets strokeWidth after the
  // spread, which is why 1.6 replaces the shared 1.8; before the spread it would be lost.
  const s = navStrokes(p, '#7F00E0');
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <path d="M7 4h10l4 5.2L12 20.5 3 9.2Z" {...s.dark} />
      <path d="M3 9.2h18" {...s.dark} />
      <path d="M9.2 9.2 12 20.5l2.8-11.3L12 4Z" {...s.accent} strokeWidth={1.6} />
    </svg>
  );
}

export function NavProfile(p: DrawingProps) {
  const s = navStrokes(p, '#00BFA6');
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <circle cx={12} cy={12} r={9} {...s.dark} />
      <path d="M6.3 18.6c1.2-2.3 3.3-3.6 5.7-3.6s4.5 1.3 5.7 3.6" {...s.dark} />
      <circle cx={12} cy={9.6} r={3.1} {...s.accent} />
    </svg>
  );
}

/** The door with an arrow going in, drawn for right-to-left: the door stands at the start side. */
export function NavSignIn(p: DrawingProps) {
  // The matrix turns x into 24 - x and leaves y alone. The arrow's shaft, drawn from 4 to 14.5,
  // therefore runs from 20 to 9.5 and points left.
  const s = navStrokes(p, '#00BFA6');
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <g transform="matrix(-1 0 0 1 24 0)">
        <path d="M13 3.8h4.5a2 2 0 0 1 2 2v12.4a2 2 0 0 1-2 2H13" {...s.dark} />
        <path d="M4 12h10.5" {...s.accent} />
        <path d="m11 8.2 3.8 3.8-3.8 3.8" {...s.accent} />
      </g>
    </svg>
  );
}
