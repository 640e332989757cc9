import { colors, css } from '../tokens';

/** The drawn radio mark of cards: a ring, with a dot while selected. No taps of its own. */
export function VelkoraCustomRadio({
  isSelected,
  size = 16,
}: {
  isSelected: boolean;
  size?: number;
}) {
  const color = css(isSelected ? colors.teal : colors.grey500);
  return (
    <span
      aria-hidden
      data-selected={isSelected || undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `1px solid ${color}`,
      }}
    >
      {isSelected ? (
        <span
          style={{ width: size / 2, height: size / 2, borderRadius: '50%', background: color }}
        />
      ) : null}
    </span>
  );
}
