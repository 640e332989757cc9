import type { ReactNode } from 'react';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import type { OverlayHandle } from '@/core/widgets/overlay/overlay_controller';
import { openSheet } from '@/core/widgets/overlay/overlays';

/** The header colour of the car screens' sheets. */
export const CAR_SHEET_HEADER = 0xffeff0f6;

/** An open sheet of the car screens: closed by its opener when the request it sent ends. */
export interface CarSheet {
  close(): void;
  readonly closed: Promise<unknown>;
}

/** Opens `body` in the car screens' sheet frame, titled `title`. */
export function openCarSheet(title: string, body: (handle: OverlayHandle) => ReactNode): CarSheet {
  let handle: OverlayHandle | undefined;
  const closed = openSheet(
    (h) => {
      handle = h;
      return (
        <VelkoraMainBottomSheet title={title} headerColor={CAR_SHEET_HEADER} showClose>
          {body(h)}
        </VelkoraMainBottomSheet>
      );
    },
    { scrollControlled: true },
  );
  return { close: () => handle?.close(), closed };
}
