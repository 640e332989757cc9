import type { OverlayHandle } from '../overlay/overlay_controller';
import { kitServices } from '../kit_services';

/** Going back from a sheet: closes the overlay it is in, else the router goes back or home. */
export function closeSheetOrGoBack(overlay: OverlayHandle<unknown> | undefined): void {
  if (overlay) {
    overlay.close(undefined);
    return;
  }
  const nav = kitServices.navigation;
  if (nav.canPop()) nav.pop();
  else nav.goNamed('mainCategories');
}
