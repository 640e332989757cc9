import { Deployment } from '@/config/deployment';
import { platformServices } from '@/core/platform/platform_services';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { linkKind } from '@/core/utils/link_handler';
import { couldNotLaunch, filled, started } from './shared';

/**
 * Dials a number, with or without its "tel:" prefix. "#" is encoded too (encodeURI keeps it),
 * or the dialler would take "*140#" as "*140" and a fragment.
 */
export async function dial(text: string): Promise<void> {
  const number = text.replace('tel:', '');
  const uri = `tel:${encodeURI(number).replaceAll('#', '%23')}`;
  const launcher = platformServices().urlLauncher;
  if ((await launcher.canLaunch(uri)) && (await launcher.launch(uri, 'externalApplication'))) {
    return;
  }
  couldNotLaunch(text);
}

export async function copy(text: string, copyText: string | undefined): Promise<void> {
  started(platformServices().clipboard.write(text));
  const message = copyText ?? AppStrings.getString(StringsEnum.copiedSuccessfully);
  const { showSuccess } = await import('@/core/widgets/toast/toasts');
  showSuccess(message);
}

/** Opens the share sheet pointing at `element` (the calling control) where it has a box. */
export async function share(link: string | undefined, element: Element | null | undefined) {
  const origin = element?.getBoundingClientRect() ?? new DOMRect(0, 0, 0, 0);
  await platformServices().share.share({ url: link ?? '', origin });
}

/** The map app, else the web map; fails with the `mapNotOpened` text when neither opens. */
export async function openMap(lat: number, lng: number): Promise<void> {
  const point = `${lat},${lng}`;
  const launcher = platformServices().urlLauncher;
  const open = async (url: string) => {
    try {
      return (await launcher.canLaunch(url)) && (await launcher.launch(url, 'externalApplication'));
    } catch {
      return false;
    }
  };
  if (await open(`geo:${point}?q=${point}`)) return;
  const web = new URL('/maps/search/', Deployment.webMapUrl);
  web.searchParams.set('api', '1');
  web.searchParams.set('query', point);
  if (await open(web.toString())) return;
  throw new Error(AppStrings.getString(StringsEnum.mapNotOpened));
}

/** The first app store that opens, else the fallback address. */
export async function updateApp(packageId: string, fallback?: string | null): Promise<void> {
  const id = encodeURIComponent(packageId);
  const store = new URL('/store/apps/details', Deployment.storeUrl);
  store.searchParams.set('id', packageId);
  const candidates = [
    `bazaar://details?id=${id}`,
    `myket://details?id=${id}`,
    `market://details?id=${id}`,
    store.toString(),
  ];
  const launcher = platformServices().urlLauncher;
  for (const url of candidates) {
    if (await launcher.canLaunch(url)) {
      await launcher.launch(url, 'externalApplication');
      return;
    }
  }
  if (!filled(fallback)) return;
  if ((await launcher.canLaunch(fallback)) && linkKind(fallback) === 'web') {
    await launcher.launch(fallback, 'externalApplication');
    return;
  }
  couldNotLaunch(fallback);
}
