/*
 * Shows one banner at a time and moves on by timer, swipe or dot. Swipes and dots go through
 * `show`, which also bumps `epoch` to restart the wait, while the timer changes only the index. A
 * press is sampled from pointer down to pointer up and then judged as a swipe or a tap; since a
 * click follows either one, a swipe leaves a flag that makes `onTap` ignore it.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useKitServices } from '../kit_services';
import { reportBannerClick } from './banner_click';
import { VelkoraImage } from './velkora_image';
import styles from './velkora_image_slider.module.css';

export const SLIDER_ADVANCE_MS = 3000;
/** Finger travel after which a press is a swipe and not a tap. */
const SWIPE_SLOP = 18;
/** Only the movement of the last moments counts for the swipe's velocity. */
const VELOCITY_WINDOW_MS = 100;

/** The fields of a slider item (`SliderCollectionEntity`). */
export interface SliderItem {
  type: string;
  imageUrl: string;
  link: string;
}

/** The sign of the velocity at the end of a drag, from its recent samples (px per ms). */
export function swipeVelocity(samples: ReadonlyArray<{ x: number; t: number }>): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  // The last sample always passes its own test, so `recent[0]` exists. With samples at 0, 150 and
  // 200 ms only the last two count.
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  const first = recent[0]!;
  const dx = last.x - first.x;
  if (dx === 0) return 0;
  const dt = last.t - first.t;
  // Samples with equal times would divide by zero, so only the direction is returned. Otherwise 80
  // px in 40 ms gives 2.
  return dt > 0 ? dx / dt : Math.sign(dx);
}

/** The self-advancing banner carousel: every 3 s, on swipes and on its dots. */
export function VelkoraImageSlider({
  items,
  bannerType,
}: {
  items: SliderItem[];
  bannerType: string;
}) {
  const kit = useKitServices();
  const [index, setIndex] = useState(0);
  // Its value means nothing; a change makes the effect below drop the old interval and start a
  // full one.
  const [epoch, setEpoch] = useState(0);
  // Lets the running interval see the newest item count without being restarted when the list
  // changes.
  const count = useRef(items.length);
  count.current = items.length;
  const drag = useRef<{
    startX: number;
    samples: Array<{ x: number; t: number }>;
    moved: boolean;
  } | null>(null);
  // Set by a swipe and used up by the click after it; the next pointer down clears it too, so a
  // swipe without a click cannot swallow a later tap.
  const suppressClick = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      // Wraps at the end: with three items, index 2 goes to 3 % 3 = 0. An empty list stays at 0.
      setIndex((i) => (count.current > 0 ? (i + 1) % count.current : 0));
    }, SLIDER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [epoch]);

  const show = (i: number) => {
    if (i < 0 || i >= items.length) return;
    setIndex(i);
    setEpoch((e) => e + 1);
  };

  const current = items[index] ?? items[0];

  const onTap = () => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    const link = current?.link;
    if (!link) return;
    reportBannerClick(kit, link, bannerType);
    kit.handleLink(link);
  };

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { startX: e.clientX, samples: [{ x: e.clientX, t: e.timeStamp }], moved: false };
    suppressClick.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    // Stays set once reached, so a finger that returns to its start is still not a tap.
    if (Math.abs(e.clientX - d.startX) >= SWIPE_SLOP) d.moved = true;
  };
  const onPointerUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    // Tested again here because the release may lie further out than the last reported move.
    if (Math.abs(e.clientX - d.startX) >= SWIPE_SLOP) d.moved = true;
    if (!d.moved) return;
    suppressClick.current = true;
    const v = swipeVelocity(d.samples);
    const n = items.length;
    // Leftward goes back and rightward goes on. A finger that rested before lifting has velocity
    // 0: the slide stays, and the click is still ignored.
    if (v < 0) show((index - 1 + n) % n);
    else if (v > 0) show((index + 1) % n);
  };

  return (
    <div className={styles.slider} aria-roledescription="carousel">
      <div
        className={styles.stage}
        data-testid="slider-stage"
        role="button"
        tabIndex={0}
        aria-label={`${index + 1} / ${items.length}`}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            // Keeps Space from scrolling the page; a div gets no click from the keyboard by
            // itself, so `onTap` is called directly.
            e.preventDefault();
            onTap();
          }
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A press taken over by the browser, for scrolling say, is dropped without changing the
          // slide.
          drag.current = null;
        }}
      >
        {items.map((item, i) => (
          <div
            key={i}
            className={`${styles.slide} ${i === index ? styles.current : ''}`}
            aria-hidden={i !== index}
            data-current={i === index || undefined}
          >
            <VelkoraImage path={item.imageUrl} fit="cover" />
          </div>
        ))}
      </div>
      <div className={styles.dots}>
        {items.map((_, i) => (
          <button
            key={i}
            type="button"
            className={styles.dot}
            aria-label={`${i + 1} / ${items.length}`}
            aria-current={i === index}
            onClick={() => show(i)}
          />
        ))}
      </div>
    </div>
  );
}
