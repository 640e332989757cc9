import type { TextDirection } from '../text/text_style';
import { css, type Color } from '../tokens';

/** A determinate bar; it fills from the start of `textDirection`. */
export function VelkoraLinearProgressIndicator(props: {
  value: number;
  valueColor: Color;
  backgroundColor: Color;
  minHeight: number;
  textDirection: TextDirection;
}) {
  const fraction = Math.min(1, Math.max(0, props.value / 100));
  return (
    <div
      dir={props.textDirection}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{
        position: 'relative',
        width: '100%',
        height: props.minHeight,
        borderRadius: 2,
        overflow: 'hidden',
        backgroundColor: css(props.backgroundColor),
      }}
    >
      <div
        data-testid="progress-fill"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: 0,
          width: `${fraction * 100}%`,
          backgroundColor: css(props.valueColor),
          transition: 'width 200ms ease',
        }}
      />
    </div>
  );
}
