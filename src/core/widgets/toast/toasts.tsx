import { insertToastEntry } from '../overlay/overlays';
import { colors, toastKinds } from '../tokens';
import { VelkoraAlertOverlay } from './velkora_alert_overlay';

type Kind = keyof typeof toastKinds;

function showAlert(kind: Kind, message: string): void {
  const { color, icon, delay } = toastKinds[kind];
  // Shown on the next turn, so it may be called while a screen builds or in a listener.
  setTimeout(() => {
    insertToastEntry(
      (handle) => (
        <VelkoraAlertOverlay
          message={message}
          color={color}
          textColor={colors.white}
          iconPath={icon}
          alignment="topCenter"
          delay={delay}
          urgent={kind === 'error'}
          onDismiss={() => handle.close()}
        />
      ),
      { urgent: kind === 'error' },
    );
  }, 0);
}

/** A red toast for 2 s: a failed request, a refused action. */
export function showError(message: string): void {
  showAlert('error', message);
}

/** A green toast for 2 s. */
export function showSuccess(message: string): void {
  showAlert('success', message);
}

/** An orange toast for 2 s. */
export function showWarning(message: string): void {
  showAlert('warning', message);
}

/** A blue toast for 5 s. */
export function showInfo(message: string): void {
  showAlert('info', message);
}
