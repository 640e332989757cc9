/*
 * Runs the order page's actions that lead to another route, scroll the page or load a sheet on
 * demand. The navigating ones build their route parameters from the order's `internal` summary or
 * from a contract id, and do nothing when that is missing. The last three import their sheet's
 * module at the call and hand the same context and input on to it.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraDefaultBottomSheet } from '@/core/widgets/bottom_sheet/velkora_default_bottom_sheet';
import { overlayHistorySettled } from '@/core/widgets/overlay/overlays';
import type { OrderDetailActionOpener } from './order_detail_action_context';

/** Marks orders placed again from the order detail. */
export const SIMILAR_ORDER_SOURCE = 'order_detail';

/** Confirms that editing drops the quotes, then opens the order's edit flow. */
export const openEditSheet: OrderDetailActionOpener = (ctx) => {
  const internal = ctx.order?.summaryInfo?.internal;
  if (!internal) return;
  void ctx.openSheet(
    (close) => (
      <VelkoraDefaultBottomSheet
        message={AppStrings.getString(StringsEnum.byEditingOrderAllOffersWillBeDeleted)}
        buttonLabel={AppStrings.getString(StringsEnum.approvalAndEditing)}
        onPressed={() => {
          // The sheet closes first and the push waits for the overlay history to settle, so the
          // new route doesn't mix with the history step of the closing sheet.
          close();
          void overlayHistorySettled().then(() =>
            ctx.router.pushNamed('editOrder', {
              pathParameters: { id: String(internal.legacyId) },
              queryParameters: {
                service: internal.serviceSlug,
                'edit-mode': String(internal.legacyId),
                city_id: String(internal.cityLegacyId),
                city_name: internal.citySlug,
              },
            }),
          );
        }}
      />
    ),
    { title: AppStrings.getString(StringsEnum.editYourOrder) },
  );
};

/** The order flow again, answered from this order, in its city. */
export const openSimilarOrder: OrderDetailActionOpener = (ctx) => {
  const internal = ctx.order?.summaryInfo?.internal;
  if (!internal) return;
  // One id serves twice, as the path's `id` and as `auto-answered`: 123 gives '123' in both.
  const legacyId = String(internal.legacyId);
  void ctx.router.pushNamed('similarOrder', {
    pathParameters: { id: legacyId },
    queryParameters: {
      service: internal.serviceSlug,
      old_flow_force: 'true',
      'auto-answered': legacyId,
      city_id: String(internal.cityLegacyId),
      city_name: internal.citySlug,
      source: SIMILAR_ORDER_SOURCE,
      'lock-city': '1',
    },
  });
};

export const scrollToQuotes: OrderDetailActionOpener = (ctx) => ctx.scrollToQuotes();

/** The chat with the expert of a contract ("contractId" of the args, else the assigned expert). */
export const openChat: OrderDetailActionOpener = (ctx, input) => {
  // `??` falls back only on null or undefined, so an empty contract id in the args doesn't reach
  // the assigned expert's and ends in the return below.
  const room = input.args?.contractId ?? ctx.order?.assignedWorkman?.contractId;
  if (!room) return;
  void ctx.router.pushNamed('chat', { pathParameters: { room } });
};

/**
 * Imported at the call, so the sheet's code isn't needed until its first use; later calls reuse
 * the loaded module. A failed import rejects the returned promise.
 */
export const openStatusModal: OrderDetailActionOpener = (ctx, input) =>
  import('../widgets/order_detail/bottom_sheet/order_detail_status_modal_bottom_sheet').then((m) =>
    m.openStatusModal(ctx, input),
  );

export const openMoreServices: OrderDetailActionOpener = (ctx, input) =>
  import('../widgets/order_detail/bottom_sheet/order_detail_other_services_bottom_sheet').then(
    (m) => m.otherServiceBottomSheet(ctx, input),
  );

export const openInformationCompletion: OrderDetailActionOpener = (ctx, input) =>
  import(
    '../widgets/order_detail/bottom_sheet/order_detail_information_completion_bottom_sheet'
  ).then((m) => m.openInformationCompletion(ctx, input));
