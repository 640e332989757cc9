/*
 * Draws the customer's points history under three tabs, or a login prompt when no session is
 * there. The component holds one `ClubHistoryState` and changes it through the pure functions of
 * `club_history_state`. Requests leave as `UserDurselLoad` events to the `ClubBloc`; their
 * statuses come back through the listener, pass through `historyReducer` and decide which view the
 * panel draws. A tab's pages stay in the state while the screen lives, so going back to a loaded
 * tab sends no request. Opening the screen and logging in through the prompt each have to send the
 * first request for "all" themselves.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { VelkoraIconButton } from '@/core/widgets/image/velkora_icon_button';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { showError } from '@/core/widgets/toast/toasts';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { ClubBloc } from '../../bloc/club_bloc';
import { ClubHolders } from '../club_holders';
import { UserDurselLoad } from '../../bloc/club_event';
import { ClubHistoryError } from '../../bloc/club_status';
import { ClubErrorView } from '../../widgets/club/club_error_view';
import { ClubCardPlaceholders } from '../../widgets/club/club_placeholders';
import { ClubHistoryCard } from '../../widgets/club/club_history_card';
import { MainCategoryTab } from '../../widgets/club/main_category_tab';
import {
  HISTORY_TABS,
  historyReducer,
  initialHistoryState,
  nextOffsetOf,
  selectTab,
  transactionTypeOf,
  type HistoryTab,
} from './club_history_state';
import fade from '../../widgets/club/club_widgets.module.css';
import styles from './club_history.module.css';
import { ClubMore } from '../../widgets/club/club_more';
import { ClubPoints } from '../../widgets/club/club_header';

/**
 * Typed by `HistoryTab`, so a tab added to `HISTORY_TABS` won't compile until it has a look here.
 * "all" has neither icon nor colour, which is why the chip below falls back to a colour of its own
 * when selected.
 */
const TAB_LOOK: Record<HistoryTab, { title: StringsEnum; icon?: string; color?: number }> = {
  all: { title: StringsEnum.all },
  received: {
    title: StringsEnum.receivedDone,
    icon: 'assets/images/icons/ic_arrow_down1.svg',
    color: 0xff76b628,
  },
  spent: {
    title: StringsEnum.spentDone,
    icon: 'assets/images/icons/ic_arrow_up.svg',
    color: 0xffea4d4e,
  },
};

/**
 * Two entries serve three tabs: "spent" has its own, while "all" and "received" share `other`.
 * `image` is a bare file name that gets its folder when drawn, and `tab` travels as the `extra` of
 * the club route when the button is pressed.
 */
const EMPTY: Record<
  'spent' | 'other',
  { title: StringsEnum; text: StringsEnum; image: string; button: StringsEnum; tab: number }
> = {
  spent: {
    title: StringsEnum.noExpenseYet,
    text: StringsEnum.clubIsFullOfPrizesAndDiscountsAndSurprises,
    image: 'ic_gift.png',
    button: StringsEnum.viewAwards,
    tab: 0,
  },
  other: {
    title: StringsEnum.noExpenseReceivedYet,
    text: StringsEnum.timeToGetPrizesAtClub,
    image: 'ic_treasure_chest.png',
    button: StringsEnum.guideToReceivingDursel,
    tab: 2,
  },
};

/** The points history: all, received and spent, each tab paged on its own. */
export function ClubHistory() {
  const bloc = useBloc(ClubBloc);
  const router = useRouter();
  // Read once, when the component mounts. A later login shows only because `login` sets it.
  const [loggedIn, setLoggedIn] = useState(() => locator.get(UserConfig).checkLoggedIn());
  const [state, setState] = useState(() => initialHistoryState(loggedIn));
  // Kept in state and not in a ref: the element exists only after the first commit, and setting it
  // must draw again so that the windowed list receives its scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Holds the state last drawn, so that handlers read the current tab and offsets even when they
  // were created in an earlier render.
  const live = useRef(state);
  live.current = state;

  // The offset follows the last page that arrived, not the number of rows: once the page at offset
  // 10 is in, the next request asks for 20. The control under the list calls this, and for "all"
  // alone.
  const load = (tab: HistoryTab) =>
    void bloc.add(new UserDurselLoad(10, nextOffsetOf(live.current, tab), transactionTypeOf(tab)));
  // Starts a tab at offset 0 whatever the state holds; opening, a first tap, a retry and a login
  // all come through here.
  const loadFirst = (tab: HistoryTab) =>
    void bloc.add(new UserDurselLoad(10, 0, transactionTypeOf(tab)));

  useBlocListener(bloc, ({ status }) => {
    // A failed first page shows its own error view; a later one keeps its rows.
    if (status instanceof ClubHistoryError && (status.request?.offset ?? 0) !== 0) {
      // Reached only for offsets other than 0. An error without a request counts as offset 0, the
      // same reading `historyReducer` takes, so a failure never gets both a toast and an error
      // view.
      showError(status.message);
    }
    // The updater form matters: two statuses that arrive before a draw must each build on the
    // other's result, which `live.current` would not yet show.
    setState((s) => historyReducer(s, status));
  });

  // Runs for the opening only. `login` can't rely on it, since the empty dependency list keeps it
  // from running again when `loggedIn` turns true.
  useEffect(() => {
    if (loggedIn) loadFirst('all');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (tab: HistoryTab) => {
    const s = live.current;
    if (tab === s.selected) return;
    // Tests for a page, not for rows: a tab that answered with an empty list is held and isn't
    // asked again. A tab whose first page failed holds nothing, so leaving it and tapping it again
    // sends a new request.
    const held = s.pages[tab] !== undefined;
    setState(selectTab(s, tab));
    if (!held) loadFirst(tab);
  };

  // A login through the prompt sets the tabs up as an opening with a session would.
  const login = async () => {
    await locator.get(GlobalFunctions).showLoginModal();
    // The prompt can close without a login, so the session is checked again and the screen stays
    // as it was if there is none.
    if (!locator.get(UserConfig).checkLoggedIn()) return;
    // `true` starts with `loading` set, so the placeholders show at once instead of the empty view
    // while the first page is awaited.
    setState(initialHistoryState(true));
    setLoggedIn(true);
    loadFirst('all');
  };

  const back = () => {
    // With nothing beneath this route to return to, going back leads to the club.
    if (router.canPop()) router.pop();
    else router.goNamed('club');
  };

  const selected = state.selected;
  const held = state.pages[selected];
  const results = held?.results ?? [];
  let list;
  // The order of these cases matters. A tab without a page has no rows while it loads and after it
  // failed, so both must be ruled out before zero rows may mean an empty history. A failure of
  // kind `more` matches none of them and leaves the rows in place.
  if (state.loading) {
    list = <ClubCardPlaceholders count={8} height={72} inset={false} />;
  } else if (state.failed[selected]?.page === 'first') {
    list = (
      <ClubErrorView message={state.failed[selected].message} onRetry={() => loadFirst(selected)} />
    );
  } else if (results.length === 0) {
    const empty = EMPTY[selected === 'spent' ? 'spent' : 'other'];
    list = (
      <VelkoraTempPage
        image={`assets/images/icons/${empty.image}`}
        title={AppStrings.getString(empty.title)}
        description={AppStrings.getString(empty.text)}
        buttonLabel={AppStrings.getString(empty.button)}
        onPressed={() => router.goNamed('club', { extra: empty.tab })}
      />
    );
  } else {
    // The index serves as key because further pages are only appended: rows 0 to 9 keep their keys
    // when row 10 arrives.
    list = (
      <VelkoraWindowedList
        items={results}
        itemKey={(_, i) => String(i)}
        renderItem={(entry) => <ClubHistoryCard entry={entry} />}
        scroller={scroller}
        estimatedItemHeight={110}
        label={AppStrings.getString(TAB_LOOK[selected].title)}
      />
    );
  }

  return (
    <div className={styles.screen} data-screen="ClubHistory">
      <VelkoraAppBarLogoNumber elevation={0} />
      <div className={styles.header} data-testid="club-points">
        <ClubPoints points={held?.totalPoints ?? 0} loading={state.loading} />
      </div>
      <div className={styles.scroll} ref={setScroller}>
        <div className={styles.titleRow}>
          <VelkoraIconButton
            icon={IconArrowRight}
            label={AppStrings.getString(StringsEnum.comingBack)}
            onTap={back}
          />
          <h1 className={styles.title}>
            <VelkoraText
              text={AppStrings.getString(StringsEnum.historyOfRemedies)}
              size={16}
              weight={700}
            />
          </h1>
        </div>
        {loggedIn ? (
          <>
            <div className={styles.note}>
              <VelkoraTextIcon
                icon="assets/images/icons/ic_clock.svg"
                iconWidth={18}
                iconHeight={18}
                text={AppStrings.getString(StringsEnum.durselExpirationTime)}
                size={12}
                color={colors.grey900}
              />
            </div>
            <div
              className={styles.chips}
              role="tablist"
              aria-label={AppStrings.getString(StringsEnum.historyOfRemedies)}
            >
              {HISTORY_TABS.map((tab) => {
                // A selected chip draws its icon white on the tab's colour, an unselected one
                // draws it in that colour.
                const look = TAB_LOOK[tab];
                const isSelected = tab === selected;
                return (
                  <MainCategoryTab
                    key={tab}
                    role="tab"
                    title={AppStrings.getString(look.title)}
                    icon={look.icon}
                    iconColor={isSelected ? colors.white : look.color}
                    color={look.color}
                    selectedColor={look.color ?? 0xff00bfa6}
                    isSelected={isSelected}
                    iconSize={16}
                    onTap={() => tap(tab)}
                  />
                );
              })}
            </div>
            <div key={selected} className={fade.fade} role="tabpanel" data-tab={selected}>
              {list}
              <ClubMore
                loading={state.loadingMore}
                hasNext={selected === 'all' && !!held?.next && !state.loading}
                onTap={() => load('all')}
                testId="history-more"
                height={72}
                inset={false}
              />
            </div>
          </>
        ) : (
          <VelkoraTempPage
            title={AppStrings.getString(StringsEnum.toViewThisPageLoginToYourAccount)}
            buttonLabel={AppStrings.getString(StringsEnum.singinRegister)}
            onPressed={() => void login()}
          />
        )}
      </div>
    </div>
  );
}

/** The points history's page, with a `ClubBloc` of its own. */
export function ClubHistoryScreen() {
  // `ClubHistory` calls `useBloc`, so the provider has to stand above it and can't be rendered
  // inside it. `page={false}` leaves out the `ClubPageCubit`, which `ClubHistory` doesn't read.
  return (
    <ClubHolders page={false}>
      <ClubHistory />
    </ClubHolders>
  );
}
