/*
 * Draws a list as a scrolling wheel and keeps it in step with a WheelController, which holds the
 * selected index. Taps and keys go to the controller first, and its listener then scrolls the
 * wheel. User scrolling and mouse drags run the other way: the scroll position is rounded to an
 * index and settled on the controller. The offset, the drag and the target of a programmed move
 * live in refs shared by the handlers, so a forced re-render is what brings them to the screen.
 */
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './drop_down.module.css';
import type { WheelController } from './wheel_controller';

/**
 * Pixels per row, used to turn an index into a scroll position and back; the arithmetic holds only
 * while each row is this tall.
 */
export const WHEEL_ITEM_HEIGHT = 48;

export interface VelkoraWheelPickerProps<T> {
  controller: WheelController;
  items: readonly T[];
  height?: number;
  onIndexChanged?: (index: number) => void;
  /** Accessible name of the wheel. */
  label?: string;
}

/**
 * A vertical wheel of texts: scroll (touch, mouse wheel or drag), tap an item, or use the arrow
 * keys; the item in the middle is the selection.
 */
export function VelkoraWheelPicker<T>(props: VelkoraWheelPickerProps<T>) {
  const { controller, items } = props;
  const height = props.height ?? 152;
  const scroller = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const offset = useRef(controller.selectedItem * WHEEL_ITEM_HEIGHT);
  // While the wheel moves on its own to a target, scroll positions on the way are not choices.
  const steering = useRef<number | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ y: number; top: number; moved: boolean } | undefined>(undefined);
  const dragged = useRef(false);
  // Refreshed on each render so that the controller listener, subscribed once per controller,
  // still calls the latest callback.
  const onIndexChanged = useRef(props.onIndexChanged);
  onIndexChanged.current = props.onIndexChanged;
  // A count change notifies even when the selection stays put; comparing with this index keeps
  // such a change from being reported.
  const lastReported = useRef(controller.selectedItem);

  // A controller count of 0 falls back to the list's length, and a count above the length is cut
  // to it.
  const count = Math.min(items.length, controller.itemCount || items.length);
  const selected = Math.min(controller.selectedItem, Math.max(0, count - 1));

  const scrollTo = (index: number, smooth: boolean) => {
    const el = scroller.current;
    if (!el) return;
    const top = index * WHEEL_ITEM_HEIGHT;
    // Set before the element moves, so the scroll events it causes are already recognised as
    // steering.
    steering.current = index;
    offset.current = top;
    if (typeof el.scrollTo === 'function')
      el.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' });
    else el.scrollTop = top;
    clearTimeout(settleTimer.current);
    // Ends steering even if no scroll event arrives at the target, for instance when the wheel
    // already stood there; otherwise later user scrolls would stay ignored.
    settleTimer.current = setTimeout(() => (steering.current = undefined), smooth ? 400 : 50);
  };

  // The listener keeps the scrollTo of the render that subscribed it, which works because scrollTo
  // reads only refs, a constant and its arguments. The function returned by addListener serves as
  // the cleanup.
  useEffect(
    () =>
      controller.addListener((change) => {
        rebuild();
        // A settle comes from the wheel's own position, so scrolling again here would interfere
        // with the user's movement.
        if (change !== 'settle') scrollTo(controller.selectedItem, change === 'animate');
        if (controller.selectedItem !== lastReported.current) {
          lastReported.current = controller.selectedItem;
          onIndexChanged.current?.(controller.selectedItem);
        }
      }),
    [controller],
  );

  useLayoutEffect(() => {
    scrollTo(controller.selectedItem, false);
    return () => clearTimeout(settleTimer.current);
    // Placed once on mount; later moves come through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    offset.current = el.scrollTop;
    rebuild();
    // Rounds to the nearest row: a scrollTop of 130 gives 130 / 48 = 2.71, so index 3.
    const index = Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT);
    if (steering.current !== undefined) {
      if (index !== steering.current) return;
      steering.current = undefined;
    }
    // During a mouse drag the wheel only redraws; endDrag makes the choice on release.
    if (drag.current) return;
    controller.settle(index);
  };

  const step = (index: number) => controller.animateToItem(index);

  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    // Targets may fall outside the list, as PageUp from index 2 gives -3; the controller clamps
    // that to 0.
    const moves: Record<string, number> = {
      ArrowUp: selected - 1,
      ArrowDown: selected + 1,
      PageUp: selected - 5,
      PageDown: selected + 5,
      Home: 0,
      End: count - 1,
    };
    const target = moves[e.key];
    if (target === undefined) return;
    e.preventDefault();
    step(target);
  };

  // A mouse drags the wheel like a finger does.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || !scroller.current) return;
    drag.current = { y: e.clientY, top: scroller.current.scrollTop, moved: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || !scroller.current) return;
    const dy = e.clientY - d.y;
    if (!d.moved) {
      if (Math.abs(dy) <= 3) return;
      // Only a real drag takes the pointer, so that a tap still reaches its item.
      d.moved = true;
      // Snapping would pull against the scrollTop written on each move; endDrag clears this inline
      // value again.
      scroller.current.style.scrollSnapType = 'none';
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    scroller.current.scrollTop = d.top - dy;
  };
  const endDrag = () => {
    const d = drag.current;
    const el = scroller.current;
    if (!d || !el) return;
    drag.current = undefined;
    el.style.scrollSnapType = '';
    if (!d.moved) return;
    // The click that follows a drag's release must not select the item under the pointer, so the
    // flag stays up until a zero-delay timer runs.
    dragged.current = true;
    setTimeout(() => (dragged.current = false), 0);
    const index = Math.max(0, Math.min(count - 1, Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT)));
    controller.settle(index);
    // Settling does not move the wheel, so this glides it onto the row: released at 136, it rounds
    // to index 3 and scrolls to 144.
    scrollTo(index, true);
  };

  // Space above and below lets the first and last rows reach the middle: (152 - 48) / 2 = 52 at
  // the default height.
  const pad = (height - WHEEL_ITEM_HEIGHT) / 2;
  const centre = offset.current / WHEEL_ITEM_HEIGHT;
  const current = items[selected];
  return (
    <div
      className={styles.wheel}
      style={{ height }}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={count > 0 ? 1 : 0}
      aria-valuemax={count}
      aria-valuenow={count > 0 ? selected + 1 : 0}
      aria-valuetext={current === undefined ? '' : String(current)}
      onKeyDown={onKeyDown}
    >
      <div className={styles.wheelBand} aria-hidden />
      <div
        ref={scroller}
        className={styles.wheelScroll}
        aria-hidden
        data-testid="wheel-scroll"
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        <div style={{ height: pad }} />
        {items.slice(0, count).map((item, i) => {
          // Fractional while scrolling: at offset 72 the centre is 1.5, so item 3 lies 1.5 rows
          // away, tilts by -33 degrees and narrows to 0.925.
          const distance = i - centre;
          const isSelected = i === selected;
          return (
            <div
              key={i}
              className={styles.wheelItem}
              data-selected={isSelected || undefined}
              style={{
                opacity: isSelected ? 1 : 0.25,
                transform: `perspective(320px) rotateX(${Math.max(-60, Math.min(60, -distance * 22))}deg) scaleX(${1 - Math.min(0.15, Math.abs(distance) * 0.05)})`,
              }}
              onClick={() => {
                if (dragged.current) return;
                step(i);
              }}
            >
              <VelkoraText
                text={String(item)}
                size={22}
                weight={600}
                color={isSelected ? colors.text : colors.grey900}
              />
            </div>
          );
        })}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}
