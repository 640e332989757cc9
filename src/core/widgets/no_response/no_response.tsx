import { useContext, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { setBackInterceptor } from '@/core/routes/back_button/back_interceptor';
import { RouterContext } from '@/core/routes/router_context';
import { navigatorKey } from '@/core/routes/routes';
import styles from './no_response.module.css';

interface OpenSheet {
  readonly id: number;
  readonly onRetry: () => void;
}

let sheets: readonly OpenSheet[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function setSheets(next: readonly OpenSheet[]): void {
  sheets = next;
  for (const l of [...listeners]) l();
}

function close(id: number): void {
  setSheets(sheets.filter((s) => s.id !== id));
}

/**
 * Shows the no-response sheet (the server could not be reached) with retry and return-home.
 * Either button closes the sheet, once; retry then calls `onRetry`.
 */
export function noResponse(onRetry: () => void, _context?: unknown): void {
  setSheets([...sheets, { id: ++nextId, onRetry }]);
}

function NoResponseSheet({ sheet }: { sheet: OpenSheet }) {
  const router = useContext(RouterContext);
  const titleId = useId();
  const used = useRef(false);
  const retryRef = useRef<HTMLButtonElement>(null);
  useEffect(() => retryRef.current?.focus(), []);

  const once = (action: () => void) => () => {
    if (used.current) return;
    used.current = true;
    close(sheet.id);
    action();
  };

  return (
    <div className={styles.scrim} onClick={() => close(sheet.id)}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className={styles.sheet}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => {
          if (e.key === 'Escape') close(sheet.id);
        }}
      >
        <h2 id={titleId} className={styles.title}>
          {AppStrings.getString(StringsEnum.serverError)}
        </h2>
        <p className={styles.message}>{AppStrings.getString(StringsEnum.serverConnectionError)}</p>
        <div className={styles.actions}>
          <button
            ref={retryRef}
            type="button"
            className={styles.action}
            onClick={once(sheet.onRetry)}
          >
            {AppStrings.getString(StringsEnum.retry)}
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={once(() => (router ?? navigatorKey.currentState)?.goNamed('mainCategories'))}
          >
            {AppStrings.getString(StringsEnum.returnToTheMainPage)}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Where the no-response sheets appear; back closes the top one first. */
export function NoResponseHost() {
  const open = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => sheets,
    () => sheets,
  );
  const any = open.length > 0;
  useEffect(() => {
    if (!any) return;
    return setBackInterceptor(() => {
      const top = sheets[sheets.length - 1];
      if (!top) return false;
      close(top.id);
      return true;
    });
  }, [any]);
  return open.map((sheet) => <NoResponseSheet key={sheet.id} sheet={sheet} />);
}
