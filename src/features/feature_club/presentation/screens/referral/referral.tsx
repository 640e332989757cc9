/*
 * Renders the referral page and connects it to the club bloc. On mount, and again after the login
 * sheet closes, it sends the load events; the statuses that come back pass through one listener,
 * which handles toasts and claim outcomes and then folds them into local state with
 * `referralReducer`. The sections draw from that state, each with its own loading and failure
 * view, so one failed request leaves the others usable. `ClubPageCubit` decides whether the
 * sections or a single prize fill the area under the bar.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { UserConfig } from '@/core/database/user_config';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import { ImagesEnum } from '@/core/resources/images_enum';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraIconButton } from '@/core/widgets/image/velkora_icon_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { showError } from '@/core/widgets/toast/toasts';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { ClubBloc } from '../../bloc/club_bloc';
import { ClubHolders } from '../club_holders';
import { ReferralInfoEvent, ReferredUsersLoad, UserDataEvent } from '../../bloc/club_event';
import { ClubError } from '../../bloc/club_status';
import { ClubMain, ClubPageCubit, ClubPrize } from '../../cubit/club_page_cubit';
import { ClubErrorView } from '../../widgets/club/club_error_view';
import { ClubCardPlaceholders } from '../../widgets/club/club_placeholders';
import { showClaimOutcome } from '../../widgets/club/claim_outcome';
import { ClubInherited } from '../../widgets/club/inherited/club_inherited';
import { Prize } from '../../widgets/club/prize';
import { PrizeTicket } from '../../widgets/club/ticket_card';
import { Friend } from '../../widgets/referral/friend';
import { HelpCard } from '../../widgets/referral/help_card';
import { isAchieved, ReferralInfo } from '../../widgets/referral/referral_info';
import {
  initialReferralState,
  nextPrizeOffset,
  referralErrorIsToast,
  referralPrizesLoad,
  referralReducer,
} from './referral_state';
import widgetStyles from '../../widgets/referral/referral.module.css';
import styles from './referral.module.css';
import { ClubHeaderLink, ClubPoints } from '../../widgets/club/club_header';

/** The prizes band's colour (`.prizesBand`), which the ticket notches cut out of. */
const BAND = '#a9e3d8';

/**
 * Besides capping the collapsed table, this decides whether the expand button is drawn at all, so
 * both uses have to share the one value.
 */
const SHOWN_FRIENDS = 5;

/**
 * Each pair is a title key and a description key, drawn in this order with an arrow between
 * neighbours. The title key also serves as the React key, so titles must stay distinct.
 */
const HELP = [
  [StringsEnum.inviteFriends, StringsEnum.shareExclusiveInvitationLink],
  [StringsEnum.getTheSolution, StringsEnum.theValueOfSolutions],
  [StringsEnum.receiveAward, StringsEnum.useRewardsWithRemedies],
] as const;

/** How many friends the table shows: five of more than five until it is expanded. */
export function shownFriends(count: number, expanded: boolean): number {
  // With 6 friends the collapsed table shows 5 and the expanded one 6; with exactly 5 the
  // comparison fails and all 5 show in either state.
  return count > SHOWN_FRIENDS && !expanded ? SHOWN_FRIENDS : count;
}

/** The referral programme: the invitation, its steps, the referral prizes, help and friends. */
export function Referral() {
  const bloc = useBloc(ClubBloc);
  const pageCubit = useBloc(ClubPageCubit);
  const page = useBlocState(pageCubit);
  const router = useRouter();
  const [state, setState] = useState(initialReferralState);
  // Refreshed on every render so that callbacks such as `invite` and the prizes' "view more"
  // button read the newest state, not the one captured when they were created.
  const live = useRef(state);
  live.current = state;
  // A plain value read during render, so a login becomes visible here only at the next render.
  // `loadData` makes its own check for that reason.
  const loggedIn = locator.get(UserConfig).checkLoggedIn();

  // The promise is discarded because results and failures come back as statuses through the
  // listener below.
  const loadPrizes = (offset: number) => void bloc.add(referralPrizesLoad(offset));
  // Referral info and prizes are requested for everybody, user data and referred users only for a
  // logged-in customer. The login check is made afresh instead of using `loggedIn`: `login` calls
  // this from the closure of a render that happened before the sheet opened, where `loggedIn`
  // would still be false.
  const loadData = () => {
    void bloc.add(new ReferralInfoEvent());
    if (locator.get(UserConfig).checkLoggedIn()) {
      void bloc.add(new UserDataEvent());
      void bloc.add(new ReferredUsersLoad());
    } else {
      // Both flags start as true and only a status for their request would end them. Without a
      // login neither request is sent, so they are ended here by hand.
      setState((s) => ({ ...s, userDataLoading: false, friendsLoading: false }));
    }
    // Offset 0 asks for the first page, whose arrival replaces the prizes held so far, so calling
    // `loadData` again does not duplicate rows.
    loadPrizes(0);
  };

  // Handed to `showClaimOutcome` as its callback. The page cubit is put back to the main page
  // before navigating, so an opened prize is no longer the current page when the club route is
  // requested.
  const toReceivedPrizes = () => {
    pageCubit.emit(new ClubMain());
    router.goNamed('club', { extra: 1 });
  };

  // The one place where bloc statuses enter the screen. Side effects come first, then every
  // status, errors included, goes to the reducer; skipping the reducer for errors would leave the
  // loading flags set and the skeletons on screen.
  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ClubError) {
      // Sections with their own error view are left out of the toast, so a failed first prize page
      // is reported in its band, while a failed page at offset 10 is reported here and the rows
      // already shown stay in place.
      if (referralErrorIsToast(status)) showError(status.message);
      // Done for any club error, whichever request failed, so the app-wide loading state does not
      // outlast a failure.
      locator.get(AppLoadingCubit).setState(false);
    } else showClaimOutcome(status, toReceivedPrizes);
    // The updater form matters: several requests run at once, and two statuses can arrive before a
    // render. Each has to build on the result of the one before, or the first update would be
    // lost.
    setState((s) => referralReducer(s, status));
  });

  // The empty dependency list limits this to mounting. `loadData` is a new function on each
  // render, so listing it would reload after every state change, and each reload would change the
  // state again.
  useEffect(() => {
    loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The login sheet, then everything again for whoever is logged in after it. */
  const login = async () => {
    // The reload follows whatever the customer did in the sheet. If nobody is logged in
    // afterwards, `loadData` takes its logged-out branch, so no outcome has to be inspected here.
    await locator.get(GlobalFunctions).showLoginModal();
    loadData();
  };

  const invite = () => {
    // Undefined while the user data is awaited and after its request failed. The failure has no
    // error view of its own, so this button doubles as the retry.
    const link = live.current.userData?.link;
    if (link === undefined) {
      // No invitation link yet: ask for it again.
      void bloc.add(new UserDataEvent());
      // Nothing is shared on this tap. Once the data has arrived, a further tap finds the link.
      return;
    }
    void locator.get(GlobalFunctions).share({ link });
  };

  // A screen opened without earlier history has nothing to pop, so it goes to the main categories
  // instead of leaving the button without effect.
  const back = () => {
    if (router.canPop()) router.pop();
    else router.goNamed('mainCategories');
  };

  // Shared by the invitation section and, for logged-out visitors, the friends section, which
  // differ only in style. The tap shares the link or opens the login sheet according to the login
  // state of the current render.
  const inviteButton = (style: VelkoraButtonStyle) => (
    <VelkoraButton
      label={AppStrings.getString(StringsEnum.inviteFriends)}
      buttonStyle={style}
      fontSize={15}
      radius={8}
      height={48}
      fullWidth
      onPressed={() => (loggedIn ? invite() : void login())}
    />
  );

  const info = state.info;
  const friends = state.friends;
  // The cap is applied to the full list on each render, so toggling needs no request: 8 friends
  // give 5 rows when collapsed and 8 when expanded.
  const rows = friends.slice(0, shownFriends(friends.length, state.friendsExpanded));
  // Used in two cases at the end of the friends section: for every logged-out visitor, and for a
  // logged-in customer whose list loaded without failure and is empty. While loading or after a
  // failure it stays hidden, so it never claims there are no friends before that is known.
  const noFriends = (
    <div className={styles.noFriends} data-testid="no-friends">
      <VelkoraImage path="assets/images/icons/ic_team_success.png" width={120} height={120} />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.invitedYourFriendsYet)}
        size={15}
        weight={700}
        textAlign="center"
      />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.inviteFriendsAndGetFreeService)}
        size={13}
        color={colors.grey900}
        textAlign="center"
      />
    </div>
  );

  // The elements are created on each render but mounted only while no prize is open, so opening a
  // prize unmounts the sections, while their data survives in this component's state. Within each
  // section the order of the conditions matters: loading is tested before failure, and failure
  // before content. For prizes, only a failed first page replaces the list; a failure with page
  // 'more' falls through to the list, so the loaded tickets and the button for another attempt
  // remain. The friends' loading and failure views also require a login.
  const main = (
    <>
      <div className={styles.hero}>
        <VelkoraImage
          path={AppImages.getImage(ImagesEnum.referralHeroImage)}
          width={200}
          height={160}
        />
        <h1 className={styles.headline}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.freeServiceWithAnInvitation)}
            size={18}
            weight={800}
            textAlign="center"
          />
        </h1>
        <VelkoraText
          text={AppStrings.getString(StringsEnum.invitationAndOrderRegistrationWithFreeService)}
          size={13}
          color={colors.grey900}
          textAlign="center"
        />
      </div>

      <section className={styles.section} data-testid="invitation">
        {loggedIn && state.userDataLoading ? (
          <Skeleton height={48} radius={8} />
        ) : (
          inviteButton(VelkoraButtonStyle.primary)
        )}
      </section>

      <section className={`${styles.section} ${styles.infoBox}`} data-testid="referral-info">
        <div className={styles.friendsCount}>
          <VelkoraTextIcon
            icon="assets/images/icons/ic_users.svg"
            iconWidth={20}
            iconHeight={20}
            text={AppStrings.getString(StringsEnum.myFriends)}
            size={13}
            weight={600}
          />
          {state.infoLoading ? (
            <Skeleton width={32} height={20} />
          ) : (
            <VelkoraText
              text={info ? String(info.noReferredUsers) : ''}
              size={18}
              weight={800}
              color={colors.teal}
            />
          )}
        </div>
        {state.infoLoading ? (
          <Skeleton height={96} radius={8} />
        ) : state.infoFailed ? (
          <ClubErrorView
            message={state.infoFailed.message}
            onRetry={() => void bloc.add(new ReferralInfoEvent())}
          />
        ) : (
          <div
            className={widgetStyles.rules}
            role="list"
            // The steps scroll sideways: a keyboard reaches them too.
            tabIndex={0}
            aria-label={AppStrings.getString(StringsEnum.invitationProceduresAndAwards)}
          >
            {(info?.rules ?? []).map((rule, i, all) => {
              // With active index 2, rules 0 and 1 count as achieved and later ones do not. A
              // missing index counts as 0, which marks none. The connector after a rule takes that
              // rule's state, and the last rule has no connector.
              const achieved = isAchieved(i, info?.activeRuleIndex ?? 0);
              return (
                <Fragment key={`${rule.title}-${i}`}>
                  <div role="listitem">
                    <ReferralInfo rule={rule} achieved={achieved} />
                  </div>
                  {i < all.length - 1 ? (
                    <span
                      className={`${widgetStyles.connector} ${achieved ? widgetStyles.connectorAchieved : widgetStyles.connectorPending}`}
                      aria-hidden
                      data-testid="rule-connector"
                      data-achieved={achieved || undefined}
                    />
                  ) : null}
                </Fragment>
              );
            })}
          </div>
        )}
        <VelkoraText
          text={AppStrings.getString(StringsEnum.inviteFriendsAndMoreOptions)}
          size={12}
          color={colors.grey900}
        />
      </section>

      <section className={`${styles.band} ${styles.prizesBand}`} data-testid="referral-prizes">
        <h2 className={styles.heading}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.velkoraAwards)}
            size={16}
            weight={800}
          />
        </h2>
        <VelkoraText
          text={AppStrings.getString(StringsEnum.getRewardsWithRemedies)}
          size={13}
          color={colors.grey900}
        />
        {state.prizesLoading ? (
          <ClubCardPlaceholders count={3} height={150} inset={false} />
        ) : state.prizesFailed?.page === 'first' ? (
          <ClubErrorView message={state.prizesFailed.message} onRetry={() => loadPrizes(0)} />
        ) : (
          <div
            className={styles.cards}
            role="list"
            aria-label={AppStrings.getString(StringsEnum.velkoraAwards)}
          >
            {(state.prizes?.results ?? []).map((p) => (
              <div role="listitem" key={p.id}>
                <PrizeTicket prize={p} notchColor={BAND} />
              </div>
            ))}
            {state.prizesLoadingMore ? (
              <ClubCardPlaceholders count={1} height={150} inset={false} />
            ) : state.prizes?.next ? (
              <div className={styles.centre}>
                <VelkoraButton
                  label={AppStrings.getString(StringsEnum.viewMore)}
                  buttonStyle={VelkoraButtonStyle.roundWhite}
                  fontSize={13}
                  radius={24}
                  height={36}
                  padding="0 16px"
                  icon={
                    <VelkoraImage
                      path="assets/images/icons/ic_double_down.svg"
                      width={18}
                      height={18}
                    />
                  }
                  onPressed={() => loadPrizes(nextPrizeOffset(live.current))}
                />
              </div>
            ) : null}
          </div>
        )}
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.invitationProceduresAndAwards)}
            size={16}
            weight={800}
          />
        </h2>
        {HELP.map(([title, text], i) => (
          <Fragment key={title}>
            {i > 0 ? (
              <span className={styles.arrow}>
                <VelkoraImage
                  path="assets/images/icons/ic_arrow_down1.svg"
                  width={20}
                  height={20}
                  color={colors.teal}
                />
              </span>
            ) : null}
            <HelpCard
              title={AppStrings.getString(title)}
              description={AppStrings.getString(text)}
            />
          </Fragment>
        ))}
      </section>

      <section className={styles.section} data-testid="friends">
        <h2 className={styles.heading}>
          <VelkoraText text={AppStrings.getString(StringsEnum.myFriends)} size={16} weight={800} />
        </h2>
        <div role="table" aria-label={AppStrings.getString(StringsEnum.myFriends)}>
          <div className={widgetStyles.friendsHead} role="row">
            {[StringsEnum.myFriends, StringsEnum.registration, StringsEnum.orderCompletion].map(
              (k) => (
                <span key={k} className={widgetStyles.cell} role="columnheader">
                  <VelkoraText
                    text={AppStrings.getString(k)}
                    size={12}
                    weight={700}
                    color={colors.grey900}
                  />
                </span>
              ),
            )}
          </div>
          {loggedIn && state.friendsLoading ? (
            <ClubCardPlaceholders count={3} height={36} inset={false} />
          ) : loggedIn && state.friendsFailed ? (
            <ClubErrorView
              message={state.friendsFailed.message}
              onRetry={() => void bloc.add(new ReferredUsersLoad())}
            />
          ) : (
            rows.map((f, i) => <Friend key={`${f.maskedPhone}-${i}`} friend={f} row={i + 1} />)
          )}
        </div>
        {friends.length > SHOWN_FRIENDS ? (
          <div className={styles.centre}>
            <VelkoraButton
              label={AppStrings.getString(
                state.friendsExpanded ? StringsEnum.viewLess : StringsEnum.viewMore,
              )}
              buttonStyle={VelkoraButtonStyle.roundWhite}
              fontSize={13}
              radius={24}
              height={36}
              padding="0 16px"
              icon={
                <VelkoraImage
                  path={
                    state.friendsExpanded
                      ? 'assets/images/icons/ic_double_up.svg'
                      : 'assets/images/icons/ic_double_down.svg'
                  }
                  width={18}
                  height={18}
                />
              }
              onPressed={() => setState((s) => ({ ...s, friendsExpanded: !s.friendsExpanded }))}
            />
          </div>
        ) : null}
        {!loggedIn ? (
          <>
            {noFriends}
            {inviteButton(VelkoraButtonStyle.secondary)}
          </>
        ) : !state.friendsLoading && !state.friendsFailed && friends.length === 0 ? (
          noFriends
        ) : null}
      </section>
    </>
  );

  // The provider wraps both the sections and the single prize, so either can read the prizes and
  // the loaded detail from it. `prizesLoading` covers a first prize page as well as a detail,
  // which is why it drives the points in the bar and the prize view alike. Keying `Prize` by its
  // id makes React mount a new instance when another prize is opened, so no local state carries
  // over from the previous one. The bar stays mounted across the switch, with only the area
  // beneath it exchanged.
  return (
    <ClubInherited value={{ prizes: state.prizes, prizeDetail: state.prizeDetail }}>
      <div className={styles.screen} data-screen="Referral">
        <VelkoraAppBarLogoNumber elevation={0} />
        <div className={styles.bar} data-testid="club-points">
          <VelkoraIconButton
            icon={IconArrowRight}
            label={AppStrings.getString(StringsEnum.comingBack)}
            onTap={back}
          />
          <ClubPoints points={state.totalPoints} loading={state.prizesLoading} />
          <span className={styles.barEnd}>
            <ClubHeaderLink
              label={AppStrings.getString(StringsEnum.awardsReceived)}
              onPressed={() => router.goNamed('club', { extra: 1 })}
            />
          </span>
        </div>
        {page instanceof ClubPrize ? (
          <Prize
            key={page.id}
            id={page.id}
            loading={state.prizesLoading}
            failed={state.detailFailed}
          />
        ) : (
          <div className={styles.scroll}>{main}</div>
        )}
      </div>
    </ClubInherited>
  );
}

/** The referral route's page, with its own `ClubBloc` and `ClubPageCubit`. */
export function ReferralScreen() {
  // `Referral` looks up both holders with `useBloc` while it renders, so it has to sit beneath
  // `ClubHolders`; merging the two components would put the lookup above the provider.
  return (
    <ClubHolders>
      <Referral />
    </ClubHolders>
  );
}
