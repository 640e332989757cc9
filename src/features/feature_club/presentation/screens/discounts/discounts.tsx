/*
 * Lists the customer's promotions and fetches further pages as the list is scrolled. Each request
 * is a `DiscountsLoad` event to the `ClubBloc`, and the statuses that return are folded into one
 * state by `discountsReducer`. Scrolling near the end and tapping the control both go through
 * `loadMore`, which lets a single request out at a time. After a failure the scrolling stops
 * asking, and the control remains as the way to go on.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { showError } from '@/core/widgets/toast/toasts';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { IconArrowRight } from '@tabler/icons-react';
import { ClubBloc } from '../../bloc/club_bloc';
import { ClubHolders } from '../club_holders';
import { DiscountsLoad } from '../../bloc/club_event';
import { ClubError } from '../../bloc/club_status';
import { ClubErrorView } from '../../widgets/club/club_error_view';
import { ClubCardPlaceholders } from '../../widgets/club/club_placeholders';
import { MyPrizeTicket } from '../../widgets/club/my_prizes';
import { usePageNearEnd } from '../../widgets/club/use_page_near_end';
import { discountsReducer, initialDiscountsState, nextDiscountsOffset } from './discounts_state';
import styles from './discounts.module.css';
import { ClubMore } from '../../widgets/club/club_more';

/** The promotions the server offers the customer, ten at a time, each with its code. */
export function Discounts() {
  const bloc = useBloc(ClubBloc);
  const router = useRouter();
  const [state, setState] = useState(initialDiscountsState);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Mirrors the state last drawn. `loadMore` also writes to it ahead of a draw, and the next
  // render overwrites that with the real state.
  const live = useRef(state);
  live.current = state;
  const more = useRef<HTMLDivElement>(null);
  const load = (offset: number) => void bloc.add(new DiscountsLoad(10, offset));
  // Doesn't look at `failed`, unlike the condition given to `usePageNearEnd`: that is what lets a
  // tap on the control ask again for a page that failed.
  const loadMore = () => {
    const s = live.current;
    // Both callers may fire within one draw, so the check reads the ref and not the `state` of the
    // render that created this function.
    if (s.loading || s.loadingMore || !s.page.next) return;
    // Asked for until its loading status is drawn: a second sighting asks nothing.
    live.current = { ...s, loadingMore: true };
    // The offset comes from `s`, the state as it was before the ref was marked as loading.
    load(nextDiscountsOffset(s));
  };
  // Promotions page on as the customer scrolls, until a page fails; then the control asks.
  usePageNearEnd(
    scroller,
    more,
    !state.loading && !state.loadingMore && !!state.page.next && state.failed === undefined,
    loadMore,
  );

  useBlocListener(bloc, ({ status }) => {
    // A failed first page shows its error view; a later one keeps the promotions shown.
    if (status instanceof ClubError && status.request instanceof DiscountsLoad) {
      // The surrounding test keeps out errors of other requests; of the promotions' own, only
      // those past offset 0 become a toast.
      if (status.request.offset !== 0) showError(status.message);
    }
    // The updater form lets statuses that arrive before a draw build on each other.
    setState((s) => discountsReducer(s, status));
  });

  // Asks for the first page once, on mount.
  useEffect(() => {
    load(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const results = state.page.results;
  let content;
  // Rows are tested before the failure, so promotions already shown stay when a later page fails.
  // The error view needs both no rows and a failed first page; what is left is an answer with no
  // promotions.
  if (state.loading) {
    content = <ClubCardPlaceholders count={8} />;
  } else if (results.length > 0) {
    // `code` can be absent or repeated, so the index is part of each key: "A" at rows 0 and 3
    // gives "A-0" and "A-3". `controlRef` hands the control's element to `usePageNearEnd`, which
    // is given the same ref.
    content = (
      <div className={styles.list}>
        <VelkoraWindowedList
          items={results}
          itemKey={(p, i) => `${p.code ?? ''}-${i}`}
          renderItem={(p) => <MyPrizeTicket prize={p} />}
          scroller={scroller}
          estimatedItemHeight={120}
          gap={16}
          label={AppStrings.getString(StringsEnum.discounts)}
        />
        <ClubMore
          loading={state.loadingMore}
          hasNext={!!state.page.next}
          onTap={loadMore}
          testId="discounts-more"
          inset={false}
          controlRef={more}
        />
      </div>
    );
  } else if (state.failed?.page === 'first') {
    // The retry names offset 0 itself, since `loadMore` returns early when the page has no `next`.
    content = <ClubErrorView message={state.failed.message} onRetry={() => load(0)} />;
  } else {
    content = (
      <VelkoraTempPage
        image="assets/images/icons/ic_discount_ticket.svg"
        title={AppStrings.getString(StringsEnum.noDiscountFound)}
        description={AppStrings.getString(StringsEnum.lotsOfDiscountsAndPrizesForYouAtClub)}
        buttonLabel={AppStrings.getString(StringsEnum.viewClub)}
        buttonStyle={VelkoraButtonStyle.secondary}
        onPressed={() => router.goNamed('club')}
      />
    );
  }

  // Going back leads to the profile when the router has nothing to pop. The scrolling element is
  // stored through `setScroller`, whose state change draws again and so hands it to the list and
  // the hook.
  return (
    <div className={styles.screen} data-screen="Discounts">
      <VelkoraAppBar
        leadingIcon={IconArrowRight}
        onBack={() => (router.canPop() ? router.pop() : router.goNamed('profile'))}
        title={AppStrings.getString(StringsEnum.discounts)}
      />
      <div className={styles.scroll} ref={setScroller}>
        {content}
      </div>
    </div>
  );
}

/** The promotions route's page, with a `ClubBloc` (and a `ClubPageCubit`) of its own. */
export function DiscountsScreen() {
  // The holders wrap `Discounts` from outside because it calls `useBloc` in its own body.
  return (
    <ClubHolders>
      <Discounts />
    </ClubHolders>
  );
}
