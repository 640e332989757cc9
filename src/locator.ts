import { Registry } from '@/core/registry/registry';

/** The app's one service registry. */
export const locator = new Registry();

/** Fills the registry once, during start-up. */
export async function setup(): Promise<void> {
  // Filled by the start-up work: stores, countries, HTTP client, package data, helper object.
}
