import type { KitNavigation } from '../kit_services';
import type { OverlayHandle } from '../overlay/overlay_controller';

/** Going back from a sheet: closes the overlay it is in, else the router goes back or home. */
export function closeSheetOrGoBack(
  overlay: OverlayHandle<unknown> | undefined,
  navigation: KitNavigation,
): void {
  if (overlay) {
    overlay.close(undefined);
    return;
  }
  if (navigation.canPop()) navigation.pop();
  else navigation.goNamed('mainCategories');
}
