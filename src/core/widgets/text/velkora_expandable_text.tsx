/*
 * Shows a bold introduction label and the text in one paragraph, so the label counts towards the
 * line limit too. A single flag decides both the clamp style and whether the button is there.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { colors } from '../tokens';
import { VelkoraTextSpan } from './velkora_text_span';
import hit from '../hit_area.module.css';
import styles from './text_widgets.module.css';

/** An introduction paragraph cut to `maxLines` with a "more" control that opens it for good. */
export function VelkoraExpandableText({ text, maxLines }: { text: string; maxLines: number }) {
  // Nothing sets this back to false, so a new `text` stays open as long as the component remains
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // One line is cut by `nowrap` with an ellipsis; more lines need the `-webkit-box` properties
  // together, as the line clamp has no effect without them. Opened, the empty object removes them
  // all.
  const clamp = expanded
    ? {}
    : maxLines === 1
      ? { whiteSpace: 'nowrap' as const, overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical' as const,
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <div className={styles.expandable}>
      <p className={styles.intro} style={clamp}>
        {VelkoraTextSpan.textSpan(`${AppStrings.getString(StringsEnum.introduction)} `, {
          size: 14,
          weight: 700,
          color: colors.darkGreen,
        })}
        {VelkoraTextSpan.textSpan(text, { size: 14, color: colors.darkGreen })}
      </p>
      {expanded ? null : (
        <button
          type="button"
          onClick={() => setExpanded(true)}
          aria-expanded={false}
          className={`${hit.hitArea} ${styles.more}`}
        >
          {VelkoraTextSpan.textSpan(AppStrings.getString(StringsEnum.more), {
            size: 16,
            color: colors.teal,
          })}
        </button>
      )}
    </div>
  );
}
