/*
 * Renders a button and, while open, a listbox in a portal on `document.body`. `open` measures the
 * button and stores a place, which mounts the menu; `close` marks it as closing, and a timer
 * unmounts it after `LEAVE_MS`. Focus goes into the menu on opening and back to the button on
 * closing. The choice is not stored here: a tap or key reports through `onSelect`, and the mark
 * moves only when the owner passes a new `id`.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { VelkoraImage } from '../image/velkora_image';
import type { TextDirection } from '../text/text_style';
import { VelkoraText } from '../text/velkora_text';
import { colors, type Color } from '../tokens';
import styles from './drop_down.module.css';
import hit from '../hit_area.module.css';

/** One menu entry: a key and a text, or any content shown as it is. */
export interface DropDownEntry {
  /**
   * Compared with `id` and also used as the React key, so it must be unique within one menu.
   */
  key: string;
  value: ReactNode;
}

export interface VelkoraCustomPositionDropDownProps {
  items: readonly DropDownEntry[];
  /** The key of the current choice. */
  id: string;
  /**
   * Also called when the current entry is chosen again.
   */
  onSelect: (key: string) => void;
  label?: ReactNode;
  icon?: string;
  iconColor?: Color;
  iconSize?: number;
  /** Direction of the text entries of the menu. */
  textDirection?: TextDirection;
  /** Menu width. */
  width?: number;
  /** Accessible name when the label shows no text. */
  ariaLabel?: string;
}

/**
 * How long, in milliseconds, the menu stays mounted after closing so that the closing style can be
 * seen.
 */
const LEAVE_MS = 150;
/**
 * Smallest gap in pixels between the menu and the sides of the window.
 */
const EDGE = 8;

interface Place {
  left: number;
  top: number;
}

/** A small button that opens a menu right under itself; the choice is the owner's. */
export function VelkoraCustomPositionDropDown(props: VelkoraCustomPositionDropDownProps) {
  const width = props.width ?? 209;
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  // Undefined means the menu is not mounted; it stays set through the closing phase.
  const [place, setPlace] = useState<Place | undefined>();
  const [closing, setClosing] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    // Reopening during the closing phase must cancel the pending timer, or it would unmount the
    // menu just opened.
    clearTimeout(closeTimer.current);
    setClosing(false);
    // Keeps the menu inside the right edge. In a 360 pixel window with width 209 the limit is 360
    // − 209 − 8 = 143, so a button at 200 gets a menu at 143. In a window too narrow for the menu
    // the limit stays at 8.
    const maxLeft = Math.max(EDGE, window.innerWidth - width - EDGE);
    setPlace({ left: Math.min(Math.max(rect.left, EDGE), maxLeft), top: rect.bottom });
  };

  const close = (then?: () => void) => {
    setClosing(true);
    // Focus returns before `then` runs, so an owner that moves focus in its handler has the last
    // word.
    button.current?.focus({ preventScroll: true });
    then?.();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      setPlace(undefined);
      setClosing(false);
    }, LEAVE_MS);
  };

  // An unmount during the closing phase must not leave a timer behind.
  useLayoutEffect(() => () => clearTimeout(closeTimer.current), []);

  useLayoutEffect(() => {
    // Runs after the menu is in the DOM, since the options do not exist before `place` is set.
    // Skipping the closing phase keeps focus on the button.
    if (!place || closing) return;
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const current = items.find((el) => el.getAttribute('aria-selected') === 'true') ?? items[0];
    // A menu without entries takes focus itself, so its key handler can still hear Escape.
    (current ?? menu.current)?.focus({ preventScroll: true });
  }, [place, closing]);

  const onMenuKey = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    // Wraps at both ends: with two entries, index 2 becomes (2 + 2) % 2 = 0 and index −1 becomes
    // (−1 + 2) % 2 = 1. In an empty list the index is NaN, which finds no element, so nothing
    // happens.
    const focusAt = (i: number) => items[(i + items.length) % items.length]?.focus();
    switch (e.key) {
      case 'ArrowDown':
        e.preventDefault();
        focusAt(at + 1);
        break;
      case 'ArrowUp':
        e.preventDefault();
        focusAt(at - 1);
        break;
      case 'Home':
        e.preventDefault();
        focusAt(0);
        break;
      case 'End':
        e.preventDefault();
        focusAt(items.length - 1);
        break;
      case 'Escape':
        // Only the menu closes, not a sheet under it.
        e.preventDefault();
        // React events climb the component tree even out of a portal, so the menu's place on
        // `document.body` alone does not shield its ancestors.
        e.stopPropagation();
        close();
        break;
      case 'Tab':
        // Without this the browser would move focus on from the button that `close` has just
        // focused.
        e.preventDefault();
        close();
        break;
    }
  };

  const choose = (key: string) => close(() => props.onSelect(key));

  const isOpen = place !== undefined;
  return (
    <>
      <button
        ref={button}
        type="button"
        className={`${styles.menuButton} ${hit.hitArea}`}
        aria-haspopup="listbox"
        aria-expanded={isOpen && !closing}
        aria-label={props.ariaLabel}
        onClick={open}
      >
        <VelkoraImage
          path={props.icon ?? 'assets/images/icons/ic_sort_down.svg'}
          color={props.iconColor}
          width={props.iconSize}
          height={props.iconSize}
        />
        {props.label}
      </button>
      {place
        ? createPortal(
            <div className={styles.menuLayer} data-testid="drop-down-layer">
              <div className={styles.scrim} data-testid="drop-down-scrim" onClick={() => close()} />
              <div
                ref={menu}
                role="listbox"
                tabIndex={-1}
                aria-label={props.ariaLabel}
                className={`${styles.menu} ${closing ? styles.menuClosing : ''}`}
                style={{ left: place.left, top: place.top, width }}
                onKeyDown={onMenuKey}
              >
                {props.items.map((entry) => {
                  const selected = entry.key === props.id;
                  return (
                    <div
                      key={entry.key}
                      role="option"
                      tabIndex={-1}
                      aria-selected={selected}
                      className={`${styles.menuItem} ${selected ? styles.menuItemSelected : ''}`}
                      onClick={() => choose(entry.key)}
                      onKeyDown={(e) => {
                        if (e.key === 'Enter' || e.key === ' ') {
                          // Stops Space from scrolling the page. It also stops Enter from acting
                          // on the button, which receives focus while this key press is still
                          // being handled.
                          e.preventDefault();
                          choose(entry.key);
                        }
                      }}
                    >
                      {typeof entry.value === 'string' ? (
                        <VelkoraText
                          text={entry.value}
                          size={14}
                          weight={400}
                          color={colors.text}
                          textDirection={props.textDirection}
                        />
                      ) : (
                        entry.value
                      )}
                    </div>
                  );
                })}
              </div>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
