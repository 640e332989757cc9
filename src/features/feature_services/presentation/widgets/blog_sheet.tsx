/*
 * Lists the given entries in a bottom sheet and leads from a tapped row to the web view. The
 * router comes in as an argument because this is a plain function, where hooks cannot be used.
 */
import type { AppConfigValueEntity } from '@/core/resources/entities/app_configs_entity';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraListItem } from '@/core/widgets/list/velkora_list_item';
import { openSheet, overlayHistorySettled } from '@/core/widgets/overlay/overlays';

/** The magazine's articles; a row opens its page in the web view. */
export function openBlogSheet(
  router: VelkoraRouter,
  blogs: readonly AppConfigValueEntity[],
): Promise<unknown> {
  return openSheet(
    (handle) => (
      <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.velkoraMagazines)}>
        <div>
          {blogs.map((b, i) => (
            <VelkoraListItem
              key={i}
              title={b.text ?? ''}
              onTap={() => {
                // The sheet closes before the new route is pushed, so it does not stay open over
                // the web view.
                handle.close(undefined);
                // Waiting here keeps the push from running while the overlay's history change is
                // still pending. A missing link goes on as an empty url.
                void overlayHistorySettled().then(() =>
                  router.pushNamed('webView', { queryParameters: { url: b.link ?? '' } }),
                );
              }}
            />
          ))}
        </div>
      </VelkoraMainBottomSheet>
    ),
    { scrollControlled: true },
  );
}
