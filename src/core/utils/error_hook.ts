import type { RootOptions } from 'react-dom/client';
import { platformServices } from '@/core/platform/platform_services';

/** An error that the view layer reported. */
export interface UiErrorDetails {
  readonly error: unknown;
  /** Marked by its reporter as not worth a crash report. */
  readonly silent?: boolean;
}

/** Network failures that reach the view layer are expected, not crashes. */
const NETWORK_MARKERS = [
  'ClientException',
  'SocketException',
  'HttpException',
  'HandshakeException',
];

function textOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The error hook: drops silent and network errors, records every other one. */
export function handleUiError(details: UiErrorDetails): void {
  if (details.silent) return;
  const text = textOf(details.error);
  if (NETWORK_MARKERS.some((marker) => text.includes(marker))) return;
  platformServices()
    .crashReporter.recordUiError(details.error)
    .catch(() => undefined);
}

function fromReact(error: unknown): void {
  // Replacing React's callbacks also silences its console output, which development keeps.
  if (import.meta.env.DEV) console.error(error);
  handleUiError({ error });
}

/** React's error callbacks of the root, all routed to the hook. */
export const rootErrorOptions: Pick<
  RootOptions,
  'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'
> = {
  onUncaughtError: fromReact,
  onCaughtError: fromReact,
  onRecoverableError: fromReact,
};

/** Errors thrown in event handlers escape React and reach the window. */
export function installErrorHook(target: Window = window): void {
  target.addEventListener('error', (event) =>
    handleUiError({ error: event.error ?? event.message }),
  );
}
