/*
 * Draws a row button whose tap toggles a body, keeping two states apart: `open`, which drives the
 * arrow, `aria-expanded` and the styling, and `bodyShown`, which decides whether the children are
 * in the page. `open` changes by a tap or by a new `isExpanded`, and an effect on it then adds the
 * body at once or removes it after the fade.
 */
import { IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { VelkoraIcon } from '../image/velkora_icon';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './velkora_list.module.css';

export const TILE_FADE_MS = 300;

/** A row with a title and an arrow; its body opens and closes with a cross-fade. */
export function VelkoraListTile(props: {
  title: string;
  children: ReactNode;
  isExpanded: boolean;
  titleSize?: number;
  titlePadding?: number;
  arrowPadding?: number;
  /** Takes the tap over: the tile then opens only when the caller changes `isExpanded`. */
  onTap?: () => void;
}) {
  const [open, setOpen] = useState(props.isExpanded);
  const previous = useRef(props.isExpanded);
  // The body stays drawn while it fades out.
  const [bodyShown, setBodyShown] = useState(props.isExpanded);
  const bodyId = useId();

  useEffect(() => {
    // Compared with the last value passed, not with `open`: a tile the user opened stays open
    // while the caller keeps passing false.
    if (previous.current !== props.isExpanded) {
      previous.current = props.isExpanded;
      setOpen(props.isExpanded);
    }
  }, [props.isExpanded]);

  useEffect(() => {
    if (open) {
      setBodyShown(true);
      return;
    }
    const t = setTimeout(() => setBodyShown(false), TILE_FADE_MS);
    // Reopening within the 300 ms, say 100 ms after closing, cancels the pending removal, which
    // would otherwise take the body out of an open tile.
    return () => clearTimeout(t);
  }, [open]);

  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.tileRow}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => (props.onTap ? props.onTap() : setOpen((o) => !o))}
      >
        <span className={styles.tileTitle} style={{ paddingRight: props.titlePadding ?? 0 }}>
          <VelkoraText
            text={props.title}
            size={props.titleSize ?? 16}
            weight={400}
            color={colors.text}
          />
        </span>
        <span style={{ paddingLeft: props.arrowPadding ?? 0 }}>
          <VelkoraIcon icon={open ? IconChevronUp : IconChevronDown} color={colors.grey700} />
        </span>
      </button>
      <div
        id={bodyId}
        className={`${styles.tileBody} ${open ? styles.open : ''}`}
        hidden={!bodyShown}
      >
        {bodyShown ? props.children : null}
      </div>
    </div>
  );
}
