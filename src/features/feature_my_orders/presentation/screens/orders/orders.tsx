/*
 * Shows one list of orders, loading it page by page through `MyOrdersBloc`. Requests go out as
 * `MyOrdersLoad` events and their answers come back through the bloc listener, which turns them
 * into the `view` state the render picks its content from. The bloc's statuses also reach lists
 * they are not meant for, so page answers are matched by list key and by the offset kept in
 * `pending`. A refresh or a completed status change starts again at offset 0, while scrolling near
 * the end or tapping the button asks for the next offset.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraPullToRefresh } from '@/core/widgets/list/velkora_pull_to_refresh';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { noResponse, outcomeUnknown } from '@/core/widgets/no_response/no_response';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { OrderListKey, OrdersEntity } from '../../../domain/entities/my_orders_entity';
import { MyOrdersBloc } from '../../bloc/my_orders_bloc';
import { MyOrdersLoad } from '../../bloc/my_orders_event';
import {
  MyOrdersChangeStatusCompleted,
  MyOrdersError,
  MyOrdersLoadCompleted,
  MyOrdersLoading,
} from '../../bloc/my_orders_status';
import { useTabTitleController } from '../../widgets/orders/tab_title_controller_inherited';
import { VelkoraOrderCard } from '../../widgets/orders/velkora_order_card';
import styles from './orders.module.css';

/**
 * Both the page length asked for and the step between offsets: pages start at 0, 8, 16 and so on.
 */
export const PAGE_SIZE = 8;
/** A card's height before it is drawn: title, status, one expert, three rows and buttons. */
const CARD_HEIGHT = 280;

/**
 * Labels the scroll area; the Record type makes a new list key fail the type check until it has a
 * title.
 */
const LIST_TITLES: Record<OrderListKey, StringsEnum> = {
  ongoing: StringsEnum.current,
  past: StringsEnum.thePast,
  canceled: StringsEnum.canceled,
};

/**
 * Shown when a list loaded without orders. An entry without `text` is drawn with no description.
 */
const EMPTY_PAGES: Record<OrderListKey, { image: string; title: StringsEnum; text?: StringsEnum }> =
  {
    ongoing: {
      image: 'assets/images/icons/ic_being_vip.svg',
      title: StringsEnum.dontHaveAnyOrders,
      text: StringsEnum.youAreImportantPlaceYourOrder,
    },
    past: {
      image: 'assets/images/icons/ic_searching.svg',
      title: StringsEnum.youDidntHaveOrdersInThePast,
      text: StringsEnum.placeYourOrderAndImportantThings,
    },
    canceled: {
      image: 'assets/images/icons/ic_smart_wearables.svg',
      title: StringsEnum.gladYouDidntHaveCanceledOrders,
    },
  };

/**
 * What the render draws from. `loading` is tested before everything else, then an empty `orders`
 * together with `failed`, so the same failure looks different with and without rows.
 */
interface ListView {
  orders: readonly OrdersEntity[];
  /** The first page is on its way: the whole list shows the skeleton. */
  loading: boolean;
  /**
   * Whether the last page named a further one; without it neither the button nor the scroll
   * observer exists.
   */
  hasMore: boolean;
  /**
   * A further page is on its way: the rows stay and two skeletons stand below them.
   */
  loadingMore: boolean;
  /** The last page load failed; it is not asked for again until the customer does. */
  failed: boolean;
}

/**
 * Begins as loading, so the skeleton and not the empty page shows before the first answer. A
 * refresh returns to this same state.
 */
const START: ListView = {
  orders: [],
  loading: true,
  hasMore: false,
  loadingMore: false,
  failed: false,
};

/**
 * Ten placeholders fill the panel on a first load; the end of the list uses two.
 */
function LoadingView({ count = 10 }: { count?: number }) {
  return (
    <div className={styles.skeletons} aria-busy="true" data-testid="orders-loading">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.skeleton}>
          <Skeleton height={200} radius={8} />
        </div>
      ))}
    </div>
  );
}

/** The button at the list's end: the next page, or the same page again after a failure. */
function MoreButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <VelkoraButton
      label={label}
      buttonStyle={VelkoraButtonStyle.text}
      textColor={colors.teal}
      fontSize={14}
      height={44}
      onPressed={onPressed}
    />
  );
}

/** Appends a page, leaving out orders already shown (the lists move while they are paged). */
function withPage(shown: readonly OrdersEntity[], page: readonly OrdersEntity[]): OrdersEntity[] {
  // Orders are matched by uuid, and rows already shown keep their place: with a and b shown, a
  // page of b and c gives a, b, c.
  const seen = new Set(shown.map((o) => o.internalData.orderUuid));
  return [...shown, ...page.filter((o) => !seen.has(o.internalData.orderUuid))];
}

/** One orders list of the orders screen, paged as it scrolls. */
export function Orders({ listKey }: { listKey: OrderListKey; tabIndex: number }) {
  const bloc = useBloc(MyOrdersBloc);
  const tabTitleController = useTabTitleController();
  const router = useRouter();
  const loggedIn = locator.get(UserConfig).checkLoggedIn();
  const [view, setView] = useState<ListView>(START);
  // State rather than a ref: setting the element causes a render, so the observer effect and the
  // windowed list receive it once it is mounted.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const moreRef = useRef<HTMLDivElement>(null);
  /** Where the next page starts; it moves on only when a page arrived. */
  const nextOffset = useRef(0);
  /** The offset of the page on its way; a page of any other offset arrived too late. */
  const pending = useRef<number | undefined>(undefined);
  // The latest view for code that outlives its render. The observer keeps the `loadMore` of the
  // render that created it, whose own `view` would be out of date.
  const live = useRef(view);
  live.current = view;

  // Records the offset before the event is added, because the listener compares every page status
  // with it.
  const loadOrders = (next = false) => {
    const offset = next ? nextOffset.current : 0;
    pending.current = offset;
    void bloc.add(new MyOrdersLoad(listKey, PAGE_SIZE, offset, next));
  };
  const handleRefresh = () => {
    nextOffset.current = 0;
    setView(START);
    loadOrders();
  };
  // Ignored while any load is running or when no page follows. Clearing `failed` makes this the
  // retry too: `nextOffset` did not move on the failure, so a page that failed at 8 is asked for
  // at 8 again.
  const loadMore = () => {
    const v = live.current;
    if (v.loading || v.loadingMore || !v.hasMore) return;
    setView({ ...v, failed: false });
    loadOrders(true);
  };

  useBlocListener(bloc, ({ status }) => {
    const appLoading = locator.get(AppLoadingCubit);
    if (status instanceof MyOrdersLoading) {
      // A status with a button id marks that button busy app-wide and leaves the list's own
      // loading flags alone.
      if (status.buttonId) {
        appLoading.setState(true, { buttonId: status.buttonId });
      } else if (status.listKey === listKey && status.offset === pending.current) {
        setView((v) => (status.next ? { ...v, loadingMore: true } : { ...v, loading: true }));
      }
    } else if (status instanceof MyOrdersLoadCompleted) {
      // Once an answer is accepted `pending` is undefined, so a second answer for the same offset
      // is dropped here as well.
      if (status.listKey !== listKey || status.offset !== pending.current) return;
      // Each page brings the counts of all tabs, matched to the tabs by position.
      status.page.tabCounts.forEach((count, i) => tabTitleController.update(i, count));
      pending.current = undefined;
      // Counts from the offset asked for, not from the rows shown, since duplicates may have been
      // left out: after the page at 8 the next starts at 16.
      nextOffset.current = status.offset + PAGE_SIZE;
      const hasMore = !!status.page.next;
      // Offset 0 replaces the rows, any later offset appends to them.
      setView((v) => ({
        orders:
          status.offset === 0 ? [...status.page.orders] : withPage(v.orders, status.page.orders),
        loading: false,
        loadingMore: false,
        hasMore,
        failed: false,
      }));
    } else if (status instanceof MyOrdersChangeStatusCompleted) {
      if (status.status === 'Cancel') {
        void locator
          .get(AppAnalytics)
          .sendDataLayerEvent(appContext, 'cancel_order', { text: ' ' });
      }
      appLoading.setState(false);
      // The changed order is not edited in place; the list is fetched again from its first page.
      handleRefresh();
    } else if (status instanceof MyOrdersError) {
      // An error with a list key is a failed page and concerns that list alone. One without a key
      // is a failed status change and passes both checks.
      if (status.listKey !== undefined && status.listKey !== listKey) return;
      if (status.listKey !== undefined && status.offset !== pending.current) return;
      appLoading.setState(false);
      const pageFailed = status.listKey !== undefined;
      pending.current = undefined;
      setView((v) => ({ ...v, loading: false, loadingMore: false, failed: pageFailed }));
      // A failed page says so in the list, with its retry (a further page keeps the rows
      // shown and asks for that page again); only a failed status change needs the sheet.
      if (pageFailed) return;
      // The answer could not be read, so the change may or may not have happened; the sheet offers
      // a look at the reloaded orders.
      if (status.reason === 'unreadable') {
        void outcomeUnknown({
          lookLabel: AppStrings.getString(StringsEnum.lookAtMyOrders),
          onLook: handleRefresh,
        });
      } else {
        // The callback reloads the list; it does not send the status change again.
        noResponse(handleRefresh, status.reason);
      }
    }
  });

  useEffect(() => {
    if (loggedIn && live.current.orders.length === 0) loadOrders();
    // The first page is asked for once, when the list comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the next page as the end of the list comes near.
  const autoMore = view.hasMore && !view.loading && !view.loadingMore && !view.failed;
  useEffect(() => {
    const target = moreRef.current;
    // Without IntersectionObserver the button at the end still loads further pages.
    if (!autoMore || !scroller || !target || typeof IntersectionObserver === 'undefined') return;
    // The bottom margin widens the watched area by 600 px, so an end marker 500 px below the
    // visible edge already counts as reached.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) loadMore();
      },
      { root: scroller, rootMargin: '0px 0px 600px 0px' },
    );
    // Observing reports the marker's current position too, so a short page that leaves it within
    // range loads the next one without a scroll.
    observer.observe(target);
    // Runs when a load starts or fails, as `autoMore` turns false; a failed page therefore waits
    // for a tap.
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoMore, scroller]);

  // Comes after the hooks, which must run in the same order on every render. No load is started
  // when signed out, so `view` would stay on its skeleton.
  if (!loggedIn) {
    // Nothing to refresh: the invitation stands alone in the panel.
    return (
      <div className={styles.signedOut}>
        <VelkoraTempPage
          title={AppStrings.getString(StringsEnum.toViewThisPageLoginToYourAccount)}
          buttonLabel={AppStrings.getString(StringsEnum.singinRegister)}
          onPressed={() => void router.pushNamed('login')}
        />
      </div>
    );
  }

  let content;
  // The order matters: while loading, the rows are empty too, and a failed first page must not
  // pass for an empty list.
  if (view.loading) {
    content = <LoadingView />;
  } else if (view.orders.length === 0 && view.failed) {
    content = (
      <div className={styles.placeholder} role="alert" data-testid="orders-failed">
        <VelkoraTempPage
          title={AppStrings.getString(StringsEnum.serverError)}
          buttonLabel={AppStrings.getString(StringsEnum.retry)}
          onPressed={handleRefresh}
        />
      </div>
    );
  } else if (view.orders.length === 0) {
    const empty = EMPTY_PAGES[listKey];
    content = (
      <div className={styles.placeholder} data-testid="orders-empty">
        <VelkoraTempPage
          image={empty.image}
          title={AppStrings.getString(empty.title)}
          description={empty.text ? AppStrings.getString(empty.text) : undefined}
          buttonLabel={AppStrings.getString(StringsEnum.placeOrder)}
          onPressed={() => router.goNamed('mainCategories')}
        />
      </div>
    );
  } else {
    content = (
      <>
        <div className={styles.top} />
        <VelkoraWindowedList
          items={view.orders}
          itemKey={(o) => o.internalData.orderUuid}
          renderItem={(o) => <VelkoraOrderCard order={o} />}
          scroller={scroller}
          estimatedItemHeight={CARD_HEIGHT}
          gap={16}
          clipRows
        />
        {view.hasMore ? (
          <div ref={moreRef} className={styles.more} data-testid="orders-more">
            {view.loadingMore ? (
              <div className={styles.loadingMore}>
                <LoadingView count={2} />
              </div>
            ) : view.failed ? (
              <div className={styles.moreFailed} role="alert" data-testid="orders-more-failed">
                <VelkoraText
                  text={AppStrings.getString(StringsEnum.serverError)}
                  size={14}
                  color={colors.grey700}
                />
                <MoreButton label={AppStrings.getString(StringsEnum.retry)} onPressed={loadMore} />
              </div>
            ) : (
              <MoreButton
                label={`+ ${AppStrings.getString(StringsEnum.viewMore)}`}
                onPressed={loadMore}
              />
            )}
          </div>
        ) : null}
      </>
    );
  }

  // Wraps every kind of content, so the empty and failed pages can be pulled to refresh as well.
  return (
    <VelkoraPullToRefresh
      ref={setScroller}
      className={styles.scroller}
      label={AppStrings.getString(LIST_TITLES[listKey])}
      onRefresh={handleRefresh}
    >
      {content}
    </VelkoraPullToRefresh>
  );
}
