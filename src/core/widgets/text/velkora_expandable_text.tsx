import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { colors } from '../tokens';
import { VelkoraTextSpan } from './velkora_text_span';
import hit from '../hit_area.module.css';

/** An introduction paragraph cut to `maxLines` with a "more" control that opens it for good. */
export function VelkoraExpandableText({ text, maxLines }: { text: string; maxLines: number }) {
  const [expanded, setExpanded] = useState(false);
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
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <p style={{ flex: 3, minWidth: 0, margin: 0, ...clamp }}>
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
          className={hit.hitArea}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            textAlign: 'end',
          }}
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
