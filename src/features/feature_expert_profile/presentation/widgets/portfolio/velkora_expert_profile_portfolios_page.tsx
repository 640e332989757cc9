/*
 * Loads and draws one kind of work sample as a grid that grows as the user scrolls. A request goes
 * out as an event on the shared state holder, and the listener folds the matching answer into a
 * local `PageState`. Scrolling to the end asks for the page after the last one that arrived, while
 * a failure stops that until the user retries. The preloaded page, when given, stands in for the
 * first answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Spinner } from '@/core/widgets/buttons/spinner';
import { VelkoraPortfolioItem } from '@/core/widgets/cards/velkora_portfolio_item';
import { colors, css } from '@/core/widgets/tokens';
import { ExpertProfilePortfolioEntity } from '../../../domain/entities/portfolio_entities';
import { ExpertProfilePortfoliosBloc } from '../../bloc/portfolios/expert_profile_portfolios_bloc';
import { ExpertProfilePortfolios } from '../../bloc/portfolios/expert_profile_portfolios_event';
import type { ExpertProfilePortfoliosState } from '../../bloc/portfolios/expert_profile_portfolios_state';
import {
  ExpertProfilePortfoliosError,
  ExpertProfilePortfoliosLoadCompleted,
} from '../../bloc/portfolios/expert_profile_portfolios_status';
import { MoreControl, SectionFailure } from '../sections/section_parts';
import { expertShareLink } from '../../utils/profile_links';
import { openGallery } from './open_gallery';
import { GridPlaceholders, useTileWidth } from './portfolio_grid';
import styles from './portfolio.module.css';

/**
 * Both the number of items asked for and the step between offsets, so the two must stay equal.
 */
export const PORTFOLIO_PAGE = 20;

/**
 * What the grid knows of its own kind; it is kept here because the shared state holder's status
 * may belong to another tab.
 */
interface PageState {
  /**
   * Missing until a first page exists, which is what shows the placeholders.
   */
  page?: ExpertProfilePortfolioEntity;
  /**
   * True while a further page is on its way; it blocks a second request for the same offset.
   */
  loadingMore: boolean;
  /** The offset of the last page that arrived. */
  offset: number;
  /**
   * `more` tells a failed further page, which keeps the grid and offers a retry below it, from a
   * failed first page, which replaces the grid.
   */
  failure?: { message: string; more: boolean };
}

/**
 * One tab of the portfolio sheet ("all" or "video"): a grid of samples, two to a row, whose
 * next page is asked for when the grid is scrolled to its end.
 */
export function VelkoraExpertProfilePortfoliosPage({
  type,
  expertSlug,
  serviceSlug = '',
  citySlug = '',
  preloaded,
}: {
  type: string;
  expertSlug: string;
  serviceSlug?: string;
  citySlug?: string;
  preloaded?: ExpertProfilePortfolioEntity;
}) {
  const bloc = useBloc(ExpertProfilePortfoliosBloc);
  const width = useTileWidth();
  // A preloaded page counts as the one at offset 0, so the first request after it starts at 20.
  const [state, setState] = useState<PageState>({ page: preloaded, loadingMore: false, offset: 0 });
  const scroller = useRef<HTMLDivElement>(null);

  const ask = useCallback(
    (offset: number) =>
      void bloc.add(
        new ExpertProfilePortfolios(
          expertSlug,
          type,
          PORTFOLIO_PAGE,
          offset,
          true,
          serviceSlug,
          citySlug,
        ),
      ),
    [bloc, expertSlug, type, serviceSlug, citySlug],
  );

  // The effect below has no dependency list and runs after every render; this flag limits it to
  // one first request.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!preloaded) ask(0);
  });

  useBlocListener(bloc, (s: ExpertProfilePortfoliosState) => {
    const status = s.status;
    // The sheet's pages share one state holder: each takes the answers of its own kind.
    const event = 'event' in status ? status.event : undefined;
    // Answers to project requests and to the other grid's kind are dropped here; without this
    // check a late answer could put another tab's items in this grid.
    if (!(event instanceof ExpertProfilePortfolios) || event.type !== type) return;
    if (status instanceof ExpertProfilePortfoliosLoadCompleted) {
      // A page at an offset above 0 is appended: 20 items held plus 20 from offset 20 make 40. The
      // other fields, `next` among them, come from the newer page. The new state leaves out
      // `failure`, which clears it.
      setState((st) => ({
        page:
          st.page && event.offset > 0
            ? new ExpertProfilePortfolioEntity({
                ...status.page,
                results: [...st.page.results, ...status.page.results],
              })
            : status.page,
        loadingMore: false,
        offset: event.offset,
      }));
    } else if (status instanceof ExpertProfilePortfoliosError) {
      // `offset` stays at the last page that arrived, so a retry asks for the page that failed.
      setState((st) => ({
        ...st,
        loadingMore: false,
        failure: { message: status.message, more: event.offset > 0 },
      }));
    }
  });

  const more = () => {
    // Scroll events keep firing at the bottom, so this stops at the last page, during a load and
    // after a failure, where only a retry goes on.
    if (!state.page?.next || state.loadingMore || state.failure) return;
    setState((st) => ({ ...st, loadingMore: true }));
    ask(state.offset + PORTFOLIO_PAGE);
  };
  const onScroll = () => {
    const el = scroller.current;
    // The one-pixel tolerance covers fractional scroll positions: 599.5 + 600 against a height of
    // 1200 still counts as the end.
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) more();
  };
  const retry = () => {
    // With offset 20, a failed further page is asked for again at 40. A failed first page restarts
    // at 0 and leaves `loadingMore` false, so the placeholders return instead of the bottom
    // spinner.
    const again = state.failure?.more ? state.offset + PORTFOLIO_PAGE : 0;
    setState((st) => ({ ...st, failure: undefined, loadingMore: again > 0 }));
    ask(again);
  };

  const items = state.page?.results ?? [];
  let body;
  // Tested before the missing page, because a failed first page leaves `page` unset and would
  // otherwise show placeholders with no way to retry.
  if (state.failure && !state.failure.more) {
    body = <SectionFailure message={state.failure.message} onRetry={retry} />;
  } else if (!state.page) {
    body = <GridPlaceholders width={width} />;
  } else {
    // A tap hands the gallery the items loaded so far with the tile's index in that same list, so
    // the two must come from the same array.
    body = (
      <>
        <div className={styles.grid}>
          {items.map((item, i) => (
            <VelkoraPortfolioItem
              key={item.id}
              title={item.title}
              description={item.description}
              image={item.cover}
              video={item.video}
              width={width}
              onTap={() => openGallery(items, i, expertShareLink(expertSlug))}
            />
          ))}
        </div>
        <div className={styles.moreRow}>
          {state.failure?.more ? (
            <MoreControl
              section={{
                page: { results: items, next: state.page.next },
                loading: false,
                loadingMore: false,
                offset: state.offset,
                failure: state.failure,
              }}
              onMore={more}
              onRetry={retry}
            />
          ) : state.loadingMore ? (
            <Spinner color={css(colors.teal)} label={AppStrings.getString(StringsEnum.loading)} />
          ) : null}
        </div>
      </>
    );
  }
  return (
    <div
      ref={scroller}
      className={styles.page}
      onScroll={onScroll}
      data-testid={`portfolio-page-${type}`}
    >
      {body}
    </div>
  );
}
