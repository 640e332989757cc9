import { webBaseAddress } from '@/core/routes/web_view_location';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';

/** The expert's shared address: the web site's profile page, with the client kind as channel. */
export function expertShareLink(expertSlug: string): string {
  const functions = locator.isRegistered(GlobalFunctions)
    ? locator.get(GlobalFunctions)
    : undefined;
  const channel = encodeURIComponent(GlobalFunctions.platform || '-');
  return `${webBaseAddress(functions?.webBaseUrl)}/expert/${encodeURIComponent(expertSlug)}?channel=${channel}`;
}
