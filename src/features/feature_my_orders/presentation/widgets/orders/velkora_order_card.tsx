/*
 * Draws one order of the list and turns presses on it into navigation or a status change. The
 * order's call-to-action list decides the buttons: buttonRow picks at most one for each end of the
 * row, and the card looks up their labels by value. Editing and cancelling first open a bottom
 * sheet whose callback closes it before acting, while scoring and reordering navigate at once. A
 * cancellation goes to MyOrdersBloc as an event; the card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { colorParse } from '@/core/utils/global_functions/display';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { ClubGem } from '@/core/widgets/decorations/club_gem';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import {
  openSheet,
  overlayHistorySettled,
  type OverlayHandle,
} from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { colors } from '@/core/widgets/tokens';
import type { OrdersEntity } from '../../../domain/entities/my_orders_entity';
import { OrderChangeStatusBodyEntity } from '../../../domain/entities/order_change_status_body_entity';
import { MyOrdersBloc } from '../../bloc/my_orders_bloc';
import { MyOrdersChangeStatus } from '../../bloc/my_orders_event';
import { OrdersCancelBottomSheet } from './bottom_sheet/orders_cancel_bottom_sheet';
import { OrdersEditBottomSheet } from './bottom_sheet/orders_edit_bottom_sheet';
import styles from './orders.module.css';
import { VelkoraOrderCardExperts } from './velkora_order_card_experts';

/** The "source" of a similar order started from the orders list. */
export const REORDER_SOURCE = 'my_orders_reorder';

/** The first call-to-action of the list with this value. */
export function ctaOf(list: readonly CtaEntity[], value: string): CtaEntity | undefined {
  // The match is exact and case-sensitive. With duplicates the first entry wins, and undefined
  // means that the order does not offer the action.
  return list.find((c) => c.value === value);
}

/** The price is shown unless it is "0"; it is an amount (with the toman sign) from 1 up. */
export function priceLook(price: string): { show: boolean; isPrice: boolean } {
  // The pattern takes plain ASCII digits only, so "-5" or a worded price is shown without the
  // sign. "250000" gives true for both, "0" gives false for both, and "00" is shown but parses to
  // 0, so it is not an amount.
  return { show: price !== '0', isPrice: /^\d+$/.test(price) && Number.parseInt(price, 10) >= 1 };
}

/**
 * Edit, score and reorder compete for the start of the row; undefined leaves that place empty.
 */
type Lead = 'edit' | 'score' | 'reOrder' | undefined;
/**
 * 'reOrderText' is the same reorder action as 'reOrder', drawn in the text style.
 */
type Trail = 'reOrderText' | 'cancel' | undefined;

/** Which buttons stand at the start and the end of the card's button row. */
export function buttonRow(list: readonly CtaEntity[]): { lead: Lead; trail: Trail } {
  const has = (v: string) => ctaOf(list, v) !== undefined;
  // EDIT is preferred to SCORE, and SCORE to RE_ORDER. An order with both EDIT and SCORE shows no
  // score button, because the end of the row has no place for it.
  const lead: Lead = has('EDIT')
    ? 'edit'
    : has('SCORE')
      ? 'score'
      : has('RE_ORDER')
        ? 'reOrder'
        : undefined;
  // Reordering moves to the end only when another button leads, so it cannot stand at both ends,
  // and there it displaces CANCEL. EDIT, RE_ORDER and CANCEL give 'edit' and 'reOrderText' with no
  // cancel button, while RE_ORDER and CANCEL give 'reOrder' and 'cancel'.
  const trail: Trail =
    has('RE_ORDER') && (has('EDIT') || has('SCORE'))
      ? 'reOrderText'
      : has('CANCEL')
        ? 'cancel'
        : undefined;
  return { lead, trail };
}

/**
 * The handle is passed into the content so that its callbacks can close the very sheet that shows
 * them. The promise is dropped because the user's choice comes back through those callbacks, not
 * as a result.
 */
function bottomSheet(sheet: (handle: OverlayHandle<void>) => ReactNode): void {
  void openSheet<void>(
    (handle) => <VelkoraMainBottomSheet showClose>{sheet(handle)}</VelkoraMainBottomSheet>,
    {
      scrollControlled: false,
    },
  );
}

/** Navigates once the closed sheet's history step has arrived, so that it undoes nothing. */
function afterSheet(navigate: () => void): void {
  void overlayHistorySettled().then(navigate);
}

/**
 * The optional action travels as a query parameter next to the service slug, and without one the
 * key is left out rather than sent empty. The score button passes 'SCORE' and a press on the
 * single expert passes 'showExpertProfile'.
 */
function orderDetail(router: VelkoraRouter, order: OrdersEntity, action?: string): void {
  const data = order.internalData;
  void router.pushNamed('orderDetail', {
    pathParameters: { uuid: data.orderUuid },
    queryParameters: action ? { action, service: data.serviceSlug } : { service: data.serviceSlug },
  });
}

function DetailRow({
  label,
  value,
  widget,
}: {
  label: string;
  value?: string;
  widget?: ReactNode;
}) {
  // A given widget takes the place of the value text, so value counts only when widget is missing.
  return (
    <div className={styles.detailRow}>
      <VelkoraText
        className={styles.detailLabel}
        text={label}
        size={12}
        weight={400}
        color={colors.grey600}
      />
      {widget ?? <VelkoraText text={value} size={14} weight={500} color={colors.text} />}
    </div>
  );
}

/** One order of an orders list: its title, status, experts, price, points, date and buttons. */
export function VelkoraOrderCard({ order }: { order: OrdersEntity }) {
  const router = useRouter();
  const bloc = useBloc(MyOrdersBloc);
  const data = order.internalData;
  const cta = order.ctaList;
  // These entries supply the labels; whether a button is shown is decided separately by buttonRow.
  const editCta = ctaOf(cta, 'EDIT');
  const scoreCta = ctaOf(cta, 'SCORE');
  const reOrderCta = ctaOf(cta, 'RE_ORDER');
  const cancelCta = ctaOf(cta, 'CANCEL');
  // A missing list counts as empty and hides the experts section. Further down the list is copied
  // before being reversed, because reverse() works in place and would flip the entity's own order
  // on each render.
  const quotes = order.experts ?? [];
  const { show: showPrice, isPrice } = priceLook(order.price);
  const stateColor = colorParse(order.stateColor);
  const { lead, trail } = buttonRow(cta);

  const openDetail = () => orderDetail(router, order);
  // The legacy id goes into both the path and 'edit-mode', as a string like the other route
  // parameters.
  const editOrder = () =>
    router.goNamed('editOrder', {
      pathParameters: { id: String(data.legacyId) },
      queryParameters: {
        service: data.serviceSlug,
        'edit-mode': String(data.legacyId),
        city_id: String(data.cityLegacyId),
        city_name: data.citySlug,
      },
    });
  // Runs straight from the button with no sheet in between, so there is no history step to wait
  // for. 'auto-answered' repeats the legacy id from the path.
  const reOrder = () =>
    router.goNamed('similarOrder', {
      pathParameters: { id: String(data.legacyId) },
      queryParameters: {
        service: data.serviceSlug,
        old_flow_force: 'true',
        'auto-answered': String(data.legacyId),
        city_id: String(data.cityLegacyId),
        city_name: data.citySlug,
        source: REORDER_SOURCE,
        'lock-city': '1',
      },
    });

  // Built on each render even if the order has no EDIT entry, hence the empty fallback label; it
  // reaches the screen only when lead is 'edit'.
  const editButton = (
    <VelkoraButton
      label={editCta?.label ?? ''}
      buttonId={`editOrder_${data.legacyId}`}
      fontSize={14}
      padding="0 16px"
      onPressed={() =>
        bottomSheet((handle) => (
          <OrdersEditBottomSheet
            callback={() => {
              // Closing comes first, as afterSheet waits for the history step that this close sets
              // off.
              handle.close();
              afterSheet(editOrder);
            }}
          />
        ))
      }
    />
  );
  const scoreButton = (
    <VelkoraButton
      label={scoreCta?.label ?? ''}
      fontSize={14}
      padding="0 16px"
      onPressed={() => orderDetail(router, order, 'SCORE')}
    />
  );
  // A function rather than a ready element because the button has two looks: primary at the start
  // of the row and teal text at the end.
  const reOrderButton = (style = VelkoraButtonStyle.primary, textColor?: number) => (
    <VelkoraButton
      label={reOrderCta?.label ?? ''}
      buttonId={`reOrder_${data.legacyId}`}
      buttonStyle={style}
      textColor={textColor}
      fontSize={14}
      padding="0 16px"
      onPressed={reOrder}
    />
  );
  // The sheet also gets the edit label, so an order with both EDIT and CANCEL can switch to
  // editing from here. Without an EDIT entry the label is undefined and the sheet offers just the
  // confirmation.
  const cancelButton = (
    <VelkoraButton
      label={cancelCta?.label ?? ''}
      buttonId={`Cancel_${data.orderUuid}`}
      buttonStyle={VelkoraButtonStyle.text}
      textColor={colors.red}
      fontSize={14}
      padding="0 8px"
      onPressed={() =>
        bottomSheet((handle) => (
          <OrdersCancelBottomSheet
            editLabel={editCta?.label}
            callback={(choice) => {
              // Both choices close the sheet, so this stands before the branch.
              handle.close();
              if (choice === 'Cancel') {
                // Nothing is awaited here, since this branch does not navigate.
                void bloc.add(
                  new MyOrdersChangeStatus(
                    new OrderChangeStatusBodyEntity(data.orderUuid, 'Cancel'),
                  ),
                );
              } else {
                // Joins the path of the edit button after its confirmation, without asking a
                // second time.
                afterSheet(editOrder);
              }
            }}
          />
        ))
      }
    />
  );

  // A null here or in trailing becomes an empty span, so the row keeps its three children
  // whichever buttons exist.
  const leading =
    lead === 'edit'
      ? editButton
      : lead === 'score'
        ? scoreButton
        : lead === 'reOrder'
          ? reOrderButton()
          : null;
  const trailing =
    trail === 'reOrderText'
      ? reOrderButton(VelkoraButtonStyle.text, colors.teal)
      : trail === 'cancel'
        ? cancelButton
        : null;

  // The whole card is clickable and holds further buttons. The title stops its click from
  // bubbling, or one press would open the detail twice, and the button row does the same so that
  // pressing edit or cancel does not open the detail as well.
  return (
    <div
      className={styles.card}
      onClick={openDetail}
      data-testid="order-card"
      data-order={data.orderUuid}
    >
      <button
        type="button"
        className={styles.titleButton}
        onClick={(e) => (e.stopPropagation(), openDetail())}
      >
        <VelkoraText text={order.title} size={16} weight={700} color={colors.text} maxLines={1} />
      </button>
      <div className={styles.statusRow}>
        <span className={styles.status} data-testid="order-status">
          <VelkoraImage
            path="assets/images/icons/ic_circle.svg"
            color={stateColor}
            width={8}
            height={8}
          />
          <VelkoraText
            text={order.stateTitle ?? ''}
            size={12}
            weight={500}
            color={stateColor}
            maxLines={1}
          />
        </span>
        <VelkoraText
          text={order.detailsLabel ?? AppStrings.getString(StringsEnum.details)}
          size={12}
          weight={600}
          color={colors.teal}
        />
      </div>
      {quotes.length > 0 ? (
        <>
          <div className={styles.divider} />
          <VelkoraOrderCardExperts
            experts={[...quotes].reverse()}
            orderUuid={data.orderUuid}
            quotesCount={order.quotesCount}
            serviceSlug={data.serviceSlug}
            onExpert={() => orderDetail(router, order, 'showExpertProfile')}
          />
        </>
      ) : null}
      <div className={styles.divider} />
      {showPrice ? (
        <DetailRow
          label={AppStrings.getString(StringsEnum.price)}
          widget={
            <span data-testid="order-price">
              {isPrice ? (
                <VelkoraTextIcon
                  text={numberSeparator(order.price)}
                  size={14}
                  weight={600}
                  color={colors.text}
                  showCurrency
                  iconWidth={16}
                  iconHeight={16}
                  iconAlt={AppStrings.getString(StringsEnum.toman)}
                />
              ) : (
                <VelkoraText text={order.price} size={14} weight={600} color={colors.text} />
              )}
            </span>
          }
        />
      ) : null}
      {order.clubPoints ? (
        <DetailRow
          label={order.clubPoints.label}
          widget={
            <ClubGem
              points={String(order.clubPoints.amount)}
              isLoading={false}
              gemSize={16}
              pointsSize={12}
              unitSize={10}
              horizontalPadding={8}
            />
          }
        />
      ) : null}
      <DetailRow label={AppStrings.getString(StringsEnum.time)} value={order.dateTime} />
      {cta.length > 0 ? (
        <>
          <div className={styles.divider} />
          <div
            className={styles.buttonRow}
            onClick={(e) => e.stopPropagation()}
            data-testid="order-buttons"
          >
            {leading ?? <span />}
            <span />
            {trailing ?? <span />}
          </div>
        </>
      ) : null}
    </div>
  );
}
