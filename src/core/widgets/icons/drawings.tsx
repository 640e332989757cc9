import type { SVGProps } from 'react';

/** Props of one of our drawings: its size, an optional tint (every painted pixel), a11y attributes. */
export interface DrawingProps {
  width: number;
  height: number;
  tint?: string;
  svg?: SVGProps<SVGSVGElement>;
}

function frame(p: DrawingProps, viewBox: string) {
  return { width: p.width, height: p.height, viewBox, fill: 'none', ...p.svg };
}

/** The toman sign: the bowl of a "te" with its two dots and a short tail. */
export function TomanSign(p: DrawingProps) {
  const c = p.tint ?? '#35363B';
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <path
        d="M4 11.5v1.2c0 3.1 2.6 4.8 8 4.8s8-1.7 8-4.8v-1.2"
        stroke={c}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <circle cx={10} cy={7} r={1.6} fill={c} />
      <circle cx={14} cy={7} r={1.6} fill={c} />
      <path d="M12 17.5v3" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The product's logo: a teal tile with a white house-and-check mark. */
export function VelkoraLogo(p: DrawingProps) {
  const line = {
    stroke: '#FFFFFF',
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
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

/** A medal on a ribbon, drawn edge to edge so that whatever stands beside it keeps clear. */
function Medal(p: DrawingProps & { light: string; dark: string; ribbon: string }) {
  const light = p.tint ?? p.light;
  const dark = p.tint ?? p.dark;
  const star = p.tint ? 'transparent' : '#FFFFFF';
  return (
    <svg {...frame(p, '4 1 24 30')}>
      <path d="M9 2h5l3 8h-5zM23 2h-5l-3 8h5z" fill={p.tint ?? p.ribbon} />
      <circle cx={16} cy={19} r={11} fill={dark} />
      <circle cx={16} cy={19} r={8.5} fill={light} />
      <path
        d="m16 13.6 1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
        fill={star}
      />
    </svg>
  );
}

export function ClubGoldBadge(p: DrawingProps) {
  return <Medal {...p} light="#F6C744" dark="#D9A21B" ribbon="#EF6A01" />;
}

export function ClubSilverBadge(p: DrawingProps) {
  return <Medal {...p} light="#DADCE3" dark="#A9ACB6" ribbon="#67686D" />;
}

/** The special-prizes badge: a rosette with a star; `white` draws it for dark grounds. */
export function FeaturedBadge(p: DrawingProps & { white?: boolean }) {
  const body = p.tint ?? (p.white ? '#FFFFFF' : '#7F00E0');
  const star = p.tint ? 'transparent' : p.white ? '#7F00E0' : '#FFFFFF';
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <path
        d="m12 1.8 2.3 1.7 2.8-.2.9 2.7 2.4 1.5-.7 2.8 1 2.6-2.3 1.7-.6 2.8-2.8.3L12 19.4l-2.1-1.7-2.8-.3-.6-2.8-2.3-1.7 1-2.6-.7-2.8 2.4-1.5.9-2.7 2.8.2z"
        fill={body}
      />
      <path d="m8 17.5-2 5 3-1.2 1.5 2.5 1.5-4.6M16 17.5l2 5-3-1.2-1.5 2.5L12 19.2" fill={body} />
      <path
        d="m12 6.6 1.4 2.8 3.1.5-2.2 2.2.5 3.1-2.8-1.5-2.8 1.5.5-3.1-2.2-2.2 3.1-.5z"
        fill={star}
      />
    </svg>
  );
}

/** The empty state of ongoing orders: a crown over a card. */
export function BeingVip(p: DrawingProps) {
  const gold = p.tint ?? '#F6C744';
  const teal = p.tint ?? '#00BFA6';
  const pale = p.tint ?? '#E6FDF9';
  return (
    <svg {...frame(p, '0 0 120 120')}>
      <circle cx={60} cy={62} r={50} fill={pale} />
      <rect x={28} y={56} width={64} height={40} rx={8} fill={teal} />
      <rect x={38} y={70} width={44} height={5} rx={2.5} fill={p.tint ? gold : '#FFFFFF'} />
      <rect x={38} y={80} width={28} height={5} rx={2.5} fill={p.tint ? gold : '#FFFFFF'} />
      <path d="M36 50 42 24l18 16 18-16 6 26z" fill={gold} />
      <circle cx={42} cy={22} r={4} fill={gold} />
      <circle cx={60} cy={36} r={4} fill={gold} />
      <circle cx={78} cy={22} r={4} fill={gold} />
    </svg>
  );
}

/** The club's unit: a faceted gem. */
export function ClubGemDrawing(p: DrawingProps) {
  const a = p.tint ?? '#7F00E0';
  const b = p.tint ?? '#AD5DE9';
  const c = p.tint ?? '#D7B0F5';
  return (
    <svg {...frame(p, '0 0 24 24')}>
      <path d="M6 3h12l4 6-10 13L2 9z" fill={a} />
      <path d="M6 3h12l4 6H2z" fill={b} />
      <path d="m8.5 9 3.5 13 3.5-13z" fill={c} />
      <path d="M9 3 8.5 9h7L15 3z" fill={p.tint ?? '#E9D4FA'} />
    </svg>
  );
}

/** The flag of Iran, as three bands (the emblem of the car plate too). */
export function IranFlag(p: DrawingProps) {
  return (
    <svg {...frame(p, '0 0 24 16')}>
      <rect width={24} height={16} rx={2} fill={p.tint ?? '#FFFFFF'} />
      <rect width={24} height={5.33} rx={2} fill={p.tint ?? '#239F40'} />
      <rect y={10.67} width={24} height={5.33} rx={2} fill={p.tint ?? '#DA0000'} />
      <circle cx={12} cy={8} r={1.6} fill={p.tint ?? '#DA0000'} />
    </svg>
  );
}

/** Soft background of the expert's discount banner. */
export function DiscountBackground(p: DrawingProps) {
  return (
    <svg {...frame(p, '0 0 320 160')} preserveAspectRatio="xMidYMid slice">
      <defs>
        <linearGradient id="velkora-discount-bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={p.tint ?? '#FFF3E0'} />
          <stop offset="1" stopColor={p.tint ?? '#FDE1E3'} />
        </linearGradient>
      </defs>
      <rect width={320} height={160} fill="url(#velkora-discount-bg)" />
      {[40, 120, 200, 280].map((x) => (
        <circle key={x} cx={x} cy={x % 80 === 0 ? 40 : 120} r={14} fill="#FFFFFF" opacity={0.5} />
      ))}
    </svg>
  );
}

/** A map tile with a bouncing pin (the chat's location message). */
export function LocationAnimation(p: DrawingProps) {
  return (
    <svg {...frame(p, '0 0 120 120')}>
      <rect width={120} height={120} rx={8} fill={p.tint ?? '#E6FDF9'} />
      <path d="M0 40h120M0 80h120M40 0v120M80 0v120" stroke="#FFFFFF" strokeWidth={6} />
      <path d="M10 110 110 10" stroke="#FFFFFF" strokeWidth={10} />
      <g>
        <animateTransform
          attributeName="transform"
          type="translate"
          values="0 0;0 -8;0 0"
          dur="1.2s"
          repeatCount="indefinite"
        />
        <path
          d="M60 28c-11 0-19 8-19 18.5C41 61 60 80 60 80s19-19 19-33.5C79 36 71 28 60 28z"
          fill={p.tint ?? '#BC111E'}
        />
        <circle cx={60} cy={46} r={7} fill="#FFFFFF" />
      </g>
      <ellipse cx={60} cy={86} rx={10} ry={3} fill="#000000" opacity={0.15} />
    </svg>
  );
}

/** A searching magnifier that circles (the search screen's loading picture). */
export function SearchAnimation(p: DrawingProps) {
  const c = p.tint ?? '#00BFA6';
  return (
    <svg {...frame(p, '0 0 64 64')}>
      <g>
        <animateTransform
          attributeName="transform"
          type="rotate"
          values="0 32 32;360 32 32"
          dur="1.6s"
          repeatCount="indefinite"
        />
        <g transform="translate(6 6)">
          <circle cx={20} cy={20} r={12} stroke={c} strokeWidth={4} />
          <path d="m29 29 9 9" stroke={c} strokeWidth={5} strokeLinecap="round" />
        </g>
      </g>
    </svg>
  );
}
