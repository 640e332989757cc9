/*
 * Shows the customer's received prizes as a growing list of tickets, or the page that fits when
 * there is nothing to list. Loads go out through ClubBloc; the loaded page returns through the
 * club context, and the progress, failure and next offset through props. The checks run in a fixed
 * order: login, first load, first-page failure, empty list, then the tickets with the show-more
 * control below them.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { locator } from '@/locator';
import type { MyPrizeEntity } from '../../../domain/entities/club/my_prize_entity';
import { ClubBloc } from '../../bloc/club_bloc';
import { MyPrizesLoad } from '../../bloc/club_event';
import type { PageFailure } from '../../screens/club/club_screen_state';
import { ClubCardPlaceholders } from './club_placeholders';
import { ClubErrorView } from './club_error_view';
import { useClubInherited } from './inherited/club_inherited';
import { MyTicketCard } from './my_ticket_card';
import styles from './club_widgets.module.css';
import { ClubMore } from './club_more';

/** A received prize or a promotion as its card shows it: absent texts are empty. */
export function MyPrizeTicket({ prize }: { prize: MyPrizeEntity }) {
  // MyTicketCard tests its texts against the empty string, so an undefined one passed on would
  // count as present; an undefined expiryMessage, for instance, would make the ticket look
  // expired.
  return (
    <MyTicketCard
      title={prize.title ?? ''}
      code={prize.code ?? ''}
      shortDescription={prize.shortDescription ?? ''}
      expiryDate={prize.expiryDate ?? ''}
      expiryMessage={prize.expiryMessage ?? ''}
      operationMessage={prize.operationMessage ?? ''}
    />
  );
}

/** The received prizes tab: the customer's codes with their expiry, paged by show-more. */
export function MyPrizes(props: {
  loading: boolean;
  /**
   * A further page is on its way: the tickets stay and placeholders take the place of the
   * show-more control, so it cannot be tapped twice meanwhile.
   */
  loadingMore: boolean;
  onViewPrizes: () => void;
  failed: PageFailure | undefined;
  /**
   * Kept by the parent and passed on unchanged. With 10 here, show-more asks for 10 prizes from
   * offset 10.
   */
  nextOffset: number;
  /** The element the tab scrolls in. */
  scroller: HTMLElement | null;
}) {
  const bloc = useBloc(ClubBloc);
  const page = useClubInherited().myPrizes;
  // Read on each render to choose the view; the effect below makes its own check when it runs.
  const loggedIn = locator.get(UserConfig).checkLoggedIn();
  const load = (offset: number) => void bloc.add(new MyPrizesLoad(10, offset));

  useEffect(() => {
    // Without a login no request is sent, as the tab then shows the login prompt instead of
    // prizes.
    if (locator.get(UserConfig).checkLoggedIn()) load(0);
    // The first page once, when the tab is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns start here, after the hooks, because React needs the same hooks called in
  // the same order on each render.
  if (!loggedIn) {
    return (
      <VelkoraTempPage
        title={AppStrings.getString(StringsEnum.toViewThisPageLoginToYourAccount)}
        buttonLabel={AppStrings.getString(StringsEnum.singinRegister)}
        onPressed={() => void locator.get(GlobalFunctions).showLoginModal()}
      />
    );
  }
  if (props.loading) return <ClubCardPlaceholders count={8} />;
  // Just a failed first page replaces the tab. When a later page fails, the tickets already loaded
  // stay and show-more can ask again.
  if (props.failed?.page === 'first') {
    return <ClubErrorView message={props.failed.message} onRetry={() => load(0)} />;
  }
  // A page that is not there yet is treated like an empty one.
  const results = page?.results ?? [];
  if (results.length === 0) {
    return (
      <VelkoraTempPage
        title={AppStrings.getString(StringsEnum.notReceivedAwardYet)}
        description={AppStrings.getString(StringsEnum.getRewardsBySpendingDursel)}
        image="assets/images/icons/ic_being_rich.png"
        imageSize={200}
        buttonLabel={AppStrings.getString(StringsEnum.viewAwards)}
        onPressed={props.onViewPrizes}
      />
    );
  }
  return (
    <div className={styles.list}>
      <VelkoraWindowedList
        items={results}
        itemKey={(p, i) => `${p.code ?? ''}-${i}`}
        renderItem={(p) => <MyPrizeTicket prize={p} />}
        scroller={props.scroller}
        estimatedItemHeight={120}
        gap={16}
        label={AppStrings.getString(StringsEnum.awardsReceived)}
      />
      <ClubMore
        loading={props.loadingMore}
        hasNext={!!page?.next}
        onTap={() => load(props.nextOffset)}
        testId="my-prizes-more"
        inset={false}
      />
    </div>
  );
}
