import {
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { overlays, type OverlayHandle, type OverlayOptions } from './overlay_controller';

export type { OverlayHandle, OverlayOptions } from './overlay_controller';

/** Opens a modal bottom sheet; resolves with the value it closes with (undefined when dismissed). */
export function openSheet<T = unknown>(
  builder: (handle: OverlayHandle<T>) => ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return overlays.open<T>('sheet', builder, options);
}

/** Opens a centred modal dialog; resolves like `openSheet`. */
export function openDialog<T = unknown>(
  builder: (handle: OverlayHandle<T>) => ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return overlays.open<T>('dialog', builder, options);
}

/** Puts an entry on the toast layer; it stays until its handle closes it. */
export function insertToastEntry(
  builder: (handle: OverlayHandle<void>) => ReactNode,
  { urgent = false }: { urgent?: boolean } = {},
): void {
  void overlays.open<void>('toast', builder, { urgent });
}

/**
 * For the router's back handling: closes the top sheet or dialog and answers true, else false.
 * The Android back button's handler asks this first.
 */
export function consumeBack(): boolean {
  return overlays.consumeBack();
}

/** For the router's popstate handler: true when the event only opened or closed an overlay. */
export function overlayConsumedPopState(event: Event): boolean {
  return overlays.consumedPopState(event);
}

/** Resolves once the history steps of closed overlays have arrived (navigate after it). */
export function overlayHistorySettled(): Promise<void> {
  return overlays.settled();
}

/** Whether a sheet or dialog is open. */
export function hasOpenOverlay(): boolean {
  return overlays.top() !== undefined;
}

/**
 * For a control that opens a sheet or dialog of its own (a picker field): it calls `opening()`
 * as it asks for one, with the focus on `control`. `open` is then true once a sheet or dialog
 * has opened from it (at once, or after its module loaded) and false again once that one closes,
 * however it closes; sheets opened otherwise leave it false.
 */
export function useOpenedPopup(control: RefObject<Element | null>): {
  open: boolean;
  opening: () => void;
} {
  // The last overlay before the control asked for its own; none while it asks for nothing.
  const after = useRef<number | undefined>(undefined);
  const seen = useRef(false);
  const subscribe = useCallback((l: () => void) => overlays.subscribe(l), []);
  const open = useSyncExternalStore(subscribe, () => {
    const el = control.current;
    return after.current !== undefined && el !== null && overlays.isOpenFrom(el, after.current);
  });
  useEffect(() => {
    if (open) {
      seen.current = true;
    } else if (seen.current) {
      seen.current = false;
      after.current = undefined;
    }
  }, [open]);
  const opening = useCallback(() => {
    after.current = overlays.lastId;
    seen.current = false;
  }, []);
  return { open, opening };
}
