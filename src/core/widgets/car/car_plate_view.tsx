import { VelkoraImage } from '../image/velkora_image';
import { colors, css, fontStack } from '../tokens';

const HINTS = ['--', '-', '---', '--'] as const;

/** The four parts of a plate text, or none when it has not exactly four. */
export function plateParts(plate: string | undefined): string[] | undefined {
  if (!plate || plate.trim() === '') return undefined;
  const parts = plate.split('-');
  return parts.length === 4 ? parts : undefined;
}

/**
 * An Iranian plate drawn read-only, every size divided by `sizeDivisor`: flag strip, first two
 * digits, letter, three digits, then the region under the emblem (left to right as printed).
 */
export function CarPlateView(props: { plate?: string; regionWidth: number; sizeDivisor: number }) {
  const d = Math.max(1, props.sizeDivisor);
  const parts = plateParts(props.plate) ?? ['', '', '', ''];
  const shown = parts.map((p, i) => (p === '' ? HINTS[i]! : p));
  const text = (value: string, grow = true) => (
    <span
      style={{
        flex: grow ? 1 : 'none',
        textAlign: 'center',
        fontFamily: fontStack,
        fontWeight: 700,
        fontSize: 28 / d,
        // Tight lines, so the region's digits fit under its emblem inside the plate's height.
        lineHeight: 1,
        color: css(colors.text),
      }}
    >
      {value}
    </span>
  );
  return (
    <div
      dir="ltr"
      role="img"
      aria-label={props.plate ?? ''}
      data-testid="car-plate"
      style={{
        display: 'inline-flex',
        alignItems: 'stretch',
        height: 60 / d,
        minWidth: 260 / d,
        border: `${2 / d}px solid ${css(colors.text)}`,
        borderRadius: 8 / d,
        overflow: 'hidden',
        background: '#ffffff',
      }}
    >
      <span
        style={{
          width: 24 / d,
          background: '#1a47b8',
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <VelkoraImage path="assets/images/icons/ic_iran_flag.svg" width={16 / d} height={24 / d} />
      </span>
      <span style={{ display: 'flex', alignItems: 'center', flex: 1, gap: 4 / d }}>
        {text(shown[0]!)}
        {text(shown[1]!)}
        {text(shown[2]!)}
      </span>
      <span
        style={{
          width: props.regionWidth,
          borderLeft: `${2 / d}px solid ${css(colors.text)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4 / d,
          flex: 'none',
        }}
      >
        <VelkoraImage path="assets/images/icons/ic_iran.svg" width={20 / d} height={14 / d} />
        {text(shown[3]!, false)}
      </span>
    </div>
  );
}
