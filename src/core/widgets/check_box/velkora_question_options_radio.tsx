/*
 * Draws one answer whose choices are people, under a header that folds and unfolds them. Whether
 * it is chosen comes from the caller's `groupValue`, while the fold state is kept here. Tapping a
 * person reports the id and leaves the fold alone; tapping the collapsed faces only opens the
 * grid. With no people, just the header is drawn.
 */
import { IconStarFilled } from '@tabler/icons-react';
import { useState } from 'react';
import type { RadioOptionsEntity } from '@/core/resources/entities/radio_options_entity';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors, css } from '../tokens';
import { HelpLines } from './help_lines';
import styles from './check_box.module.css';
import hit from '../hit_area.module.css';
import { VelkoraCustomRadio } from './velkora_custom_radio';

export interface VelkoraQuestionOptionsRadioProps {
  title: string;
  /** The chosen person's id; the option is chosen while it names one of `options`. */
  groupValue?: string;
  /**
   * Shown below the box while a person is chosen, whether the grid is open or folded.
   */
  helpText?: readonly string[];
  /**
   * Tints the box even when nobody is chosen, but does not give it the selected outline.
   */
  isRecommended?: boolean;
  /** The fetched people of the option. */
  options: readonly RadioOptionsEntity[];
  /**
   * Gets an id at every tap on a person, the chosen one included; there is no report for clearing.
   */
  onChanged: (id: string) => void;
}

const AVATAR = 45;
/**
 * Caps the faces and the placeholders separately, so the collapsed row holds at most eight
 * circles.
 */
const SHOWN = 4;

/** The avatar row of the collapsed list: placeholders for up to four more, then four faces. */
export function collapsedAvatars(count: number): { placeholders: number; avatars: number } {
  // The inner `Math.max` keeps short lists from going negative: 3 people give 3 - 4 = -1, hence 0
  // placeholders and 3 faces. 8 people give 4 and 4.
  return {
    placeholders: Math.min(SHOWN, Math.max(0, count - SHOWN)),
    avatars: Math.min(count, SHOWN),
  };
}

/**
 * The picture shrinks by the ring on both sides: 74 with a ring of 4 leaves 66, and 45 with a ring
 * of 1 leaves 43.
 */
function Avatar({ src, size, ring }: { src: string; size: number; ring: number }) {
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, border: `${ring}px solid ${css(colors.white)}` }}
    >
      <VelkoraImage path={src} width={size - 2 * ring} height={size - 2 * ring} fit="cover" />
    </span>
  );
}

/** An option whose choices are people: collapsed as a row of faces, expanded as a grid. */
export function VelkoraQuestionOptionsRadio(props: VelkoraQuestionOptionsRadioProps) {
  const { options } = props;
  // An id that matches none of the people counts as not chosen, so a `groupValue` belonging to
  // another option leaves this one unselected.
  const selected = options.some((o) => o.id === props.groupValue);
  // Evaluated on the first render only. A later change of `groupValue` or `options` neither opens
  // nor folds the list.
  const [expanded, setExpanded] = useState(() => selected || options.length === 1);

  const onHeader = () => {
    // With a single person the header doubles as that person's tile. This runs before the fold
    // check below, which would otherwise return without reporting.
    if (options.length === 1 && !selected) props.onChanged(options[0]!.id);
    // A lone person's open grid is never folded from the header; if it is closed, the tap falls
    // through and opens it.
    if (options.length === 1 && expanded) return;
    setExpanded((e) => !e);
  };

  const { placeholders, avatars } = collapsedAvatars(options.length);
  const tinted = selected || props.isRecommended;
  return (
    <div className={styles.flow}>
      <div
        className={`${styles.options} ${styles.outlined} ${selected ? styles.selected : ''} ${tinted ? styles.tinted : ''}`}
      >
        <div
          className={`${styles.optionsHeader} ${hit.hitArea}`}
          role="button"
          tabIndex={0}
          aria-expanded={options.length > 0 ? expanded : undefined}
          onClick={onHeader}
          onKeyDown={(e) => {
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // are wired to the same action as a tap.
            if (e.key === 'Enter' || e.key === ' ') {
              // Keeps Space from scrolling the page.
              e.preventDefault();
              onHeader();
            }
          }}
        >
          <VelkoraCustomRadio isSelected={selected} size={20} ring={2} margin={2} />
          <VelkoraText
            text={props.title}
            size={14}
            weight={600}
            color={colors.grey900}
            className={styles.label}
          />
          {options.length > 0 ? (
            <VelkoraImage
              path={`assets/images/icons/${expanded ? 'ic_arrow_up_1.svg' : 'ic_arrow_down_1.svg'}`}
              width={20}
              height={20}
            />
          ) : null}
        </div>
        {options.length === 0 ? null : expanded ? (
          <div
            className={`${styles.grid} ${styles.divided}`}
            role="radiogroup"
            aria-label={props.title}
          >
            {options.map((o) => (
              <button
                key={o.id}
                type="button"
                role="radio"
                aria-checked={o.id === props.groupValue}
                className={styles.person}
                onClick={() => props.onChanged(o.id)}
              >
                <Avatar src={o.image} size={74} ring={4} />
                <VelkoraText
                  text={o.title}
                  size={14}
                  weight={600}
                  maxLines={1}
                  textAlign="center"
                  className={styles.fullWidth}
                />
                {o.score > 0 ? (
                  <span className={styles.score}>
                    <VelkoraText text={String(o.score)} size={13} color={colors.grey700} />
                    <IconStarFilled size={14} color={css(colors.starYellow)} aria-hidden />
                  </span>
                ) : null}
              </button>
            ))}
          </div>
        ) : (
          <div
            className={`${styles.avatars} ${styles.avatarRow} ${styles.divided}`}
            data-testid="collapsed-avatars"
            aria-hidden
            onClick={() => setExpanded(true)}
          >
            {Array.from({ length: placeholders }, (_, i) => (
              <span
                key={`p${i}`}
                className={`${styles.avatar} ${styles.placeholder}`}
                data-testid="avatar-placeholder"
              />
            ))}
            {options.slice(0, avatars).map((o) => (
              <span key={o.id} data-testid="avatar">
                <Avatar src={o.image} size={AVATAR} ring={1} />
              </span>
            ))}
          </div>
        )}
      </div>
      {selected ? <HelpLines lines={props.helpText} color={colors.text} /> : null}
    </div>
  );
}
