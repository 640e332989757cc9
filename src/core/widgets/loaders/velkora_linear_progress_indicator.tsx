import type { TextDirection } from '../text/text_style';
import { css, type Color } from '../tokens';
import styles from './velkora_linear_progress_indicator.module.css';

/** A determinate bar; it fills from the start of `textDirection`. */
export function VelkoraLinearProgressIndicator(props: {
  value: number;
  valueColor: Color;
  backgroundColor: Color;
  minHeight: number;
  textDirection: TextDirection;
  /** What the bar measures, for screen readers. */
  label?: string;
  /** Part of a larger widget that states the progress itself: hidden from screen readers. */
  decorative?: boolean;
}) {
  const fraction = Math.min(1, Math.max(0, props.value / 100));
  const a11y = props.decorative
    ? { 'aria-hidden': true }
    : {
        role: 'progressbar',
        'aria-label': props.label,
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': Math.round(fraction * 100),
      };
  return (
    <div
      dir={props.textDirection}
      {...a11y}
      className={styles.track}
      style={{ height: props.minHeight, backgroundColor: css(props.backgroundColor) }}
    >
      <div
        data-testid="progress-fill"
        className={styles.fill}
        style={{ width: `${fraction * 100}%`, backgroundColor: css(props.valueColor) }}
      />
    </div>
  );
}
