/*
 * Picks where back presses come from: the app plugin on a native platform, the window's history
 * everywhere else.
 */
import { Capacitor } from '@capacitor/core';
import type { BackButtonSource } from './back_button';
import { CapacitorBackButtonSource } from './back_button_capacitor';
import { WebBackButtonSource } from './back_button_web';

export function defaultBackButtonSource(): BackButtonSource {
  return Capacitor.isNativePlatform() ? new CapacitorBackButtonSource() : new WebBackButtonSource();
}
