import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Spinner } from '../buttons/spinner';
import { openDialog, type OverlayHandle } from '../overlay/overlays';
import { colors, css } from '../tokens';
import styles from './show_circular_progress_indicator.module.css';

/** The open progress dialog: its owner closes it when the awaited answer arrives. */
export interface ProgressDialog {
  close(): void;
  /** Resolves when the dialog closed, by its owner or by a tap outside it. */
  readonly closed: Promise<void>;
}

/** Blocks the screen with a centred spinner while a request runs; returns at once. */
export function showCircularProgressIndicator(): ProgressDialog {
  let handle: OverlayHandle<void> | undefined;
  let closeEarly = false;
  const label = AppStrings.getString(StringsEnum.loading);
  const closed = openDialog<void>(
    (h) => {
      handle = h;
      if (closeEarly) queueMicrotask(() => h.close());
      return (
        <div className={styles.dialog} aria-busy="true">
          <Spinner color={css(colors.teal)} size={36} strokeWidth={4} label={label} />
        </div>
      );
    },
    { label },
  ).then(() => undefined);
  return {
    close: () => {
      if (handle) handle.close();
      else closeEarly = true;
    },
    closed,
  };
}
