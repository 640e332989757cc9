import type { ReactNode } from 'react';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import {
  consumeBack,
  hasOpenOverlay,
  openSheet,
  type OverlayHandle,
} from '@/core/widgets/overlay/overlays';
import type { OrderDetailSheetOptions } from '../../utils/order_detail_action_context';

/**
 * The screen's one-sheet opener and the sheets it has open, the last on top: while one shows, a
 * further one is dropped unless required. `onClosed` runs after each of them closed, by any means.
 */
export class OrderDetailSheets {
  private readonly open: Array<OverlayHandle<void>> = [];

  constructor(private readonly onClosed: () => void) {}

  /** Opens a sheet; resolves when it closed (at once when it was dropped). */
  show(
    content: (close: () => void) => ReactNode,
    options: OrderDetailSheetOptions = {},
  ): Promise<void> {
    if (this.open.length > 0 && !options.required) return Promise.resolve();
    let handle: OverlayHandle<void> | undefined;
    const closed = openSheet<void>(
      (h) => {
        handle = h;
        const close = () => h.close(undefined);
        const body = content(close);
        return options.framed === false ? (
          body
        ) : (
          <VelkoraMainBottomSheet title={options.title} headerColor={options.headerColor}>
            {body}
          </VelkoraMainBottomSheet>
        );
      },
      { dismissible: options.dismissible ?? true, closeOnBack: options.dismissible ?? true },
    );
    // The builder runs when the overlay host draws; keep a handle that closes it either way.
    const entry: OverlayHandle<void> = {
      id: -1,
      titleId: '',
      close: () => handle?.close(undefined),
    };
    this.open.push(entry);
    return closed.then(() => {
      const at = this.open.indexOf(entry);
      if (at >= 0) this.open.splice(at, 1);
      this.onClosed();
    });
  }

  /** Closes the sheet opened last, if one is showing. */
  closeLast(): void {
    this.open.at(-1)?.close(undefined);
  }

  /** Closes the top sheet: one of these, else whatever sheet is on top of the app. */
  closeTop(): void {
    if (this.open.length > 0) this.closeLast();
    else if (hasOpenOverlay()) consumeBack();
  }
}
