import type { ReactNode } from 'react';
import type { StringsEnum } from '@/core/resources/strings_enum';
import type { Prefetchable } from './lazy_screen';

/** A location as the router holds it, with its parts. */
export interface RouteUri {
  /** The whole location text: path, query and fragment (scheme and host when a link had them). */
  readonly text: string;
  /** The path as it appears in the location (percent-encoded), without a trailing "/". */
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly fragment: string;
}

/** What a builder or redirect reads about the navigation that reached its route. */
export interface RouteState {
  readonly uri: RouteUri;
  /** Decoded path parameters of the whole match. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The object handed to the navigation; kept in memory only. */
  readonly extra: unknown;
  /** The matched route's full pattern ("/task-details/:uuid"); "" when nothing matched. */
  readonly fullPath: string;
  /** The part of the path this route matched, without the query; "" when nothing matched. */
  readonly matchedLocation: string;
  readonly name?: string;
  /** The key of the page showing this route ("" while redirects run). */
  readonly pageKey: string;
  /** Changes with every navigation that reaches the page, even when the page is kept. */
  readonly navigationId: number;
  /** Why the error page is shown. */
  readonly error?: Error;
}

export type PageTransition = 'default' | 'slideUp' | 'none';

export interface PageSpec {
  readonly key: string;
  readonly child: ReactNode;
  readonly transition: PageTransition;
}

export type Redirect = (state: RouteState) => string | undefined;

export interface RouteDef {
  /** A pattern whose ":name" segments are path parameters; children's paths are relative. */
  readonly path: string;
  readonly name?: string;
  /** The screen's name (a text key) for the document's title, when its app bar names none. */
  readonly title?: StringsEnum;
  /** A screen on the default page and transition. */
  readonly builder?: (state: RouteState) => ReactNode;
  /** A page of its own (its transition is fixed when the page is first shown). */
  readonly pageBuilder?: (state: RouteState) => PageSpec;
  readonly redirect?: Redirect;
  readonly routes?: readonly RouteDef[];
  /**
   * The lazily loaded screen the builder draws (`lazyScreen`): the router fetches it ahead, on
   * touch-start of a link to the route and, for a tab's first route, when the app is idle.
   */
  readonly screen?: Prefetchable;
}

export type ShellFrameKind = 'main' | 'review';

export interface ShellBranch {
  /** The branch's routes; the first one's path is the branch's initial location. */
  readonly routes: readonly RouteDef[];
}

/** Tabs that keep one page stack per branch, shown in a frame (the tab bar). */
export interface ShellDef {
  readonly kind: 'shell';
  readonly frame: ShellFrameKind;
  readonly branches: readonly ShellBranch[];
  /** The frame's page; `frame` is what the tab bar draws around the branches. */
  readonly pageBuilder: (frame: ReactNode, state: RouteState) => PageSpec;
}

export type RouteTableEntry = RouteDef | ShellDef;

export function isShell(entry: RouteTableEntry): entry is ShellDef {
  return (entry as ShellDef).kind === 'shell';
}

/** Told, in the order given, whenever another page comes on top (also the first one). */
export interface NavigatorObserver {
  didChangeTop(current: RouteState, previous: RouteState | undefined): void;
}

export interface RouterConfig {
  readonly initialLocation: string;
  readonly routes: readonly RouteTableEntry[];
  /** Runs before every navigation and again after each redirect. */
  readonly redirect?: Redirect;
  /** Redirects in a row allowed for one navigation. */
  readonly redirectLimit?: number;
  /** The page for a location that matches no route (or redirects in a loop). */
  readonly errorBuilder: (state: RouteState) => ReactNode;
  readonly observers?: readonly NavigatorObserver[];
}
