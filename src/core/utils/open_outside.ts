import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { LaunchMode } from '@/core/platform/url_launcher';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { linkKind } from '@/core/utils/link_handler';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';

/**
 * Opens an address the server handed over (a gateway's page, an invoice file) outside the app;
 * one the link door would not open (another scheme, no host) is refused with a message. True
 * when it was handed to the browser.
 */
export function openOutside(address: string, mode?: LaunchMode): boolean {
  const kind = linkKind(address);
  if (kind !== 'web' && kind !== 'tel') {
    showError(AppStrings.getString(StringsEnum.pageCouldNotBeOpened));
    return false;
  }
  void locator.get(GlobalFunctions).launchInBrowser(address, mode ? { mode } : {});
  return true;
}
