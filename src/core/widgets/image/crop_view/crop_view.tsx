/*
 * Lets the user choose a crop rectangle over a picture by dragging, by arrow keys, by a size
 * slider or by preset ratios. The frame is held in picture pixels, and one display factor converts
 * it for drawing and converts pointer distances back. The canvas paints the picture and the
 * dimming, while an element laid over it takes the input; both are placed from the same frame and
 * factor. The geometry helpers keep the frame inside the picture. It may hold fractions until
 * confirmation, when it is rounded and handed over.
 */
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import type { CropPreset } from '@/core/platform/image_cropper';
import type { PixelRect } from '@/core/platform/image_encoding';
import {
  frameScale,
  initialFrame,
  moveFrame,
  presetRatio,
  resizeFromCorner,
  roundedFrame,
  scaleFrame,
  type Size,
} from './crop_geometry';
import styles from './crop_view.module.css';

// The crop view is a platform screen with its own texts, like the phone's cropper.
const TEXTS = {
  title: 'برش تصویر',
  frame: 'کادر برش؛ با کلیدهای جهت جابه‌جا می‌شود',
  size: 'اندازهٔ کادر',
  presets: 'نسبت کادر',
  confirm: 'تأیید',
  cancel: 'انصراف',
  failed: 'این تصویر باز نشد.',
} as const;

/**
 * Typed by CropPreset, so a new preset fails to compile until it has a label.
 */
const PRESET_LABELS: Record<CropPreset, string> = {
  original: 'اصلی',
  square: 'مربع',
  ratio3x2: '۳:۲',
  ratio4x3: '۴:۳',
  ratio16x9: '۱۶:۹',
};

/** Room the toolbar, presets and buttons take below the picture. */
const CHROME_HEIGHT = 260;

/**
 * The state at the moment of pressing. Moves are computed from this start and not from the last
 * frame, so a pointer that overshoots the edge and returns meets the frame where it left it, and
 * rounding errors don't add up.
 */
interface Drag {
  kind: 'move' | 'resize';
  startX: number;
  startY: number;
  start: PixelRect;
}

export interface CropViewProps {
  source: string;
  /**
   * The first one is selected at the start, or the original ratio if the list is empty. Keep the
   * array stable between renders: a new one loads the picture again and resets the frame.
   */
  presets: readonly CropPreset[];
  titleId?: string;
  /** The chosen rectangle in the picture's pixels; undefined when cancelled. */
  onDone: (rect: PixelRect | undefined) => void;
}

export function CropView({ source, presets, titleId, onDone }: CropViewProps) {
  const [image, setImage] = useState<HTMLImageElement>();
  const [failed, setFailed] = useState(false);
  const [preset, setPreset] = useState<CropPreset>(presets[0] ?? 'original');
  const [frame, setFrame] = useState<PixelRect>();
  // The slider's value as a share of the largest frame of the current ratio. It has to be set with
  // every change of the frame's size; moving the frame leaves it alone.
  const [scale, setScale] = useState(1);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [viewport, setViewport] = useState(viewportSize);
  // A ref and not state, because the handlers need the value at once and nothing drawn depends on
  // it.
  const drag = useRef<Drag | undefined>(undefined);

  // Memoized so that the object keeps its identity between renders; a new object each time would
  // make the canvas effect run on every render.
  const natural = useMemo<Size | undefined>(
    () => (image ? { width: image.naturalWidth, height: image.naturalHeight } : undefined),
    [image],
  );
  const ratio = natural ? presetRatio(preset, natural) : 1;

  useEffect(() => {
    const onResize = () => setViewport(viewportSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    const img = new Image();
    // The handlers are attached before src starts the load. The image is not in the document, so
    // its width and height are the picture's own and it can serve as a Size directly.
    img.onload = () => {
      setImage(img);
      setFrame(initialFrame(presetRatio(presets[0] ?? 'original', img), img));
    };
    img.onerror = () => setFailed(true);
    img.src = source;
  }, [source, presets]);

  // Display pixels per picture pixel.
  const k = natural ? displayScale(natural, viewport) : 1;

  // A layout effect runs before the browser paints, so the dimming and the overlaid frame don't
  // drift apart during a drag.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !image || !frame || !natural) return;
    const dpr = window.devicePixelRatio || 1;
    const w = natural.width * k;
    const h = natural.height * k;
    // The backing store has dpr times the CSS size for sharp output on dense screens. Setting the
    // width or height also clears the canvas and resets its transform, so the scale below must be
    // set again on each run.
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    const g = canvas.getContext('2d');
    if (!g) return;
    g.setTransform(dpr, 0, 0, dpr, 0, 0);
    g.drawImage(image, 0, 0, w, h);
    // Dim everything outside the frame.
    g.fillStyle = 'rgba(0, 0, 0, 0.55)';
    const fx = frame.x * k;
    const fy = frame.y * k;
    const fw = frame.width * k;
    const fh = frame.height * k;
    // Four strips that don't overlap, since translucent paint laid twice would be darker. The top
    // and bottom ones span the full width; the side ones cover just the frame's height.
    g.fillRect(0, 0, w, fy);
    g.fillRect(0, fy + fh, w, h - fy - fh);
    g.fillRect(0, fy, fx, fh);
    g.fillRect(fx + fw, fy, w - fx - fw, fh);
  }, [image, frame, natural, k]);

  const choosePreset = (next: CropPreset) => {
    if (!natural) return;
    setPreset(next);
    setScale(1);
    // Uses the ratio of next, because the preset state set above changes with the next render and
    // ratio still belongs to the old one.
    setFrame(initialFrame(presetRatio(next, natural), natural));
  };

  const resize = (nextScale: number) => {
    if (!natural || !frame) return;
    const next = scaleFrame(frame, nextScale, ratio, natural);
    setFrame(next);
    // Reads the scale back from the resulting frame, so the slider shows what was applied after
    // the limits.
    setScale(frameScale(next, ratio, natural));
  };

  const onPointerDown = (kind: Drag['kind']) => (e: PointerEvent<HTMLElement>) => {
    if (!frame) return;
    // The handle lies inside the frame element. Without this, its press would bubble up and the
    // frame's own handler would replace the resize with a move.
    e.stopPropagation();
    // Capture keeps the moves coming to this element when the pointer leaves it, which happens
    // easily with the small handle.
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { kind, startX: e.clientX, startY: e.clientY, start: frame };
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || !natural) return;
    // Screen distance to picture pixels: at k = 0.5, a drag of 10 pixels moves the frame by 20.
    const dx = (e.clientX - d.startX) / k;
    const dy = (e.clientY - d.startY) / k;
    if (d.kind === 'move') {
      setFrame(moveFrame(d.start, dx, dy, natural));
      return;
    }
    // The vertical distance is turned into a width by the ratio, and the larger one wins. At 16:9,
    // dx 10 and dy 9 give max(10, 16) = 16 more pixels of width.
    const next = resizeFromCorner(
      d.start,
      d.start.width + Math.max(dx, dy * ratio),
      ratio,
      natural,
    );
    setFrame(next);
    setScale(frameScale(next, ratio, natural));
  };

  const onPointerUp = () => {
    drag.current = undefined;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!natural || !frame) return;
    // Two percent of the shorter side, or ten with Shift: 16 or 80 pixels for a picture of 1200 by
    // 800.
    const step = (e.shiftKey ? 0.1 : 0.02) * Math.min(natural.width, natural.height);
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-step, 0],
      ArrowRight: [step, 0],
      ArrowUp: [0, -step],
      ArrowDown: [0, step],
    };
    const move = moves[e.key];
    if (!move) return;
    // Stops the page from scrolling. Other keys have returned before this point, so Tab still
    // moves the focus.
    e.preventDefault();
    setFrame(moveFrame(frame, move[0], move[1], natural));
  };

  return (
    <div className={styles.view} data-testid="crop-view">
      <h2 id={titleId} className={styles.title}>
        {TEXTS.title}
      </h2>
      {failed ? <p className={styles.error}>{TEXTS.failed}</p> : null}
      {natural && frame ? (
        <>
          <div className={styles.stage} dir="ltr">
            <canvas ref={canvasRef} className={styles.canvas} aria-hidden="true" />
            <div
              className={styles.frame}
              role="group"
              tabIndex={0}
              aria-label={TEXTS.frame}
              data-testid="crop-frame"
              style={{
                left: frame.x * k,
                top: frame.y * k,
                width: frame.width * k,
                height: frame.height * k,
              }}
              onKeyDown={onKeyDown}
              onPointerDown={onPointerDown('move')}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={onPointerUp}
            >
              <div
                className={styles.handle}
                aria-hidden="true"
                onPointerDown={onPointerDown('resize')}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerUp}
                onPointerCancel={onPointerUp}
              />
            </div>
          </div>
          <div className={styles.presets} role="radiogroup" aria-label={TEXTS.presets}>
            {presets.map((p) => (
              <button
                key={p}
                type="button"
                role="radio"
                aria-checked={p === preset}
                className={styles.preset}
                data-preset={p}
                onClick={() => choosePreset(p)}
              >
                {PRESET_LABELS[p]}
              </button>
            ))}
          </div>
          <label className={styles.size}>
            {TEXTS.size}
            <input
              type="range"
              min={10}
              max={100}
              value={Math.round(scale * 100)}
              onChange={(e) => resize(Number(e.target.value) / 100)}
            />
          </label>
        </>
      ) : null}
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.confirm}
          disabled={!natural || !frame}
          onClick={() => natural && frame && onDone(roundedFrame(frame, natural))}
        >
          {TEXTS.confirm}
        </button>
        <button type="button" className={styles.cancel} onClick={() => onDone(undefined)}>
          {TEXTS.cancel}
        </button>
      </div>
    </div>
  );
}

function viewportSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Fits the picture into the room left, keeping its ratio; small pictures are enlarged too. In a
 * viewport of 400 by 800 the room is 368 by 540, so a picture of 1200 by 800 gets min(0.307,
 * 0.675) = 0.307. The floor of 120 keeps the factor positive in tiny windows.
 */
function displayScale(image: Size, viewport: Size): number {
  const width = Math.max(120, Math.min(viewport.width, 720) - 32);
  const height = Math.max(120, viewport.height - CHROME_HEIGHT);
  return Math.min(width / image.width, height / image.height);
}
