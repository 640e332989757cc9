import type { VelkoraRouter } from './velkora_router';

/**
 * Leaves a screen for the one it was opened from: the page under it, or home when it is the
 * first page (a link opened it).
 */
export function closeScreen(router: VelkoraRouter): void {
  if (router.canPop()) router.pop();
  else router.goNamed('mainCategories');
}
