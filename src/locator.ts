import { Registry } from '@/core/registry/registry';

/** The app's one service registry; `setup` (in `app_setup.ts`) fills it during start-up. */
export const locator = new Registry();
