/*
 * Wraps the loaders of profile_screen_loaders as lazy screens typed with the real components'
 * props. Only the loaders' types are imported up front, and those are erased, so opening a screen
 * fetches the loaders' chunk first and then the screen's own.
 */
import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import type * as ProfileScreenLoaders from './profile_screen_loaders';

type Loaders = typeof ProfileScreenLoaders;
/**
 * Unwraps the loader's promise to its "default" component and takes that component's props; a
 * default that is no component gives never.
 */
type PropsOf<K extends keyof Loaders> =
  Awaited<ReturnType<Loaders[K]>>['default'] extends ComponentType<infer P> ? P & object : never;

/** The screen that the loader `key` gives, in a chunk of its own. */
function screen<K extends keyof Loaders>(key: K): LazyScreen<PropsOf<K>> {
  return lazyScreen(
    () =>
      import('./profile_screen_loaders').then((m) => (m[key] as () => Promise<unknown>)()) as never,
  ) as LazyScreen<PropsOf<K>>;
}

/** The profile tab and the screens of its menu. */
export const LazyProfile = screen('profile');
/**
 * Each key is checked against the loaders' export names, so a misspelt one fails to compile.
 */
export const LazyUserInformationEdit = screen('userInformationEdit');
export const LazyMessagesBox = screen('messagesBox');
export const LazyQuestionAnswer = screen('questionAnswer');
export const LazyTransactions = screen('transactions');
export const LazyTransactionsHistory = screen('transactionsHistory');
export const LazyAddressesList = screen('addressesList');
export const LazyFavoriteExperts = screen('favoriteExperts');
export const LazyCarProfiles = screen('carProfiles');
export const LazyCarNew = screen('carNew');
export const LazyCarProfile = screen('carProfile');

/** The store-review mode's three tabs. */
export const LazyTestFlightApp = screen('testFlightApp');
export const LazyTestFlightNews = screen('testFlightNews');
export const LazyTestFlightProfile = screen('testFlightProfile');
