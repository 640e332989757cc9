import { START } from './roads_start.ts';
import type { Road } from './sweep_support.ts';

/** Every road of the sweep, in the order a customer meets them. */
export const ROADS: readonly Road[] = [...START];
