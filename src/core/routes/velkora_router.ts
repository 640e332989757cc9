import { afterNextPaint } from '@/core/utils/drawn_mark';
import { runBackInterceptors } from './back_button/back_interceptor';
import {
  matchedPrefix,
  parseLocation,
  PathMatcher,
  type ChainLink,
  type RouteMatch,
} from './path_matcher';
import type {
  PageTransition,
  RouteDef,
  RouterConfig,
  RouteState,
  RouteUri,
  ShellDef,
} from './route_types';

/** One page of a stack. `route` is absent on the error page. */
export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly route?: RouteDef;
  readonly state: RouteState;
  /** Fixed when the page is first shown. */
  readonly transition: PageTransition;
  /** A shell's route pushed over other pages: shown without the shell's frame. */
  readonly standalone: boolean;
}

/** A tab shell on the root stack; a branch is undefined until its first visit. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly shell: ShellDef;
  readonly state: RouteState;
  readonly transition: PageTransition;
  readonly branches: ReadonlyArray<readonly PageEntry[] | undefined>;
  readonly currentIndex: number;
}

export type RootEntry = PageEntry | ShellEntry;

export type BackResult = 'intercepted' | 'popped' | 'exit';

export interface NavigateOptions {
  extra?: unknown;
}

export interface NamedNavigateOptions extends NavigateOptions {
  pathParameters?: Readonly<Record<string, string>>;
  queryParameters?: Readonly<Record<string, string | undefined>>;
}

interface Resolved {
  readonly uri: RouteUri;
  readonly extra: unknown;
  readonly match?: RouteMatch;
  readonly error?: Error;
}

const DEFAULT_REDIRECT_LIMIT = 5;

function startLoading(screen: RouteDef['screen']): void {
  if (!screen) return;
  afterNextPaint(() => void screen.load().catch(() => undefined));
}
let keySeq = 0;

/**
 * The app's navigation: a root stack of pages and tab shells, each shell branch with its own
 * stack. Every change replaces the stack arrays, so a snapshot can be compared by identity.
 */
export class VelkoraRouter {
  readonly matcher: PathMatcher;
  private entries: readonly RootEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly completers = new Map<string, (result: unknown) => void>();
  private navigationSeq = 0;

  constructor(readonly config: RouterConfig) {
    this.matcher = new PathMatcher(config.routes);
    this.entries = this.goEntries(this.resolve(config.initialLocation, undefined), []);
    this.tellObservers(undefined);
  }

  // --- reading -----------------------------------------------------------------------------

  get snapshot(): readonly RootEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RootEntry[] => this.entries;

  /** The page on top: the current branch's top page when a shell is on top. */
  get topPage(): PageEntry | undefined {
    const top = this.entries[this.entries.length - 1];
    if (!top) return undefined;
    if (top.kind === 'page') return top;
    const stack = top.branches[top.currentIndex];
    return stack?.[stack.length - 1];
  }

  /** The current location text (path, query and fragment). */
  get location(): string {
    return this.topPage?.state.uri.text ?? '';
  }

  /** The top page's matched location: its path without the query; "" on the error page. */
  get matchedLocation(): string {
    return this.topPage?.state.matchedLocation ?? '';
  }

  get state(): RouteState | undefined {
    return this.topPage?.state;
  }

  canPop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.kind === 'shell' && (top.branches[top.currentIndex]?.length ?? 0) > 1) return true;
    return this.entries.length > 1;
  }

  /**
   * Starts loading the screen of `location` (a link about to be followed); redirects are not
   * run, and a location without a lazily loaded screen changes nothing. The loading starts
   * after the touch's own frame has been painted, so that the touch answers at once.
   */
  prefetch(location: string): void {
    startLoading(this.screenAt(location));
  }

  /** Loads the screen of `location` now; settles at once for a location without a lazy screen. */
  loadScreen(location: string): Promise<void> {
    return this.screenAt(location)?.load() ?? Promise.resolve();
  }

  /** The screen that `location` shows (its innermost route's); redirects are not run. */
  private screenAt(location: string): RouteDef['screen'] {
    const match = this.matcher.match(parseLocation(location).path);
    return match?.chain[match.chain.length - 1]?.route.screen;
  }

  /** Starts loading the screen that a tap on branch `index` of the shell `shellKey` shows. */
  prefetchBranch(shellKey: string, index: number): void {
    const shell = this.entries.find((e) => e.key === shellKey);
    if (!shell || shell.kind !== 'shell') return;
    const stack = shell.branches[index];
    const top = stack?.[stack.length - 1];
    startLoading(top ? top.route?.screen : shell.shell.branches[index]?.routes[0]?.screen);
  }

  namedLocation(name: string, options: NamedNavigateOptions = {}): string {
    return this.matcher.namedLocation(name, options.pathParameters, options.queryParameters);
  }

  // --- navigating --------------------------------------------------------------------------

  /** Replaces the stack with the pages of `location` (a shell keeps its other branches). */
  go(location: string, options: NavigateOptions = {}): void {
    this.commit(this.goEntries(this.resolve(location, options.extra), this.entries));
  }

  goNamed(name: string, options: NamedNavigateOptions = {}): void {
    this.go(this.namedLocation(name, options), options);
  }

  /** Puts the page of `location` on top; settles with the page's result when it is popped. */
  push<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const [next, key] = this.pushEntries(this.resolve(location, options.extra), this.entries);
    const result = this.completion<T>(key);
    this.commit(next);
    return result;
  }

  pushNamed<T = unknown>(name: string, options: NamedNavigateOptions = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, options), options);
  }

  /** Replaces the top page with the page of `location`. */
  pushReplacement<T = unknown>(
    location: string,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    const [next, key] = this.pushEntries(
      this.resolve(location, options.extra),
      this.withoutTop(this.entries),
    );
    const result = this.completion<T>(key);
    this.commit(next);
    return result;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: NamedNavigateOptions = {},
  ): Promise<T | undefined> {
    return this.pushReplacement<T>(this.namedLocation(name, options), options);
  }

  /** Pops the top page, handing `result` to whoever pushed it; false when nothing can pop. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.topPage;
    this.commit(this.withoutTop(this.entries), popped ? { [popped.key]: result } : {});
    return true;
  }

  /**
   * Shows branch `index` of the shell `shellKey`: as it was left, or from its initial location
   * when `initialLocation` is set or the branch was never visited. Redirects apply.
   */
  goBranch(shellKey: string, index: number, options: { initialLocation?: boolean } = {}): void {
    const at = this.entries.findIndex((e) => e.key === shellKey);
    const shell = this.entries[at];
    if (!shell || shell.kind !== 'shell') return;
    const branch = shell.shell.branches[index];
    if (!branch) return;
    const stack = shell.branches[index];
    const top = stack?.[stack.length - 1];
    if (options.initialLocation || !top) {
      this.go(branch.routes[0]!.path);
      return;
    }
    const resolved = this.resolve(top.state.uri.text, top.state.extra);
    const stays =
      resolved.match?.shell?.def === shell.shell &&
      resolved.match.shell.branchIndex === index &&
      resolved.uri.text === top.state.uri.text;
    if (!stays) {
      this.commit(this.goEntries(resolved, this.entries));
      return;
    }
    this.commit([...this.entries.slice(0, at), { ...shell, currentIndex: index }]);
  }

  /** Back: an interceptor first, then a pop; with nothing to pop the app is left. */
  handleBack(): BackResult {
    if (runBackInterceptors()) return 'intercepted';
    if (this.pop()) return 'popped';
    return 'exit';
  }

  // --- resolving ---------------------------------------------------------------------------

  /** Matches `location` and runs the redirects until one leaves it where it is. */
  resolve(location: string, extra: unknown): Resolved {
    const limit = this.config.redirectLimit ?? DEFAULT_REDIRECT_LIMIT;
    let current = location;
    for (let redirects = 0; ; redirects++) {
      const uri = parseLocation(current);
      const match = this.matcher.match(uri.path);
      let next: string | undefined;
      try {
        next = this.runRedirects(uri, match, extra);
      } catch (error) {
        return { uri, extra, error: error instanceof Error ? error : new Error(String(error)) };
      }
      if (next === undefined || next === current) {
        return match ? { uri, extra, match } : { uri, extra, error: new Error('No route') };
      }
      if (redirects + 1 > limit) {
        return { uri: parseLocation(next), extra, error: new Error('Redirect loop') };
      }
      current = next;
    }
  }

  private runRedirects(uri: RouteUri, match: RouteMatch | undefined, extra: unknown) {
    const leaf = match ? this.stateOf(uri, match, match.chain.length - 1, extra, '', 0) : undefined;
    const global = this.config.redirect?.(leaf ?? this.errorState(uri, extra, '', 0));
    // A global redirect to where the navigation already goes leaves the routes' own to run.
    if ((global !== undefined && global !== uri.text) || !match) return global;
    for (let i = 0; i < match.chain.length; i++) {
      const redirect = match.chain[i]!.route.redirect;
      const next = redirect?.(this.stateOf(uri, match, i, extra, '', 0));
      if (next !== undefined) return next;
    }
    return undefined;
  }

  private stateOf(
    uri: RouteUri,
    match: RouteMatch,
    index: number,
    extra: unknown,
    pageKey: string,
    navigationId: number,
  ): RouteState {
    const link: ChainLink = match.chain[index]!;
    return {
      uri,
      pathParameters: match.pathParameters,
      extra,
      fullPath: link.fullPath,
      matchedLocation: matchedPrefix(uri.path, link.segments),
      name: link.route.name,
      pageKey,
      navigationId,
    };
  }

  private errorState(
    uri: RouteUri,
    extra: unknown,
    pageKey: string,
    navigationId: number,
    error?: Error,
  ): RouteState {
    return {
      uri,
      pathParameters: {},
      extra,
      fullPath: '',
      matchedLocation: '',
      pageKey,
      navigationId,
      error,
    };
  }

  // --- building stacks ---------------------------------------------------------------------

  private newKey(prefix: string): string {
    return `${prefix}${++keySeq}`;
  }

  private newPage(
    resolved: Resolved,
    index: number,
    navigationId: number,
    standalone = false,
  ): PageEntry {
    const key = this.newKey('p');
    if (!resolved.match) {
      const state = this.errorState(
        resolved.uri,
        resolved.extra,
        key,
        navigationId,
        resolved.error,
      );
      return { kind: 'page', key, state, transition: 'default', standalone };
    }
    const state = this.stateOf(
      resolved.uri,
      resolved.match,
      index,
      resolved.extra,
      key,
      navigationId,
    );
    const route = resolved.match.chain[index]!.route;
    const transition = route.pageBuilder ? route.pageBuilder(state).transition : 'default';
    return { kind: 'page', key, route, state, transition, standalone };
  }

  /** The chain's pages, keeping the pages of `previous` that show the same routes and places. */
  private chainPages(
    resolved: Resolved,
    navigationId: number,
    previous: readonly PageEntry[],
  ): PageEntry[] {
    const match = resolved.match!;
    const pages: PageEntry[] = [];
    let reusing = true;
    for (let i = 0; i < match.chain.length; i++) {
      const old = previous[i];
      const state = this.stateOf(
        resolved.uri,
        match,
        i,
        resolved.extra,
        old?.key ?? '',
        navigationId,
      );
      if (
        reusing &&
        old &&
        !old.standalone &&
        old.route === match.chain[i]!.route &&
        old.state.matchedLocation === state.matchedLocation
      ) {
        pages.push({ ...old, state });
      } else {
        reusing = false;
        pages.push(this.newPage(resolved, i, navigationId));
      }
    }
    return pages;
  }

  private newShell(resolved: Resolved, navigationId: number): ShellEntry {
    const { def, branchIndex } = resolved.match!.shell!;
    const branches: Array<readonly PageEntry[] | undefined> = def.branches.map(() => undefined);
    branches[branchIndex] = this.chainPages(resolved, navigationId, []);
    const key = this.newKey('s');
    const state = {
      ...branches[branchIndex]![branches[branchIndex]!.length - 1]!.state,
      pageKey: key,
    };
    return {
      kind: 'shell',
      key,
      shell: def,
      state,
      transition: def.pageBuilder(null, state).transition,
      branches,
      currentIndex: branchIndex,
    };
  }

  private goEntries(resolved: Resolved, current: readonly RootEntry[]): RootEntry[] {
    const navigationId = ++this.navigationSeq;
    const match = resolved.match;
    if (!match) return [this.newPage(resolved, 0, navigationId)];
    if (match.shell) {
      const existing = current.find(
        (e): e is ShellEntry => e.kind === 'shell' && e.shell === match.shell!.def,
      );
      if (!existing) return [this.newShell(resolved, navigationId)];
      const index = match.shell.branchIndex;
      const branches = [...existing.branches];
      branches[index] = this.chainPages(resolved, navigationId, existing.branches[index] ?? []);
      return [{ ...existing, branches, currentIndex: index }];
    }
    const first = current[0];
    return this.chainPages(resolved, navigationId, first?.kind === 'page' ? [first] : []);
  }

  private pushEntries(resolved: Resolved, current: readonly RootEntry[]): [RootEntry[], string] {
    const navigationId = ++this.navigationSeq;
    const match = resolved.match;
    if (!match) {
      const page = this.newPage(resolved, 0, navigationId);
      return [[...current, page], page.key];
    }
    const leaf = match.chain.length - 1;
    if (!match.shell) {
      const page = this.newPage(resolved, leaf, navigationId);
      return [[...current, page], page.key];
    }
    const top = current[current.length - 1];
    if (top?.kind === 'shell' && top.shell === match.shell.def) {
      const index = match.shell.branchIndex;
      const stack = top.branches[index];
      const pages = stack
        ? [...stack, this.newPage(resolved, leaf, navigationId)]
        : this.chainPages(resolved, navigationId, []);
      const branches = [...top.branches];
      branches[index] = pages;
      const shell: ShellEntry = { ...top, branches, currentIndex: index };
      return [[...current.slice(0, -1), shell], pages[pages.length - 1]!.key];
    }
    if (current.some((e) => e.kind === 'shell' && e.shell === match.shell!.def)) {
      const page = this.newPage(resolved, leaf, navigationId, true);
      return [[...current, page], page.key];
    }
    const shell = this.newShell(resolved, navigationId);
    const pages = shell.branches[shell.currentIndex]!;
    return [[...current, shell], pages[pages.length - 1]!.key];
  }

  /** The stack without its top page; a shell whose last page goes leaves with it. */
  private withoutTop(current: readonly RootEntry[]): RootEntry[] {
    const top = current[current.length - 1];
    if (!top) return [];
    if (top.kind === 'shell') {
      const stack = top.branches[top.currentIndex] ?? [];
      if (stack.length > 1) {
        const branches = [...top.branches];
        branches[top.currentIndex] = stack.slice(0, -1);
        return [...current.slice(0, -1), { ...top, branches }];
      }
    }
    return current.slice(0, -1);
  }

  // --- committing --------------------------------------------------------------------------

  private completion<T>(key: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(key, resolve as (result: unknown) => void);
    });
  }

  private tellObservers(previous: PageEntry | undefined): void {
    const current = this.topPage;
    if (!current) return;
    for (const observer of this.config.observers ?? []) {
      try {
        observer.didChangeTop(current.state, previous?.state);
      } catch {
        // An observer's fault must not stop a navigation.
      }
    }
  }

  private commit(next: RootEntry[], results: Record<string, unknown> = {}): void {
    const alive = new Set<string>();
    for (const entry of next) {
      alive.add(entry.key);
      if (entry.kind === 'shell')
        for (const b of entry.branches) for (const p of b ?? []) alive.add(p.key);
    }
    const previous = this.topPage;
    this.entries = next;
    if (this.topPage?.key !== previous?.key) this.tellObservers(previous);
    for (const [key, complete] of [...this.completers]) {
      if (alive.has(key)) continue;
      this.completers.delete(key);
      complete(results[key]);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
