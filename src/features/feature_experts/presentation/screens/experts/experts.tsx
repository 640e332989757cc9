/*
 * Draws the experts list and ties it to a controller that holds the view data and the filters.
 * Taps and scrolling call the controller, which adds events to the bloc; the bloc's statuses come
 * back through a listener, and the controller calls `rebuild` to have its view drawn again.
 * Sheets, routes and toasts are handed to the controller as functions, so it needs no React
 * itself. The rows live in the controller rather than in React state, so a change without a
 * `rebuild` stays invisible.
 */
import { IconX } from '@tabler/icons-react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { ExpertsUserEntity } from '@/core/resources/entities/experts_user_entity';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { closeScreen } from '@/core/routes/close_screen';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { VelkoraAppBarTab } from '@/core/widgets/appbar/velkora_app_bar_tab';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { showInfo } from '@/core/widgets/toast/toasts';
import { colors } from '@/core/widgets/tokens';
import type { CategoryEntity } from '@/features/feature_services/domain/entities/category_entity';
import { locator } from '@/locator';
import { registerExpertsFeature } from '../../../experts_registration';
import { ExpertsBloc } from '../../bloc/experts_bloc';
import type { ExpertsState } from '../../bloc/experts_state';
import { AreaChoiceBottomSheet } from '../../widgets/area_choice_bottom_sheet';
import { ExpertsCard } from '../../widgets/experts_card';
import { ExpertsFilterBottomSheet } from '../../widgets/experts_filter_bottom_sheet';
import { ExpertsList } from '../../widgets/experts_list';
import { ExpertsSortBottomSheet } from '../../widgets/experts_sort_bottom_sheet';
import { ExpertsController, type ExpertsArgs, type ExpertsDeps } from './experts_controller';
import styles from './experts.module.css';

// Registers on import; the repeat in `ExpertsPage` does nothing unless the registry has been
// emptied since.
registerExpertsFeature();

/** A card's height before it is drawn: band, face and lines, one line of categories, buttons. */
const CARD_HEIGHT = 214;
const CARD_GAP = 12;

/** Every category of the stored main categories, each once. */
function storedCategories(): CategoryEntity[] {
  // The first occurrence wins and the stored order is kept: main categories holding [a, b] and [b,
  // c] give [a, b, c]. Comparing with `equals` also catches the same category held as two objects.
  const out: CategoryEntity[] = [];
  for (const main of locator.get(AppConfig).categories.results) {
    for (const c of main.categories) if (!out.some((o) => o.equals(c))) out.push(c);
  }
  return out;
}

/**
 * The time sheet's code is fetched on first use; later imports get the module already loaded.
 */
const timeSheet = () => import('../../widgets/time_stamp_bottom_sheet');

function ChipRowPlaceholder() {
  return (
    <div className={styles.placeholderChips}>
      <Skeleton width={72} height={32} radius={16} />
      <Skeleton width={96} height={32} radius={16} />
    </div>
  );
}

/** Placeholder blocks of the list, each a row of three card shapes. */
function LoadingView({ chips, blocks = 10 }: { chips: boolean; blocks?: number }) {
  // The default ten blocks draw thirty shapes; the placeholder for a next page asks for two
  // blocks, so six.
  return (
    <div
      className={styles.placeholder}
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.getString(StringsEnum.loading)}
      data-testid="experts-loading"
    >
      {chips ? <ChipRowPlaceholder /> : null}
      {Array.from({ length: blocks }, (_, i) => (
        <div key={i} className={styles.placeholderBlock}>
          {[0, 1, 2].map((j) => (
            <Skeleton key={j} height={120} radius={8} className={styles.bone} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Serves a lost first page and a lost next page alike; both pass `c.retry`, and the controller
 * knows which request to repeat.
 */
function FailedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.failed} role="alert" data-testid="experts-error">
      <VelkoraText text={message} size={14} color={colors.text} textAlign="center" />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.retry)}
        buttonStyle={VelkoraButtonStyle.outline}
        height={44}
        padding="0 24px"
        onPressed={onRetry}
      />
    </div>
  );
}

/** The experts list, with its own state holder. */
export function ExpertsPage(props: ExpertsArgs) {
  // `Experts` has to sit inside the provider, since it takes the bloc from it with `useBloc`.
  return (
    <BlocProvider
      type={ExpertsBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerExpertsFeature();
        // The bloc is registered as a factory, so this lookup builds a new one and two open lists
        // do not receive each other's statuses.
        return locator.get(ExpertsBloc);
      }}
    >
      <Experts {...props} />
    </BlocProvider>
  );
}

function Experts(props: ExpertsArgs) {
  const bloc = useBloc(ExpertsBloc);
  const router = useRouter();
  // The number itself is never read; raising it makes React render again after the controller has
  // changed its view.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // State rather than a ref, because the render after the element is attached is what gives the
  // observer and the windowed list their scroller.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const moreRef = useRef<HTMLDivElement>(null);

  // The initializer runs for the first render, so one controller lives as long as the component.
  // Props are read here, and later changes to them do not reach it.
  const [c] = useState(() => {
    const deps: ExpertsDeps = {
      bloc,
      // Looked up on each call, so the controller gets the city of that moment and not the one at
      // mounting.
      city: () => locator.get(AppCityCubit).state,
      categories: storedCategories,
      rebuild,
      showInfo,
      openCitySheet: () => locator.get(GlobalFunctions).showCityModal(),
      // With `dismissible` and `closeOnBack` off, choosing a region is what ends the sheet. An
      // empty region list must therefore not get here, as there would be nothing to choose.
      chooseArea: (regions) =>
        openSheet<RegionEntity>(
          (handle) => (
            <AreaChoiceBottomSheet
              regions={regions}
              closable={false}
              onChoose={(region) => handle.close(region)}
            />
          ),
          { dismissible: false, closeOnBack: false },
        ),
      // The two arguments change places: the controller passes start and detail, the sheet takes
      // the detail first.
      chooseTime: async (start, detail) =>
        (await timeSheet()).openTimeStampSheet(detail, start, false),
      pushNamed: (name, options) => void router.pushNamed(name, options),
      // `extra` travels beside the URL; for a chosen expert it carries the set filter rows to the
      // order flow.
      go: (location, extra) => router.go(location, { extra }),
      replace: (location) => void router.pushReplacement(location),
    };
    return new ExpertsController(props, deps);
  });

  // Every status is passed on, also the answer to an outdated request; sorting those out is left
  // to the controller.
  useBlocListener(bloc, (state: ExpertsState) => c.onStatus(state.status));
  useBlocListener(locator.get(AppCityCubit), (city) => c.appCityChanged(city));
  // Keeps `open` to one call even if the effect runs twice, as under React's Strict Mode in
  // development; otherwise the first requests would go out twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    c.open();
  }, [c]);

  // Read anew in each render. The callbacks below go through `c` instead, so that they see the
  // present filters when a sheet is answered later.
  const v = c.view;
  const results = v.page.results;
  // A grouped page has no `results`, so it never asks for more, whatever its `next` says.
  const hasMore = !!results && !!v.page.next;
  // A failure has to stop the automatic loading: the end of the list is still in reach then, and a
  // failing page would be asked for again and again. The retry button takes over.
  const autoMore = hasMore && !v.loadingMore && !v.failure && !v.reloading;
  // The next page is asked for as the end of the list comes near.
  useEffect(() => {
    // Where the browser has no `IntersectionObserver`, the show-more button remains as the way to
    // the next page.
    const target = moreRef.current;
    if (!autoMore || !scroller || !target || typeof IntersectionObserver === 'undefined') return;
    // The margin extends the scroller's lower edge by 600 px: in a scroller 800 px high, the
    // marker counts as visible from 1400 px below the top.
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer may report more than once; `loadMore` ignores a call while a page is still
        // out.
        if (entries.some((e) => e.isIntersecting)) c.loadMore();
      },
      { root: scroller, rootMargin: '0px 0px 600px 0px' },
    );
    // An observer reports once as soon as it starts, so a short page that leaves the marker within
    // the margin leads straight to the next request.
    observer.observe(target);
    // Loading turns `autoMore` off and so disconnects the observer. When the page has arrived a
    // new one starts and reports afresh; a marker that never left the margin would otherwise
    // trigger nothing.
    return () => observer.disconnect();
  }, [autoMore, scroller, c, results]);

  const close = () => closeScreen(router);

  const openFilters = () => {
    c.refreshRegionsIfLost();
    void openSheet<void>((handle) => (
      <ExpertsFilterBottomSheet
        filters={c.filters}
        serviceDetail={c.filters.serviceDetail}
        isNewFlow={c.newFlow}
        onApply={(rows) => {
          c.applyFilterSheet(rows);
          handle.close();
        }}
        onOrderLink={() => {
          // The sheet is closed first, so that it does not stay open over the page that replaces
          // this one.
          handle.close();
          void router.pushReplacement(c.orderLinkWithoutExpert());
        }}
        chooseTime={async (start) => {
          // The detail is read at the tap. Without one there is no time question to show, so the
          // answer is undefined and the sheet's code is not fetched.
          const detail = c.filters.serviceDetail;
          return detail ? (await timeSheet()).openTimeStampSheet(detail, start, true) : undefined;
        }}
      />
    ));
  };
  const openSort = async () => {
    const key = await openSheet<string>((handle) => (
      <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.sorting)}>
        <ExpertsSortBottomSheet sortBy={c.filters.sortBy} onApply={(k) => handle.close(k)} />
      </VelkoraMainBottomSheet>
    ));
    // Undefined means the sheet was closed without a choice; sort and rows then stay, and no page
    // is loaded.
    if (key !== undefined) c.applySort(key);
  };

  const serviceSlug = c.serviceSlug();
  const card = (expert: ExpertsUserEntity) => (
    <ExpertsCard
      expert={expert}
      cityText={expert.city ?? ''}
      colorText={expert.mainCategoryColor ?? ''}
      serviceSlug={serviceSlug}
      isNewFlow={c.newFlow}
      onChoose={(userId) => c.choose(userId)}
      onOrder={(code) => c.order(code)}
      onProfile={(code, userId) => c.openSkillProfile(code, userId)}
    />
  );

  // Shared by a flat page without experts and a grouped page without groups.
  const emptyState = (
    <div className={styles.empty} data-testid="experts-empty">
      <VelkoraTempPage
        image="assets/images/icons/ic_experts_search.svg"
        imageSize={120}
        title={AppStrings.getString(StringsEnum.thereIsNoExpert)}
        description={AppStrings.getString(
          StringsEnum.youCanSeeMoreExpertsByChangingOrRemovingFilters,
        )}
        buttonLabel={AppStrings.getString(StringsEnum.removeFilters)}
        buttonIcon={<VelkoraIcon icon={IconX} size={16} color={colors.teal} />}
        onPressed={() => c.clearAll()}
      />
    </div>
  );

  // The order of the cases matters. A lost first page comes before everything, then the reload
  // placeholder, which hides the old rows. A lost next page is left to the list branch, so that
  // the rows already loaded stay on screen.
  let listArea;
  if (v.failure && !v.failure.more) {
    listArea = <FailedView message={v.failure.message} onRetry={() => c.retry()} />;
  } else if (v.reloading) {
    // No chip placeholders here, because the real tab row stays in place above the list.
    listArea = <LoadingView chips={false} />;
  } else if (results) {
    // The states of the next page change just the block at the end: placeholder, error with retry,
    // or button. Keys are user ids, which relies on the controller dropping repeated experts when
    // it appends a page.
    listArea =
      results.length === 0 ? (
        emptyState
      ) : (
        <>
          <h1 className={styles.title}>
            <VelkoraText text={c.listTitle()} size={16} weight={700} color={colors.darkGreen} />
          </h1>
          <div className={styles.list}>
            <VelkoraWindowedList
              items={results}
              itemKey={(e) => e.userId}
              renderItem={card}
              scroller={scroller}
              estimatedItemHeight={CARD_HEIGHT}
              gap={CARD_GAP}
              label={c.listTitle()}
              clipRows
            />
          </div>
          {hasMore ? (
            <div ref={moreRef} className={styles.more} data-testid="experts-more">
              {v.loadingMore ? (
                <LoadingView chips={false} blocks={2} />
              ) : v.failure?.more ? (
                <FailedView message={v.failure.message} onRetry={() => c.retry()} />
              ) : (
                <VelkoraLoadMoreButton
                  label={AppStrings.getString(StringsEnum.showMore)}
                  fontWeight={700}
                  onTap={() => c.loadMore()}
                />
              )}
            </div>
          ) : null}
        </>
      );
  } else if (v.page.mainCategories) {
    // Groups without experts are skipped: with 4, 0 and 2 experts in three groups, two are drawn.
    const groups = v.page.mainCategories.filter((g) => g.results.length > 0);
    listArea =
      v.page.mainCategories.length === 0
        ? emptyState
        : groups.map((g) => (
            <ExpertsList
              key={g.mainCategorySlug}
              group={g}
              city={c.city}
              colorText={locator.get(GlobalFunctions).mainCategoryColor(g.mainCategorySlug)}
              onViewAll={(title, slug) => c.viewAll(title, slug)}
            />
          ));
  }

  // The chips below come from `setRows` instead, so a row without a value, such as an area not yet
  // chosen, gets no chip.
  const rows = c.filters.rows;
  // The `main` element stays mounted while its content changes from placeholder to list, so the
  // scroller stays the same element. `|| undefined` removes the `aria-busy` attribute once the
  // first load is over.
  return (
    <div className={styles.screen} data-screen="Experts">
      <VelkoraAppBarLogo actionIcon={IconX} onAction={close} />
      <main className={styles.scroll} ref={setScroller} aria-busy={v.firstLoad || undefined}>
        {v.firstLoad ? (
          <LoadingView chips />
        ) : (
          <>
            <div
              className={styles.tabs}
              role="toolbar"
              aria-label={AppStrings.getString(StringsEnum.filters)}
              data-testid="experts-tabs"
            >
              <button type="button" className={styles.tab} onClick={openFilters}>
                <VelkoraAppBarTab text={c.filterTabLabel()} isSelected={rows.length > 0} />
              </button>
              <button type="button" className={styles.tab} onClick={() => void openSort()}>
                <VelkoraAppBarTab
                  text={AppStrings.getString(StringsEnum.sorting)}
                  isSelected={c.filters.sortBy !== ''}
                />
              </button>
              {c.setRows.map((row) => (
                <Chip key={row.key} row={row} onTap={() => void c.tapChip(row)} />
              ))}
            </div>
            {listArea}
          </>
        )}
      </main>
    </div>
  );
}

function Chip({ row, onTap }: { row: ExpertsFilterEntity; onTap: () => void }) {
  const text = row.text ?? '';
  // The closing icon says nothing to a screen reader, so a removable chip has the word for delete
  // added to its label. Other chips keep their plain text but can still be tapped; the city chip
  // is one whose tap leads to a choice.
  const label = row.isRemovable ? `${text}، ${AppStrings.getString(StringsEnum.delete)}` : text;
  return (
    <button
      type="button"
      className={styles.tab}
      onClick={onTap}
      aria-label={label}
      data-testid="experts-chip"
      data-key={row.key}
    >
      <VelkoraAppBarTab
        text={text}
        isSelected
        icon={row.isRemovable ? 'assets/images/icons/ic_close.svg' : undefined}
        iconColor={colors.teal}
        iconFirst={false}
        iconSize={14}
      />
    </button>
  );
}
