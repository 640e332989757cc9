import type { VelkoraRouter } from '@/core/routes/velkora_router';

/** After the session ended: every page that can close closes, and the app starts again. */
export function restartSignedOut(router: VelkoraRouter): void {
  while (router.canPop()) router.pop();
  router.goNamed('splash');
}
