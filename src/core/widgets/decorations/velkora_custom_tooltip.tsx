import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import { ArrowPainter } from './painters';

/** A dark bubble with an arrow pointing down. */
export function VelkoraCustomTooltip({ text }: { text: string }) {
  return (
    <div
      role="tooltip"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ background: '#000000', borderRadius: 12, padding: '10px 16px' }}>
        <VelkoraText text={text} size={12} weight={400} color={colors.white} />
      </div>
      <div style={{ marginTop: -4 }}>
        <ArrowPainter />
      </div>
    </div>
  );
}
