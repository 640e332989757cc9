/*
 * Draws one order's page from the sections the server lists for it. OrderDetailPage makes a
 * controller, starts it once mounted and disposes of it on leaving; the controller is also the
 * context through which the parts below read screen values and the position cubit. Page chooses
 * between error view, skeleton and content, and gives the controller a way to scroll to the
 * quotes. Sections then draws the listed keys in order while the position is initial, and the
 * finishing slot in the other positions. Most slots are filled by name through the action runner,
 * others by components imported here.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { VelkoraPullToRefresh } from '@/core/widgets/list/velkora_pull_to_refresh';
import { VelkoraLoadFailed } from '@/core/widgets/no_response/no_response';
import { DrawnInTurn } from '@/core/widgets/staged/drawn_in_turn';
import { locator } from '@/locator';
import { registerChatFeature } from '@/features/feature_chat/chat_registration';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import { registerMyOrdersFeature } from '../../../my_orders_registration';
import { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import {
  OrderDetailPositionCubit,
  OrderDetailPositionInitial,
} from '../../cubit/order_detail_position_cubit';
import { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import type { OrderDetailActionContext } from '../../utils/order_detail_action_context';
import { OrderDetailSlotView } from '../../utils/order_detail_action_runner';
import styles from '../../widgets/order_detail/order_detail.module.css';
import {
  OrderDetailInherited,
  useOrderDetailActions,
  useOrderDetailPart,
  usePartOf,
} from '../../widgets/order_detail/order_detail_inherited';
import { OrderDetailMainCallToAction } from '../../widgets/order_detail/order_detail_main_call_to_action';
import { Caption } from '../../widgets/order_detail/sections/caption';
import { ContractAgreement } from '../../widgets/order_detail/sections/contract_agreement';
import { DetailsInfo } from '../../widgets/order_detail/sections/details_info';
import { InformationCompletion } from '../../widgets/order_detail/sections/information_completion';
import { InsuranceDocsWidget } from '../../widgets/order_detail/sections/insurance_docs_widget';
import { MoreServices } from '../../widgets/order_detail/sections/more_services';
import { StatusTracker } from '../../widgets/order_detail/sections/status_tracker';
import { SummaryInfo } from '../../widgets/order_detail/sections/summary_info';
import { OrderDetailController } from './order_detail_controller';

// Both features must be registered before OrderDetailPage asks the locator for its bloc and cubit.
registerMyOrdersFeature();
registerChatFeature();

function Slot({ ctx, name, slot }: { ctx: OrderDetailActionContext; name: string; slot: string }) {
  return <OrderDetailSlotView ctx={ctx} name={name} slot={slot} />;
}

/**
 * These keys share one view and one condition: each is drawn from the order's `assignedWorkman`.
 */
const EXPERT_KEYS = new Set(['assigned_workman', 'assigned_shop', 'assigned_courier']);

/**
 * The section of one key, when the order has what it shows; none for an unknown key.
 * `suggesting`: the suggested experts are there or on their way.
 */
export function sectionFor(
  key: string,
  order: OrderDetailEntity,
  suggesting: boolean,
  ctx: OrderDetailActionContext,
): ReactNode {
  // `slot` stays the key the server sent even when `name` differs: "assigned_shop" is drawn by the
  // view named "assigned_workman" in the slot "assigned_shop".
  const slot = (name: string) => <Slot ctx={ctx} name={name} slot={key} />;
  if (EXPERT_KEYS.has(key)) return order.assignedWorkman ? slot('assigned_workman') : null;
  switch (key) {
    case 'caption':
      return order.caption ? <Caption /> : null;
    case 'information_completion':
      // A missing object and an empty list both count as 0, so neither leaves an empty section on
      // the page.
      return (order.informationCompletion?.ctaList.length ?? 0) > 0 ? (
        <InformationCompletion />
      ) : null;
    case 'status_tracker':
      return order.statusTracker ? <StatusTracker /> : null;
    case 'summary_info':
      return order.summaryInfo ? <SummaryInfo /> : null;
    case 'security_request':
      return order.securityRequest ? slot(key) : null;
    case 'quotes_list':
      return (order.quotesList?.data.length ?? 0) > 0 ? slot(key) : null;
    case 'request_more_quotes':
      return order.requestMoreQuotes ? slot(key) : null;
    case 'quotes_list_loader':
      return order.quotesListLoader ? slot(key) : null;
    case 'available_workman':
      // Two conditions must hold: the order enables the section, and experts are either listed or
      // still being fetched. A finished search without results therefore removes it.
      return order.availableWorkman?.enabled && suggesting ? slot(key) : null;
    case 'details_info':
      return (order.detailsInfo?.legacyDetails.length ?? 0) > 0 ? <DetailsInfo /> : null;
    case 'receipt':
      // Having a receipt is not enough; its data must also say that it is visible.
      return order.receipt?.data.isVisible ? slot(key) : null;
    case 'contract_agreement':
      return order.contractAgreement ? <ContractAgreement /> : null;
    case 'insurance_docs':
      return order.insuranceDocs ? <InsuranceDocsWidget doc={order.insuranceDocs} /> : null;
    case 'more_services':
      return order.moreServices ? <MoreServices /> : null;
    case 'dissatisfaction_submission':
      return order.dissatisfactionSubmission ? slot(key) : null;
    case 'progress_report':
      return order.progressReport ? slot(key) : null;
    // A key the server adds later falls through to here and is skipped, so the rest of the order
    // still shows.
    default:
      return null;
  }
}

/** One section, drawn again only when the order or, for the suggested experts, their list changes. */
const Section = memo(function Section(props: {
  sectionKey: string;
  order: OrderDetailEntity;
  suggesting: boolean;
  ctx: OrderDetailActionContext;
}) {
  // memo compares props by identity, so a changed order must arrive as a new object; an order
  // altered in place would not redraw its sections.
  return sectionFor(props.sectionKey, props.order, props.suggesting, props.ctx);
});

/**
 * Either of these sections can be the target of the controller's scroll to the quotes.
 */
const QUOTE_KEYS = new Set(['quotes_list', 'quotes_list_loader']);

/**
 * The sections that a phone's screen shows at first, drawn with the page; each one after them is
 * drawn in a task of its own, so that no task draws the whole order.
 */
const SECTIONS_IN_VIEW = 2;

function Sections({ quotesRef }: { quotesRef: (el: HTMLElement | null) => void }) {
  const ctx = useOrderDetailActions();
  // Which sections there are: each section reads what it shows itself.
  const [order, suggesting] = useOrderDetailPart(
    ctx,
    (v) => [v.order, (v.suggestedExperts?.results.length ?? 0) > 0 || v.expertsBusy] as const,
  );
  // True while the order is shown as it stands; the finishing and payment positions both make it
  // false.
  const listed = usePartOf(ctx.position, (p) => p instanceof OrderDetailPositionInitial);
  if (!order) return null;
  // The finishing slot replaces all sections rather than joining them, so no section is mounted
  // while the customer finishes and pays.
  if (!listed) {
    return <Slot ctx={ctx} name="finishing" slot="finishing" />;
  }
  return (
    <div className={styles.sections}>
      {(order.sections ?? []).map((key, i) => {
        // Only the suggested experts' section depends on their list.
        const suggested = key === 'available_workman' && suggesting;
        // Asked first so that a section with nothing to show gets no empty wrapper. This call just
        // creates an element; the drawing happens later inside Section, which is what memo can
        // skip.
        if (!sectionFor(key, order, suggested, ctx)) return null;
        const view = <Section sectionKey={key} order={order} suggesting={suggested} ctx={ctx} />;
        return (
          <div
            key={`${key}-${i}`}
            data-section-key={key}
            className={i < SECTIONS_IN_VIEW ? undefined : styles.later}
            ref={QUOTE_KEYS.has(key) ? quotesRef : undefined}
          >
            {i < SECTIONS_IN_VIEW ? view : <DrawnInTurn inSlices>{view}</DrawnInTurn>}
          </div>
        );
      })}
    </div>
  );
}

function LoadingView() {
  // `gap` is the space below a bar; the last bar passes 0 because nothing follows it.
  const bone = (width: number | string, height: number, gap: number) => (
    <div className={styles.bone} style={{ width, height, marginBottom: gap }} />
  );
  return (
    <div
      className={styles.skeleton}
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.getString(StringsEnum.loading)}
      data-testid="order-detail-loading"
    >
      {bone('100%', 80, 24)}
      {bone('100%', 150, 24)}
      {bone(200, 20, 8)}
      {bone('100%', 200, 24)}
      {bone('100%', 300, 0)}
    </div>
  );
}

function Page({ ctl }: { ctl: OrderDetailController }) {
  // The title is undefined until an order with summary info has arrived, hence the optional chain.
  const [loading, loadFailed, loadFailure, title] = useOrderDetailPart(ctl, (v) => [
    v.loading,
    v.loadFailed,
    v.loadFailure,
    v.order?.summaryInfo?.internal.serviceTitle,
  ]);
  // Decides the app bar: the back arrow belongs to the plain order view and is absent during
  // finishing and payment.
  const listed = usePartOf(ctl.position, (p) => p instanceof OrderDetailPositionInitial);
  const router = useRouter();
  const scroller = useRef<HTMLDivElement | null>(null);
  const quotes = useRef<HTMLElement | null>(null);
  // The hook reads the refs when it is called, not when it is registered, so it finds the elements
  // mounted at that moment and needs registering just once per controller.
  useEffect(() => {
    ctl.setPageHooks({
      scrollToQuotes: () => {
        const box = scroller.current;
        const target = quotes.current;
        // The scroller is missing while the skeleton or error view shows, and the target is
        // missing when the order has no quotes section; in both cases the call does nothing.
        if (!box || !target) return;
        // Turns the target's place in the window into a scroll offset that leaves it 100 pixels
        // below the scroller's top. With scrollTop 300, target top 500 and box top 60, the result
        // is 300 + 500 - 60 - 100 = 640.
        const top =
          box.scrollTop +
          target.getBoundingClientRect().top -
          box.getBoundingClientRect().top -
          100;
        box.scrollTo({ top, behavior: 'smooth' });
      },
    });
  }, [ctl]);
  const back = () => {
    // A page opened straight from a link may have nothing to go back to, so the orders list takes
    // that place.
    if (router.canPop()) router.pop();
    else router.goNamed('myOrders');
  };
  // A failed load is tested before loading, so the retry view wins if both flags are set. The call
  // to action sits outside that choice and stays mounted in each case.
  return (
    <div
      className={styles.page}
      data-screen="OrderDetail"
      data-order={ctl.uuid}
      data-action={ctl.routeAction ?? ''}
    >
      {listed ? (
        <VelkoraAppBarLogo leadingIcon={IconArrowRight} onBack={back} />
      ) : (
        <VelkoraAppBarLogo />
      )}
      {loadFailed ? (
        <VelkoraLoadFailed
          reason={loadFailure}
          onRetry={() => void ctl.refresh()}
          testId="order-detail-error"
        />
      ) : loading ? (
        <LoadingView />
      ) : (
        <VelkoraPullToRefresh
          ref={scroller}
          className={styles.scroller}
          onRefresh={() => void ctl.refresh()}
          label={title}
        >
          <Sections
            quotesRef={(el) => {
              // The element lives in Sections but the scrolling is done here, so the callback
              // hands it up; React passes null when the section goes away.
              quotes.current = el;
            }}
          />
          <div className={styles.endSpace} />
        </VelkoraPullToRefresh>
      )}
      <OrderDetailMainCallToAction onScore={() => ctl.loadScoreModal()} />
    </div>
  );
}

/** One order as the server describes it: its sections, buttons, modals and timers. */
export function OrderDetailPage({ uuid, action }: { uuid: string; action?: string }) {
  const router = useRouter();
  // The initializer runs on mount and not on later renders, so a changed `uuid` or `action` does
  // not reach a mounted controller; another order needs a new mount. The screen cubit is created
  // fresh here, so a visit begins in the loading state with no order.
  const [ctl] = useState(
    () =>
      new OrderDetailController(
        uuid,
        action,
        locator.get(OrderDetailBloc),
        locator.get(OrderDetailPositionCubit),
        new OrderDetailScreenCubit(),
        router,
      ),
  );
  // Starting in an effect keeps the start out of rendering and pairs it with dispose on unmount.
  // React's StrictMode runs start, dispose and start again on the same controller in development,
  // so changes to either must allow for that order.
  useEffect(() => {
    ctl.start();
    return () => ctl.dispose();
  }, [ctl]);
  return (
    <OrderDetailInherited ctx={ctl}>
      <Page ctl={ctl} />
    </OrderDetailInherited>
  );
}

// The progress-report route loads with the order detail (one chunk for both screens).
export { OrderDetailReportPage } from '../order_detail_report/order_detail_report_route';
