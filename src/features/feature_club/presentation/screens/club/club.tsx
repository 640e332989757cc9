/*
 * Draws the club screen, which shows either a main view with banners and three tabs or one prize's
 * detail, as the page cubit decides. Statuses from the bloc pass through one listener, which
 * reports errors and claim outcomes and then runs the status through `clubScreenReducer`. The
 * resulting state reaches the tabs partly as props, such as loading flags and offsets, and partly
 * through `ClubInherited`, which carries the loaded data. City changes reload the banners, and a
 * login rebuilds the open tab.
 */
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type TouchEvent,
} from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { VelkoraImageSlider } from '@/core/widgets/image/velkora_image_slider';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { showError } from '@/core/widgets/toast/toasts';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { ClubBloc } from '../../bloc/club_bloc';
import { ClubHolders } from '../club_holders';
import { LoadSliderCollection } from '../../bloc/club_event';
import {
  ClubDurselReasonsLoadCompleted,
  ClubError,
  ClubMyPrizesLoadCompleted,
  ClubPrizesLoadCompleted,
  LoadSliderCollectionCompleted,
  type ClubStatus,
} from '../../bloc/club_status';
import { ClubMain, ClubPageCubit, ClubPrize } from '../../cubit/club_page_cubit';
import { showClaimOutcome } from '../../widgets/club/claim_outcome';
import { DurselReasons } from '../../widgets/club/dursel_reasons';
import { ClubInherited } from '../../widgets/club/inherited/club_inherited';
import { MyPrizes } from '../../widgets/club/my_prizes';
import { Prize } from '../../widgets/club/prize';
import { Prizes } from '../../widgets/club/prizes';
import {
  clubScreenReducer,
  errorIsToast,
  initialClubScreenState,
  PAGE_SIZE,
  selectCategory,
} from './club_screen_state';
import hidden from '@/styles/visually_hidden.module.css';
import tabStyles from '@/core/widgets/tabs/tabs.module.css';
import styles from './club.module.css';
import { ClubHeaderLink, ClubPoints } from '../../widgets/club/club_header';

/**
 * The order is part of the contract: `tab`, `initialIndex` and the panel's branches all use these
 * positions, and `toReceivedPrizes` relies on 1 being the received prizes. Moving an entry means
 * changing those places too.
 */
const TABS = [StringsEnum.awards, StringsEnum.awardsReceived, StringsEnum.getDursel] as const;
const SLIDER_TYPE = 'main_web_mobile';
/** The answers that bring lists to draw. */
const ARRIVALS = [
  LoadSliderCollectionCompleted,
  ClubPrizesLoadCompleted,
  ClubMyPrizesLoadCompleted,
  ClubDurselReasonsLoadCompleted,
];
/** How far a finger must travel across the tabs to switch them. */
const SWIPE_PX = 60;

/** The club tab: the points header, the club's banners and the prizes, received and earn tabs. */
export function Club({
  initialIndex,
  navigationId,
}: {
  initialIndex: number;
  /**
   * Takes part only as an effect dependency: a new value applies `initialIndex` again even when
   * the index itself is unchanged, for example after the customer has moved to another tab.
   */
  navigationId?: number;
}) {
  const bloc = useBloc(ClubBloc);
  const pageCubit = useBloc(ClubPageCubit);
  const page = useBlocState(pageCubit);
  const router = useRouter();
  const loggedIn = useBlocState(useBloc(AuthCubit)).isLoggedIn;
  // The initialiser function runs on mount only, so the login state read here sets the starting
  // flags and later logins are handled by an effect below.
  const [state, setState] = useState(() =>
    initialClubScreenState(locator.get(UserConfig).checkLoggedIn()),
  );
  // Gives the bloc listener the state of the latest render, whichever render the callback was
  // created in.
  const live = useRef(state);
  live.current = state;
  const [tab, setTab] = useState(0);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The main view scrolls as one: banners, then the tab bar held at the top, then the tab.
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  // The tabs are made again when the customer logs in, so that each loads for them.
  const [session, setSession] = useState(0);

  const apply = useCallback((status: ClubStatus) => {
    // The updater form applies each status to the result of the one before it, so two statuses
    // arriving between renders are both kept, even when one of them is a transition.
    const update = () => setState((s) => clubScreenReducer(s, status));
    // A list that arrives is drawn in short slices, so that a tap meanwhile is answered at once.
    if (ARRIVALS.some((kind) => status instanceof kind)) startTransition(update);
    else update();
  }, []);

  // Both steps are needed: the first leaves a prize's detail for the main view, the second opens
  // the received prizes there.
  const toReceivedPrizes = useCallback(() => {
    pageCubit.emit(new ClubMain());
    setTab(1);
  }, [pageCubit]);

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ClubError) {
      // Judged before `apply` below, so the decision rests on the state as it was before this
      // error changed it.
      if (errorIsToast(live.current, status)) showError(status.message);
      // Lowers the app-wide loading state for every `ClubError`, whether or not a toast was shown.
      locator.get(AppLoadingCubit).setState(false);
    } else showClaimOutcome(status, toReceivedPrizes);
    apply(status);
  });

  const city = useBloc(AppCityCubit);
  // Loads the banners for the present city at once and again whenever the city changes, with an
  // undefined slug while no city is set. The value returned by `listen` serves as the effect's
  // cleanup.
  useEffect(() => {
    void bloc.add(new LoadSliderCollection(city.state?.slug));
    return city.listen((c) => void bloc.add(new LoadSliderCollection(c?.slug)));
  }, [bloc, city]);

  // The route's tab, when it is placed and whenever the route is opened again.
  useEffect(() => {
    if (initialIndex !== 0) setTab(initialIndex);
  }, [initialIndex, navigationId]);

  // Remembers the previous login state so that only a change from signed out to signed in counts.
  // A customer already signed in on mount starts with true here and triggers nothing.
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    if (loggedIn && !wasLoggedIn.current) {
      setState((s) => ({ ...s, headerLoading: true }));
      // The number is part of the panel's key, so going from `0:0` to `0:1` makes React discard
      // the open tab and mount it anew.
      setSession((n) => n + 1);
    }
    wasLoggedIn.current = loggedIn;
  }, [loggedIn]);

  const onCategoryChange = useCallback((slug: string) => {
    setState((s) => selectCategory(s, slug));
  }, []);

  const onTabKey = (e: KeyboardEvent) => {
    // Right to left: the next tab lies to the left.
    const step = e.key === 'ArrowLeft' ? 1 : e.key === 'ArrowRight' ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    // Adding the length keeps the remainder from going negative, so the keys wrap round: from tab
    // 0 a step of -1 gives (0 - 1 + 3) % 3 = 2, and from tab 2 a step of 1 gives 6 % 3 = 0.
    const next = (tab + step + TABS.length) % TABS.length;
    setTab(next);
    // Focus has to follow the selection because only the selected tab has a `tabIndex` of 0; the
    // others can be focused by code but not reached with the Tab key.
    tabRefs.current[next]?.focus();
  };
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    // Cleared before any early return, so an old starting point cannot be paired with a later
    // touch.
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    // A swipe must also be clearly sideways, so that scrolling does not switch tabs. With a `dx`
    // of 80, a `dy` of 40 passes since 80 is at least 60, but a `dy` of 60 fails since 80 is below
    // 90.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    // Right to left: a finger moving right brings the next tab.
    const next = tab + (dx > 0 ? 1 : -1);
    // Unlike the arrow keys, a swipe stops at the first and last tab.
    if (next >= 0 && next < TABS.length) setTab(next);
  };

  // Until the banners have come the list is empty, and the slider is then left out altogether.
  const slides = (state.sliders?.results ?? [])
    .filter((s) => s.type === SLIDER_TYPE)
    .map((s) => ({ type: s.type, imageUrl: s.imageUrl, link: s.link }));

  let content;
  // Keying `Prize` by its id makes a different prize start with fresh component state instead of
  // inheriting that of the previous one.
  if (page instanceof ClubPrize) {
    content = (
      <Prize key={page.id} id={page.id} loading={state.pageLoading} failed={state.detailFailed} />
    );
  } else {
    // `setPanel` is a state setter used as a ref, so attaching the element causes another render
    // in which the lists receive it as their `scroller`. A plain ref would leave them with null
    // until something else rendered.
    content = (
      <div className={styles.main} ref={setPanel} data-testid="club-main">
        {slides.length > 0 ? (
          <div className={styles.slider}>
            <VelkoraImageSlider items={slides} bannerType="club" />
          </div>
        ) : null}
        <div className={`${tabStyles.tabs} ${styles.tabs}`} role="tablist" onKeyDown={onTabKey}>
          {TABS.map((title, i) => (
            <button
              key={title}
              ref={(el) => {
                tabRefs.current[i] = el;
              }}
              type="button"
              role="tab"
              id={`club-tab-${i}`}
              aria-selected={i === tab}
              aria-controls="club-panel"
              tabIndex={i === tab ? 0 : -1}
              className={`${tabStyles.tab} ${styles.tab}`}
              onClick={() => setTab(i)}
            >
              <VelkoraText
                text={AppStrings.getString(title)}
                size={14}
                weight={i === tab ? 700 : 500}
                color={i === tab ? colors.teal : colors.text}
                maxLines={1}
              />
            </button>
          ))}
        </div>
        <div
          key={`${tab}:${session}`}
          className={styles.panel}
          role="tabpanel"
          id="club-panel"
          aria-labelledby={`club-tab-${tab}`}
          data-tab={tab}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          {tab === 0 ? (
            <Prizes
              loading={state.pageLoading}
              loadingMore={state.moreLoading}
              categoryLoading={state.categoryLoading}
              initialCategory={state.selectedCategory}
              onCategoryChange={onCategoryChange}
              failed={state.prizesFailed}
              nextOffset={state.prizesOffset + PAGE_SIZE}
              scroller={panel}
            />
          ) : tab === 1 ? (
            <MyPrizes
              loading={loggedIn ? state.myPrizesLoading : false}
              loadingMore={state.moreLoading}
              onViewPrizes={() => setTab(0)}
              failed={state.myPrizesFailed}
              nextOffset={state.myPrizesOffset + PAGE_SIZE}
              scroller={panel}
            />
          ) : (
            <DurselReasons loading={state.reasonsLoading} failed={state.reasonsFailed} />
          )}
        </div>
      </div>
    );
  }

  return (
    <ClubInherited
      value={{
        prizes: state.prizes,
        myPrizes: state.myPrizes,
        durselReasons: state.durselReasons,
        prizeDetail: state.prizeDetail,
      }}
    >
      <div className={styles.screen} data-screen="Club">
        <VelkoraAppBarLogoNumber elevation={0} />
        <main className={styles.body}>
          <h1 className={hidden.visuallyHidden} data-clip>
            {AppStrings.getString(StringsEnum.club)}
          </h1>
          <div className={styles.header} data-testid="club-points">
            <ClubPoints points={state.totalPoints} loading={state.headerLoading} />
            <ClubHeaderLink
              label={AppStrings.getString(StringsEnum.historyOfRemedies)}
              onPressed={() => void router.pushNamed('clubHistory')}
            />
          </div>
          <div className={styles.page}>{content}</div>
        </main>
      </div>
    </ClubInherited>
  );
}

/** The club route's page, with its own `ClubBloc` and `ClubPageCubit`. */
export function ClubScreen(props: { initialIndex: number; navigationId?: number }) {
  // `Club` looks up its blocs in its own body, so the holders must sit above it and could not be
  // rendered by `Club` itself.
  return (
    <ClubHolders>
      <Club {...props} />
    </ClubHolders>
  );
}
