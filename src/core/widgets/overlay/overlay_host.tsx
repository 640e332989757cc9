import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { overlays, type OverlayEntry, type OverlayHandle } from './overlay_controller';
import styles from './overlay_host.module.css';

const OverlayContext = createContext<OverlayHandle<unknown> | undefined>(undefined);

/** The overlay this content is shown in (a sheet's close control closes it), if any. */
export function useOverlay<T = unknown>(): OverlayHandle<T> | undefined {
  return useContext(OverlayContext) as OverlayHandle<T> | undefined;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function ModalLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const { options, handle } = entry;

  useLayoutEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    // The layer takes the focus, and gives it back, after the next paint: focusing reads layout,
    // and in the change that opens or closes the layer (a back that also shows the page below)
    // it would lay the page out once more before that paint. A control that has taken the focus
    // meanwhile (inside the layer, or a menu it opened) keeps it; only a focus still lost with
    // the layer is given back.
    const stop = afterNextPaint(() => {
      const now = document.activeElement;
      const untouched = !now || now === document.body || now === before;
      if (untouched && !ref.current?.contains(now)) ref.current?.focus({ preventScroll: true });
    });
    return () => {
      stop();
      afterNextPaint(() => {
        const lost = !document.activeElement || document.activeElement === document.body;
        if (lost && before && document.contains(before)) before.focus({ preventScroll: true });
      });
    };
  }, []);

  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Tab' || !ref.current) return;
    const items = [...ref.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    if (
      e.shiftKey &&
      (document.activeElement === first || document.activeElement === ref.current)
    ) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  const boxClass =
    entry.kind === 'dialog'
      ? styles.dialog
      : [
          styles.sheet,
          options.fullScreen ? styles.fullScreen : '',
          options.scrollControlled ? '' : styles.half,
        ].join(' ');

  return (
    <div
      className={`${styles.layer} ${entry.closing ? styles.closing : ''}`}
      data-overlay={entry.kind}
      data-closing={entry.closing || undefined}
      aria-hidden={isTop ? undefined : true}
    >
      <div
        className={styles.scrim}
        data-testid="overlay-scrim"
        onClick={() => {
          if (options.dismissible) handle.close(undefined);
        }}
      />
      <div
        ref={ref}
        className={boxClass}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        aria-labelledby={options.label ? undefined : handle.titleId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <OverlayContext.Provider value={handle}>
          {entry.render(handle as never)}
        </OverlayContext.Provider>
      </div>
    </div>
  );
}

/**
 * The one place where sheets, dialogs and toasts appear, above the app (the router) it wraps.
 * While a sheet or dialog is open the app below is inert, and Escape or back closes the top one.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const entries = useSyncExternalStore(
    (l) => overlays.subscribe(l),
    () => overlays.snapshot,
    () => overlays.snapshot,
  );

  useEffect(() => {
    overlays.install();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented && overlays.consumeBack()) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  const modals = entries.filter((e) => e.kind !== 'toast');
  const toasts = entries.filter((e) => e.kind === 'toast');
  const toast = (e: OverlayEntry) => (
    <OverlayContext.Provider key={e.id} value={e.handle}>
      {e.render(e.handle as never)}
    </OverlayContext.Provider>
  );
  const topId = overlays.top()?.id;
  const anyOpen = modals.some((e) => !e.closing);

  return (
    <>
      <div className={styles.app} inert={anyOpen || undefined}>
        {children}
      </div>
      {modals.map((e) => (
        <ModalLayer key={e.id} entry={e} isTop={e.id === topId} />
      ))}
      {/* An urgent toast is an alert of its own: inside the polite region it would be read twice. */}
      <div className={styles.toasts} aria-live="polite">
        {toasts.filter((e) => !e.options.urgent).map(toast)}
      </div>
      <div className={styles.toasts}>{toasts.filter((e) => e.options.urgent).map(toast)}</div>
    </>
  );
}
