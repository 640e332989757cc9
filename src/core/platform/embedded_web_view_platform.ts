import { Capacitor } from '@capacitor/core';
import type { EmbeddedWebViewPlatform } from './embedded_web_view';
import { CapacitorEmbeddedWebView } from './embedded_web_view_capacitor';
import { WebEmbeddedWebView } from './embedded_web_view_web';

let chosen: EmbeddedWebViewPlatform | undefined;

/** The web view of this platform, chosen once; loaded with the web view screen only. */
export function embeddedWebView(): EmbeddedWebViewPlatform {
  chosen ??= Capacitor.isNativePlatform()
    ? new CapacitorEmbeddedWebView()
    : new WebEmbeddedWebView();
  return chosen;
}

/** Tests hand in a fake. */
export function setEmbeddedWebView(platform: EmbeddedWebViewPlatform | undefined): void {
  chosen = platform;
}
