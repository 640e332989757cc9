import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog' | 'toast';

export interface OverlayOptions {
  /** A tap on the scrim closes it (sheets and dialogs). Default true. */
  dismissible?: boolean;
  /** Back (Escape, browser back, the Android back button) closes it. Default true. */
  closeOnBack?: boolean;
  /** The sheet may grow to the full height (else to about half of it). Default true. */
  scrollControlled?: boolean;
  /** The sheet covers the whole screen (the picture gallery). */
  fullScreen?: boolean;
  /** Accessible name when the content has no title of its own. */
  label?: string;
  /** A toast that announces itself at once (an error); the others are read politely. */
  urgent?: boolean;
}

/** What the content of an overlay gets: its own close. */
export interface OverlayHandle<T = unknown> {
  readonly id: number;
  /** Id for the element that names the dialog (the sheet header's title). */
  readonly titleId: string;
  close(result?: T): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly options: Required<Omit<OverlayOptions, 'label'>> & { label?: string };
  readonly render: (handle: OverlayHandle<never>) => ReactNode;
  readonly handle: OverlayHandle<unknown>;
  /** What had the focus when it was opened (the control that opened it, mostly). */
  readonly opener: Element | null;
  /** Set while the leaving animation runs. */
  closing: boolean;
  /** A history entry was pushed for it, so that browser back closes it. */
  history: boolean;
  readonly resolve: (result: unknown) => void;
}

const MARK = '__velkoraOverlay';
const LEAVE_MS = 200;

interface MarkedState {
  [MARK]: number;
  under: unknown;
}

function markOf(state: unknown): number | undefined {
  const v = (state as Partial<MarkedState> | null)?.[MARK];
  return typeof v === 'number' ? v : undefined;
}

/**
 * The stack of open overlays. Sheets and dialogs push a history entry of their own, so that
 * browser back (and the web view's back) closes the top one before the router sees anything.
 */
export class OverlayController {
  private entries: OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** History steps we started ourselves, still to arrive as popstate events. */
  private ownPops = 0;
  private settledWaiters: Array<() => void> = [];
  private readonly consumed = new WeakSet<Event>();
  private installed = false;

  get snapshot(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.entries = [...this.entries];
    for (const l of [...this.listeners]) l();
  }

  /** Listens to popstate (capturing, so before the router). Called by the host. */
  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    window.addEventListener('popstate', this.onPopState, true);
  }

  open<T>(
    kind: OverlayKind,
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const handle: OverlayHandle<T> = {
        id,
        titleId: `velkora-overlay-title-${id}`,
        close: (result?: T) => this.close(id, result, false),
      };
      const entry: OverlayEntry = {
        id,
        kind,
        options: {
          dismissible: options.dismissible ?? true,
          closeOnBack: options.closeOnBack ?? true,
          scrollControlled: options.scrollControlled ?? true,
          fullScreen: options.fullScreen ?? false,
          urgent: options.urgent ?? false,
          label: options.label,
        },
        render: render as (handle: OverlayHandle<never>) => ReactNode,
        handle: handle as OverlayHandle<unknown>,
        opener: typeof document === 'undefined' ? null : document.activeElement,
        closing: false,
        history: false,
        resolve: resolve as (result: unknown) => void,
      };
      if (kind !== 'toast' && this.installed) {
        const state: MarkedState = { [MARK]: id, under: window.history.state };
        window.history.pushState(state, '');
        entry.history = true;
      }
      this.entries.push(entry);
      this.changed();
    });
  }

  /** Starts closing one overlay and resolves its promise; a second close does nothing. */
  private close(id: number, result: unknown, fromHistory: boolean): void {
    const entry = this.entries.find((e) => e.id === id && !e.closing);
    if (!entry) return;
    entry.closing = true;
    if (entry.history && !fromHistory && markOf(window.history.state) === id) {
      this.ownPops++;
      window.history.back();
    }
    this.changed();
    entry.resolve(result);
    setTimeout(
      () => {
        this.entries = this.entries.filter((e) => e !== entry);
        this.changed();
      },
      entry.kind === 'toast' ? 0 : LEAVE_MS,
    );
  }

  /** The id of the last overlay opened so far (0 before the first). */
  get lastId(): number {
    return this.nextId - 1;
  }

  /** Whether a sheet or dialog opened after overlay `after` while `opener` had the focus is open. */
  isOpenFrom(opener: Element, after: number): boolean {
    return this.entries.some(
      (e) => e.id > after && e.kind !== 'toast' && !e.closing && e.opener === opener,
    );
  }

  /** The top sheet or dialog still open. */
  top(): OverlayEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i]!;
      if (e.kind !== 'toast' && !e.closing) return e;
    }
    return undefined;
  }

  /**
   * Back was pressed (the Android back button, Escape): closes the top sheet or dialog and
   * answers true, or answers false when there is none, so the router goes back instead.
   */
  consumeBack(): boolean {
    const top = this.top();
    if (!top) return false;
    if (top.options.closeOnBack) top.handle.close(undefined);
    return true;
  }

  /** Whether this popstate event belonged to an overlay (the router then ignores it). */
  consumedPopState(event: Event): boolean {
    return this.consumed.has(event);
  }

  /** Resolves once no history step of ours is pending (navigate after this). */
  settled(): Promise<void> {
    if (this.ownPops === 0) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ownPops > 0) {
      this.ownPops--;
      this.consumed.add(event);
      if (this.ownPops === 0) {
        const waiters = this.settledWaiters;
        this.settledWaiters = [];
        for (const w of waiters) w();
      }
      return;
    }
    const mark = markOf(event.state);
    const stale = mark !== undefined && !this.entries.some((e) => e.id === mark && !e.closing);
    const top = this.top();
    if (top?.history && mark !== top.id) {
      this.consumed.add(event);
      if (top.options.closeOnBack) {
        this.close(top.id, undefined, true);
      } else {
        const state: MarkedState = { [MARK]: top.id, under: window.history.state };
        window.history.pushState(state, '');
        return;
      }
    }
    if (stale) {
      // The entry of an overlay closed earlier: step over it.
      this.consumed.add(event);
      this.ownPops++;
      window.history.back();
    }
  };

  /** Closes everything at once, without history steps (tests). */
  reset(): void {
    for (const e of this.entries) e.closing = true;
    this.entries = [];
    this.ownPops = 0;
    this.changed();
  }
}

export const overlays = new OverlayController();
