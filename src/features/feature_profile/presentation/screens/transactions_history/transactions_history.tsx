/*
 * Shows the wallet's transactions as a list that grows page by page, with pull to refresh and a
 * retry after a failure. A request starts in `ask`, which marks its offset as pending in the list
 * state and sends the event to the bloc. The bloc's answer comes back through the listener, where
 * `arrived` or `failed` folds it into the same state. The offset ties an answer to its request, so
 * an answer for another offset leaves the rows alone. What is drawn (skeleton, failure, empty
 * notice or rows) follows from that one state.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import type { TransactionEntity } from '@/core/resources/entities/transaction_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraPullToRefresh } from '@/core/widgets/list/velkora_pull_to_refresh';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { TransactionsLoadModel } from '../../../data/models/transactions_load_model';
import { registerProfileFeature } from '../../../profile_registration';
import { ProfileBloc } from '../../bloc/profile_bloc';
import { backOr, ProfilePage } from '../../widgets/profile_page';
import { ProfileTransactionsEvent } from '../../bloc/profile_event';
import { ProfileTransactionsCompleted, ProfileTransactionsError } from '../../bloc/profile_status';
import { arrived, asking, failed, firstPage, type PagedRows } from '../../utils/paged_rows';
import { Transaction } from '../../widgets/transaction';
import styles from './transactions_history.module.css';

// Runs as the module loads, so before a component below renders and asks for ProfileBloc.
registerProfileFeature();

export const PAGE_SIZE = 8;
const ROW_HEIGHT = 130;

function Bars({ count, testId }: { count: number; testId: string }) {
  return (
    <div className={styles.skeletons} aria-busy="true" data-testid={testId}>
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={110} radius={8} />
      ))}
    </div>
  );
}

/** The wallet's movements as the server orders them, eight at a time. */
export function TransactionsHistory() {
  const bloc = useBloc(ProfileBloc);
  const router = useRouter();
  const [list, setList] = useState<PagedRows<TransactionEntity>>(firstPage);
  // Held as state and not as a ref: it is null on the first render, and setting it renders again
  // so that the windowed list receives the element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Rewritten on each render, so a tap handler reads the newest `nextOffset` and not the one of
  // the render that created it.
  const live = useRef(list);
  live.current = list;
  // Carries the server's total from page to page, for answers that come without one.
  const total = useRef(0);

  // The offset must be pending before its answer comes, since `arrived` and `failed` drop an
  // answer whose offset is not the pending one.
  const ask = (offset: number) => {
    setList((l) => asking(l, offset));
    void bloc.add(new ProfileTransactionsEvent(TransactionsLoadModel.page(PAGE_SIZE, offset)));
  };
  const refresh = () => {
    total.current = 0;
    // Offset 0 turns `loading` on, so the skeleton covers the rows. They stay in the state, and
    // show again with a retry below them if the refresh fails.
    ask(0);
  };

  useEffect(() => {
    ask(0);
    // The first page is asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ProfileTransactionsCompleted) {
      // A missing history counts as an empty page, which `arrived` takes as the end of the list.
      const rows = status.transactions.creditHistory ?? [];
      // The server's own total wins. Without it a first page counts only itself: 8 rows give a
      // total of 8, 8 < 8 is false, and no further page is offered. A later page without a total
      // keeps the known one.
      total.current =
        status.transactions.recordsTotal ?? (status.fromItem === 0 ? rows.length : total.current);
      // With a total of 20, 8 rows held leave more to ask for, while 20 rows end the list.
      setList((l) => arrived(l, status.fromItem, rows, (all) => all.length < total.current));
    } else if (status instanceof ProfileTransactionsError) {
      setList((l) => failed(l, status.fromItem, status.message));
    }
  });

  const s = (key: StringsEnum) => AppStrings.getString(key);
  let content;
  // Loading is tested first because a refresh keeps the old rows. Failure comes before the empty
  // case, or a failed first page would read as "no transactions".
  if (list.loading) {
    content = <Bars count={10} testId="transactions-loading" />;
  } else if (list.rows.length === 0 && list.failure) {
    content = (
      <div className={styles.empty}>
        <VelkoraTempPage
          title={list.failure.message}
          buttonLabel={s(StringsEnum.retry)}
          onPressed={refresh}
        />
      </div>
    );
  } else if (list.rows.length === 0) {
    content = (
      <div className={styles.empty} data-testid="transactions-empty">
        <VelkoraTempPage
          title={s(StringsEnum.noTransactionHasBeenRecordedYet)}
          description={s(StringsEnum.thereAreCurrentlyNoTransactionsToDisplay)}
          image="assets/images/icons/ic_card.svg"
        />
      </div>
    );
  } else {
    // Rows are only appended or replaced as a whole, so the index serves as key. The footer also
    // shows when nothing more is to come but a request failed, so that a failed refresh of a
    // complete list can be retried. That retry asks for the failed offset, while "show more" asks
    // for the next one.
    content = (
      <>
        <VelkoraWindowedList
          items={list.rows}
          itemKey={(_, i) => String(i)}
          renderItem={(t) => <Transaction transaction={t} />}
          scroller={scroller}
          estimatedItemHeight={ROW_HEIGHT}
          gap={8}
          label={s(StringsEnum.myTransactions)}
        />
        {list.hasMore || list.failure ? (
          <div className={styles.more} data-testid="transactions-more">
            {list.loadingMore ? (
              <Bars count={1} testId="transactions-loading-more" />
            ) : list.failure ? (
              <>
                <VelkoraText text={list.failure.message} size={12} color={colors.red} />
                <VelkoraButton
                  label={s(StringsEnum.retry)}
                  buttonStyle={VelkoraButtonStyle.secondary}
                  height={36}
                  padding="0 24px"
                  onPressed={() => ask(list.failure!.offset)}
                />
              </>
            ) : (
              <VelkoraLoadMoreButton
                label={s(StringsEnum.showMore)}
                color={colors.teal}
                onTap={() => ask(live.current.nextOffset)}
              />
            )}
          </div>
        ) : null}
      </>
    );
  }

  return (
    <div className={styles.screen} data-screen="TransactionsHistory">
      <VelkoraAppBar
        title={s(StringsEnum.myTransactions)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profileUserTransactions')}
      />
      <VelkoraPullToRefresh
        ref={setScroller}
        className={styles.body}
        label={s(StringsEnum.myTransactions)}
        onRefresh={refresh}
      >
        {content}
      </VelkoraPullToRefresh>
    </div>
  );
}

/** The route's page, with its own state holder. */
export function TransactionsHistoryPage() {
  return (
    <ProfilePage>
      <TransactionsHistory />
    </ProfilePage>
  );
}
