/*
 * Shows the landing page of a single service as a tab strip over a run of sections, each with its
 * own failure and retry. A controller outside React state holds the landing, the section order and
 * the answers; it receives its effects as a set of functions and calls back to redraw, scroll,
 * navigate or ask about a city. Bloc statuses and city changes flow into the controller, and the
 * component reads its fields on each redraw. Scrolling and tabs drive each other: a tab moves the
 * page with an animation, and a manual scroll picks the tab, with a flag that stops the second
 * during the first. The route wrapper remounts the page for each new landing, because the
 * controller takes its props once.
 */
import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { IconArrowLeft, IconX } from '@tabler/icons-react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { analytics } from '@/core/routes/analytics_seam';
import { closeScreen } from '@/core/routes/close_screen';
import { _convertSlug } from '@/core/routes/convert_slug';
import { useRouter } from '@/core/routes/router_context';
import type { RouteState } from '@/core/routes/route_types';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { VelkoraAppBarTab } from '@/core/widgets/appbar/velkora_app_bar_tab';
import { CityDiffBottomSheet } from '@/core/widgets/bottom_sheet/city_diff_bottom_sheet';
import { DrawnInTurn } from '@/core/widgets/staged/drawn_in_turn';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { showError } from '@/core/widgets/toast/toasts';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { registerSubLandingFeature } from '../../sub_landing_registration';
import { SubLandingBloc } from '../bloc/sub_landing_bloc';
import { LandingBanner } from '../widgets/landing_banner';
import { PlaceholderBars, SectionFailure } from '../widgets/sections/section_parts';
import { SubLandingInfo } from '../widgets/sections/sub_landing_info';
import { VelkoraSubLandingComments } from '../widgets/sections/velkora_sub_landing_comments';
import { VelkoraSubLandingNotes } from '../widgets/sections/velkora_sub_landing_notes';
import { VelkoraSubLandingPrices } from '../widgets/sections/velkora_sub_landing_prices';
import { VelkoraSubLandingTopExperts } from '../widgets/sections/velkora_sub_landing_top_experts';
import styles from './sub_landing.module.css';
import {
  QUESTION_ANSWER,
  SECTION_TABS,
  SubLandingController,
  type SubLandingDeps,
  type SubLandingRoute,
} from './sub_landing_controller';

// Needed before the first page asks the locator for its bloc; the page component repeats it at
// creation.
registerSubLandingFeature();

// Starts loading with the page, so that it is there when the sections' data arrives.
const lower = import('../widgets/landing_lower_sections');
/**
 * The three lazy parts share one import promise, so the module is requested once. React's lazy
 * expects a default export, hence the mapping of each named export.
 */
const LazyPricing = lazy(() => lower.then((m) => ({ default: m.SubLandingPricing })));
const LazyFaqs = lazy(() => lower.then((m) => ({ default: m.VelkoraSubLandingFaqs })));
const LazyQuestions = lazy(() => lower.then((m) => ({ default: m.LandingQuestions })));

/**
 * Each lazy section gets its own boundary, so waiting for the module shows bars in that place and
 * leaves the sections around it standing.
 */
function Lower({ children }: { children: ReactNode }) {
  return <Suspense fallback={<PlaceholderBars />}>{children}</Suspense>;
}

/**
 * Beyond this scroll offset the tab strip takes its scrolled style and the start button appears at
 * the bottom.
 */
const SCROLLED_PX = 56;
const SCROLL_MS = 1000;
const HOLD_MS = 800;
/**
 * Counted on top of the scroll time. Undisturbed, an animation runs about 1000 + 800 = 1800 ms,
 * and it ends by about 1000 + 5000 = 6000 ms even if the target never settles.
 */
const MAX_HOLD_MS = 5000;
// How long a scroll to a section waits for the section to be drawn (about three seconds).
const SECTION_WAIT_FRAMES = 180;

export type SubLandingProps = SubLandingRoute;

/**
 * Maps progress from 0 to 1 onto the same range, slow at both ends: 0.25 gives 0.125, 0.5 gives
 * 0.5 and 0.75 gives 0.875. The two halves meet at 0.5, so there is no jump.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Scrolls `scroller` until `target()` (read each frame, so that content still arriving above
 * does not leave the section behind) over `ms` with an ease curve, then holds it there a little
 * longer; the user's own touch, wheel or key ends it. `done` runs at the end.
 */
function animateScroll(
  scroller: HTMLElement,
  target: () => number,
  ms: number,
  done: () => void,
): void {
  // The start stays fixed while the target is read anew, so each frame interpolates from the same
  // point.
  const from = scroller.scrollTop;
  const start = performance.now();
  let stopped = false;
  // Just raises the flag; the next frame sees it, removes the listeners and calls done, so there
  // is a single way out.
  const stop = () => {
    stopped = true;
  };
  const inputs = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
  // Passive listeners do not delay the user's own scrolling. The once option removes the one that
  // fired, and the rest are taken off at the end.
  for (const name of inputs) scroller.addEventListener(name, stop, { once: true, passive: true });
  // Sections above the target still being drawn move it down: the scroll keeps to it until it
  // has stayed put for a while (within a limit), or the user takes over.
  let last = Number.NaN;
  let settledSince = start;
  const step = (now: number) => {
    // Capped at 1, so during the hold the formula yields the target itself and the page follows
    // any shift directly.
    const t = Math.min(1, (now - start) / ms);
    const to = target();
    // A move of more than one pixel restarts the settling time; smaller differences count as
    // rounding. The first comparison is with NaN and is false, which leaves the settling time at
    // the start.
    if (Math.abs(to - last) > 1) settledSince = now;
    last = to;
    // From 200 to 1000, the halfway frame sets 600. If late content pushes the target to 1200 at
    // that moment, the same frame sets 700 instead.
    if (!stopped) scroller.scrollTop = from + (to - from) * easeInOut(t);
    // If the section last moves 3000 ms after the start, the hold lasts until about 3800 ms.
    // Without a late move the first condition alone decides, at 1800 ms.
    const holding = now - start < ms + HOLD_MS || now - settledSince < HOLD_MS;
    if (!stopped && holding && now - start < ms + MAX_HOLD_MS) {
      requestAnimationFrame(step);
      return;
    }
    for (const name of inputs) scroller.removeEventListener(name, stop);
    // Also reached when the user takes over, so the caller's flag is cleared and the tabs follow
    // the scroll again.
    done();
  };
  requestAnimationFrame(step);
}

function LoadingSkeleton() {
  return (
    <div data-testid="landing-skeleton" aria-busy="true" className={styles.skeleton}>
      <Skeleton height={60} radius={4} />
      <div className={styles.skeletonGap} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton key={i} height={200} radius={4} className={styles.skeletonBlock} />
      ))}
    </div>
  );
}

/** The landing page of one service, optionally for one city. */
export function SubLanding(props: SubLandingProps) {
  const bloc = useBloc(SubLandingBloc);
  const cityCubit = useBloc(AppCityCubit);
  const router = useRouter();
  // The controller changes its own fields, which React cannot notice, so a growing counter forces
  // the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  // Section elements by key, kept up to date by the ref callbacks below and used both to find a
  // scroll target and to see which section is being read.
  const sections = useRef(new Map<string, HTMLElement>());
  const [scrolled, setScrolled] = useState(false);
  // An index into the controller's tab keys, not its section keys; the two lists need not match.
  const [tabIndex, setTabIndex] = useState(0);

  // While the page scrolls to a section, the section's tab stays selected.
  const autoScrolling = useRef(false);
  // Called by the tabs and by the controller. A negative tab leaves the selection as it is, for a
  // section that has none.
  const scrollTo = (key: string, tab: number) => {
    if (tab >= 0) setTabIndex(tab);
    // After the rebuild that may have just added the section: the page draws its answers as a
    // transition, so on a slow phone the section (and the page around it, when its first
    // answer is still being drawn) can take a few frames to appear.
    let frames = 0;
    const whenDrawn = () => {
      const box = scroller.current;
      // Looked up again on each try, since both the scroller and the section may be added by a
      // pending redraw. After 180 failed tries it gives up silently, with the page left where it
      // was.
      if (!box || !sections.current.get(key)) {
        if (++frames < SECTION_WAIT_FRAMES) requestAnimationFrame(whenDrawn);
        return;
      }
      const target = () => {
        const section = sections.current.get(key);
        // If the section is removed during the animation, the current position becomes the target
        // and the page stays still.
        if (!section) return box.scrollTop;
        const pinned = tabBar.current?.offsetHeight ?? 0;
        // Converts a position in the window to one inside the scroller. With scrollTop 300,
        // section top 500 and box top 60 this is 740; a tab strip 48 high then makes the target
        // 692, so the strip does not cover the section's start.
        const top =
          box.scrollTop + section.getBoundingClientRect().top - box.getBoundingClientRect().top;
        return Math.max(0, top - pinned);
      };
      // Set before the first animated frame, otherwise the scroll events would select every
      // section passed on the way.
      autoScrolling.current = true;
      animateScroll(box, target, SCROLL_MS, () => {
        autoScrolling.current = false;
      });
    };
    requestAnimationFrame(whenDrawn);
  };

  // Created once in a state initialiser and kept for the life of the page. That works with the
  // first render's scrollTo because it touches refs and state setters, which stay the same across
  // renders.
  const [deps] = useState<SubLandingDeps>(() => ({
    bloc,
    // The page redraws whole with every answer of its sections: as a transition, which React
    // draws in slices between which the page answers input and paints.
    rebuild: () => startTransition(rebuild),
    // A function, so that the controller gets the city at the time of asking and not the one at
    // creation.
    pageCity: () => cityCubit.state,
    getCity: (key) => locator.get(GlobalFunctions).getCity(key),
    checkUserCity: (key) => locator.get(GlobalFunctions).checkUserCity(key),
    handleCityLogic: (slug, city) => locator.get(GlobalFunctions).handleCityLogic(slug, city),
    // The options carry a buttonId only when one is given, which lets the same call serve a single
    // button or no button in particular.
    setBusy: (busy, buttonId) =>
      locator.get(AppLoadingCubit).setState(busy, buttonId ? { buttonId } : {}),
    showError,
    scrollTo,
    // Turns the sheet into a promise. A choice resolves it through onResult; closing the sheet
    // without one resolves it with undefined. A promise settles once, so the closing that follows
    // a choice does not overwrite it.
    askCityDiff: ({ pageCity, linkCity }) =>
      new Promise((resolve) => {
        void openSheet(
          () => (
            <VelkoraMainBottomSheet showClose={false}>
              <CityDiffBottomSheet
                // The text names the page's city first, then the user's.
                text={AppStrings.getString(StringsEnum.cityDiff, {
                  args: [linkCity ?? '', pageCity ?? ''],
                })}
                mainButtonText={AppStrings.getString(StringsEnum.viewMyCityPage)}
                onResult={resolve}
              />
            </VelkoraMainBottomSheet>
          ),
          { scrollControlled: true },
        ).then(() => resolve(undefined));
      }),
    goOrder: ({ pathParameters, queryParameters, extra }) =>
      void router.pushNamed('order', { pathParameters, queryParameters, extra }),
    goAllCategories: () => router.goNamed('allCategories'),
    sendServiceView: (details) =>
      analytics().sendIntrackEvent('service_view', { eventDetails: details }),
    sendStart: (city) =>
      void locator.get(AppAnalytics).sendDataLayerEvent(appContext, 'start', { city }),
    // Reads the ref when called, so answers that arrive after the page has gone can be recognised.
    isMounted: () => mounted.current,
  }));
  // Later props do not reach the controller; a different slug or city needs a new mount, which the
  // key in the route wrapper brings about.
  const [c] = useState(() => new SubLandingController(props, deps));

  // The route by which bloc answers reach the controller; it then asks for a redraw through its
  // deps.
  useBlocListener(bloc, (state) => c.onStatus(state.status));

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // The effect can run again for the same page, for instance under React's strict mode. The
    // subscription is then renewed, but the loading must not start twice.
    if (!started.current) {
      started.current = true;
      c.start();
      // Put off by a frame, so that this second step follows start and does not hold up the first
      // paint.
      requestAnimationFrame(() => c.afterFirstFrame());
    }
    const stop = cityCubit.listen((city) => c.onCityChanged(city));
    // Lowers the mounted flag and ends the city subscription together; the effect raises the flag
    // again if it reruns.
    return () => {
      mounted.current = false;
      stop();
    };
  }, [c, cityCubit]);

  // A new landing restarts the tab strip at its first tab.
  useEffect(() => setTabIndex(0), [c.landingVersion]);

  // The selected tab stays in sight in the strip.
  useEffect(() => {
    const strip = tabBar.current;
    const tab = strip?.querySelectorAll<HTMLElement>('[role="tab"]')[tabIndex];
    // There is no strip while the skeleton or the failure shows, and no tab when the index has no
    // button.
    if (!strip || !tab) return;
    const s = strip.getBoundingClientRect();
    const t = tab.getBoundingClientRect();
    // Moves the strip just far enough, plus 8 px of air. A tab 30 px past the left edge scrolls it
    // back by 38, one 40 px past the right edge scrolls it on by 48, and a tab in full view moves
    // nothing.
    if (t.left < s.left) strip.scrollLeft -= s.left - t.left + 8;
    else if (t.right > s.right) strip.scrollLeft += t.right - s.right + 8;
  }, [tabIndex]);

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    // Comes before the automatic scroll check, so the strip's style and the start button also
    // follow an animated scroll. React skips the redraw when the value has not changed.
    setScrolled(box.scrollTop > SCROLLED_PX);
    if (autoScrolling.current) return;
    // The section under the pinned strip is the one being read; at the end of the page the last.
    const pinned = (tabBar.current?.getBoundingClientRect().bottom ?? 0) + 1;
    const bottom = box.getBoundingClientRect().bottom;
    // The 2 px allow for fractional scroll positions, which can stop just short of the full
    // height.
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    // Keeps the sections that overlap the area between the strip and the bottom edge, in page
    // order. A section without an element yet is left out.
    const shown = c.sectionKeys.filter((key) => {
      const rect = sections.current.get(key)?.getBoundingClientRect();
      return rect !== undefined && rect.bottom > pinned && rect.top < bottom;
    });
    // A short last section may never reach the strip, so at the end of the page the last visible
    // one counts instead of the first.
    const current = atEnd ? shown[shown.length - 1] : shown[0];
    const index = current === undefined ? -1 : c.tabKeys.indexOf(current);
    // A section without a tab gives -1 and leaves the previous tab selected.
    if (index >= 0) setTabIndex(index);
  };

  const close = () => closeScreen(router);

  const config = locator.get(AppConfig);
  // Both banners come from the configuration, not from the landing, and each is drawn only when
  // present and marked to show.
  const topBanner = config.configValue('subLandingTopBanner')?.subLandingTopBanner;
  const banner = config.configValue('subLandingBanner')?.subLandingBanner;
  const landing = c.landing;

  // Builds the content for one section key. Most cases have the form of a failure or else the
  // content: the failure helpers return null when all is well, and the fallback operator then
  // moves on to the widget.
  const section = (key: string): ReactNode => {
    if (!landing) return null;
    const failed = (message: string | undefined, retry: () => void, title: string) =>
      message !== undefined ? (
        <SectionFailure title={title} message={message} onRetry={retry} />
      ) : null;
    // Prices, comments and questions asked often all come from the same fields answer, so they
    // fail together and a retry in one of them reloads the data of all three. Fields already
    // present hide a later failure.
    const fieldsFailed = (title: string) =>
      c.fields ? null : failed(c.failures.fields, () => c.retryFields(), title);
    switch (key) {
      case 'pricing_table':
        return (
          fieldsFailed(AppStrings.getString(StringsEnum.priceGuide)) ?? (
            <VelkoraSubLandingPrices
              items={c.fields?.pricingTable ?? []}
              notes={landing.priceGuideNotes}
              isExpanded={c.pricesExpanded}
              onToggle={() => c.toggle('prices')}
            />
          )
        );
      case 'price_inquiry':
        // The calculator gets its questions and price from the controller and hands answers and
        // resets back to it, so its results outlive a redraw of the section.
        return (
          failed(
            c.failures.pricing,
            () => c.retryPricing(),
            AppStrings.getString(StringsEnum.priceCalculation),
          ) ?? (
            <Lower>
              <LazyPricing
                questions={c.pricingQuestions}
                servicePricing={c.price}
                mainCategory={landing.subcategory.mainCategorySlug}
                category={landing.subcategory.baseTagUnique}
                service={landing.subcategory.tagUnique}
                city={String(landing.cityLegacyId ?? '')}
                isLoading={c.pricingLoading}
                onPricingReset={() => c.onPricingReset()}
                onCalculate={(answers) => c.onCalculate(answers)}
              />
            </Lower>
          )
        );
      case 'order_registration_notes':
        // No failure check is needed, because the notes are part of the landing, which has already
        // arrived.
        return <VelkoraSubLandingNotes notes={landing.orderRegistrationNotes ?? []} />;
      case 'relevant_comments':
        return (
          fieldsFailed(AppStrings.getString(StringsEnum.userComments)) ?? (
            <VelkoraSubLandingComments
              comments={c.fields?.relevantComments ?? []}
              service={landing.subcategory.tagUnique}
              isExpanded={c.commentsExpanded}
              onToggle={() => c.toggle('comments')}
            />
          )
        );
      case 'top_experts':
        // Experts that were loaded earlier stay visible even if a later request fails.
        return (
          failed(
            c.topExperts ? undefined : c.failures.experts,
            () => c.retryExperts(),
            AppStrings.getString(StringsEnum.topExperts),
          ) ?? <VelkoraSubLandingTopExperts experts={c.topExperts?.results ?? []} />
        );
      case 'faq_blocks':
        return (
          fieldsFailed(AppStrings.getString(StringsEnum.frequentlyAskedQuestions)) ?? (
            <Lower>
              <LazyFaqs
                items={c.fields?.faqBlocks ?? []}
                isExpanded={c.faqExpanded}
                onToggle={() => c.toggle('faq')}
              />
            </Lower>
          )
        );
      case QUESTION_ANSWER:
        // Here a failure message replaces the section even when questions are already held. Every
        // change in the list goes back through the controller, which owns the questions, their
        // order and the loading of more.
        return (
          failed(
            c.failures.questions,
            () => c.retryQuestions(),
            AppStrings.getString(StringsEnum.questionsAndAnswers),
          ) ?? (
            <Lower>
              <LazyQuestions
                bloc={bloc}
                questions={c.questions}
                serviceId={landing.subcategoryUuid}
                loadingMore={c.moreQuestions}
                ordering={c.questionsOrdering}
                onLoadMore={() => c.loadUserQuestion()}
                onOrderingChanged={(o) => c.changeOrdering(o)}
                onAnswerAdded={(a) => c.onAnswerAdded(a)}
                onQuestionAdded={(q) => c.onQuestionAdded(q)}
                onDeleted={(q, a) => c.onDeleted(q, a)}
                onEdited={(e) => c.onEdited(e)}
                onLoadMoreAnswers={(q) => c.loadMoreAnswers(q)}
              />
            </Lower>
          )
        );
      // A key without a case draws nothing, though its wrapper is still in the page.
      default:
        return null;
    }
  };

  let body: ReactNode;
  // A failed landing keeps the page in its loading state, so the failure is tested inside this
  // branch. Once loading is over, a missing landing means the page was not found.
  if (c.pageLoading) {
    body =
      c.failures.landing !== undefined ? (
        <div className={styles.failure}>
          <SectionFailure
            title={AppStrings.getString(StringsEnum.serverError)}
            message={c.failures.landing}
            onRetry={() => c.retryLanding()}
          />
        </div>
      ) : (
        <LoadingSkeleton />
      );
  } else if (landing) {
    // The strip and the sections share this one scroller, which the position arithmetic above
    // relies on. Entries in the info block are told which sections exist, so that they can point
    // only to those present.
    body = (
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="sub-landing">
        {topBanner?.showBanner ? <LandingBanner banner={topBanner} /> : null}
        <SubLandingInfo
          landing={landing}
          commentsSection={
            c.sectionKeys.includes('relevant_comments') ? 'relevant_comments' : undefined
          }
          topExpertsSection={c.sectionKeys.includes('top_experts') ? 'top_experts' : undefined}
          onAction={(key) => c.onAction(key)}
        />
        {banner?.showBanner ? (
          <div className={styles.banner}>
            <LandingBanner banner={banner} />
          </div>
        ) : null}
        <div
          ref={tabBar}
          className={scrolled ? `${styles.tabBar} ${styles.tabBarScrolled}` : styles.tabBar}
          role="tablist"
          aria-label={landing.title}
        >
          {c.tabKeys.map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={i === tabIndex}
              className={styles.tab}
              onClick={() => scrollTo(key, i)}
            >
              <VelkoraAppBarTab text={SECTION_TABS[key] ?? ''} isSelected={i === tabIndex} />
            </button>
          ))}
        </div>
        {c.sectionKeys.map((key) => (
          <div
            key={key}
            data-section={key}
            ref={(el) => {
              // An inline ref callback is new on every render, so React calls the old one with
              // null and the new one with the element. The entry is removed and put back each
              // time, which is why order is read from the section keys and not from this map.
              if (el) sections.current.set(key, el);
              else sections.current.delete(key);
            }}
          >
            <DrawnInTurn>{section(key)}</DrawnInTurn>
          </div>
        ))}
        <div className={styles.endSpace} />
      </div>
    );
  } else {
    body = (
      <VelkoraTempPage
        title={AppStrings.getString(StringsEnum.pageWasNotFound)}
        image="assets/images/icons/ic_empty_post.svg"
      />
    );
  }

  // The start button stands outside the scroller so that it stays in place, and it waits for both
  // the landing and some scrolling. It goes through the same action handler as the buttons in the
  // info block.
  return (
    <div className={styles.page} data-screen="SubLanding">
      <VelkoraAppBarLogo leadingIcon={IconX} onBack={close} />
      <main className={styles.body}>{body}</main>
      {!c.pageLoading && scrolled ? (
        <VelkoraBottomStickyContainer>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.start)}
            buttonStyle={VelkoraButtonStyle.primary}
            fontWeight={700}
            fullWidth
            iconAlignment="end"
            icon={<IconArrowLeft size={20} color="#ffffff" aria-hidden />}
            onPressed={() => c.onAction('createOrder')}
          />
        </VelkoraBottomStickyContainer>
      ) : null}
    </div>
  );
}

/**
 * The landing routes' screen: the service slug (hyphens read as underscores), the city when the
 * route has one, the fragment and the query; a new page for every navigation or other landing.
 */
export function SubLandingRoute({
  state,
  withCity = false,
}: {
  state: RouteState;
  /**
   * When false, a city in the path is ignored and the landing opens without one.
   */
  withCity?: boolean;
}) {
  const slug = _convertSlug(state.pathParameters['slug']);
  const city = withCity ? state.pathParameters['city'] : undefined;
  // A change in any part of the key discards the page with its bloc and controller. Page key k1,
  // slug cleaning and no city give k1:cleaning: as the key. Fragment and query are left out, so a
  // change in those alone does not remount it.
  return (
    <SubLandingPage
      key={`${state.pageKey}:${slug}:${city ?? ''}`}
      slug={slug}
      city={city}
      fragment={state.uri.fragment}
      queryParameters={state.uri.queryParameters}
    />
  );
}

/** The landing's page: a fresh `SubLandingBloc` for the page and its sections. */
export function SubLandingPage(props: SubLandingProps) {
  // The provider sits outside the landing component because that component reads the bloc from it
  // while rendering.
  return (
    <BlocProvider
      type={SubLandingBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerSubLandingFeature();
        return locator.get(SubLandingBloc);
      }}
    >
      <SubLanding {...props} />
    </BlocProvider>
  );
}
