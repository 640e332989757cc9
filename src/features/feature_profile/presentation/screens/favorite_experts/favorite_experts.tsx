/*
 * Shows the user's favourite experts in two groups, those available and those out of reach, and
 * lets the user remove one after confirming. Loading and removing go to the bloc as events, and
 * the listener applies the answers to one `held` state. A removal is taken out of the list
 * locally, without another load. Errors are told apart by whether they carry an expert id: with
 * one they concern a removal and become a toast, without one they concern the list and may replace
 * the page.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraHeaderBullet2 } from '@/core/widgets/decorations/velkora_header_bullet';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraPullToRefresh } from '@/core/widgets/list/velkora_pull_to_refresh';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import type { FavoriteExpertEntity } from '../../../domain/entities/favorite_expert_entity';
import { registerProfileFeature } from '../../../profile_registration';
import { FavoriteExpertBloc } from '../../bloc/favorite_expert_bloc';
import {
  FavoriteExpertDeleteEvent,
  FavoriteExpertLoadEvent,
} from '../../bloc/favorite_expert_event';
import {
  FavoriteExpertCompleted,
  FavoriteExpertDeleteCompleted,
  FavoriteExpertError,
} from '../../bloc/favorite_expert_status';
import { VelkoraFavoriteExpertRemoveBottomSheet } from '../../widgets/bottom_sheet/velkora_favorite_expert_remove_bottom_sheet';
import { FavoriteExpertCard } from '../../widgets/favorite_expert_card';
import { backOr } from '../../widgets/profile_page';
import styles from './favorite_experts.module.css';

// Runs on import and once more when the page creates its bloc, so the registration has to tolerate
// repeated calls.
registerProfileFeature();

const TEAL = 0xff00bfa6;
const RED = 0xffbc111e;

/** The experts who can take an order now and those who cannot, each in the server's order. */
export function groupsOf(experts: readonly FavoriteExpertEntity[]) {
  // The two filters are exact opposites, so an expert lands in one group and never in both, and
  // `filter` keeps the order. Experts 1, 2 and 3 with availability true, false, true give 1 and 3
  // as available and 2 as out of reach.
  return {
    available: experts.filter((e) => e.availability),
    outOfReach: experts.filter((e) => !e.availability),
  };
}

/**
 * Undefined experts mean that no list has arrived and draw skeletons, while an empty array counts
 * as a list. Unlike the list, `failure` is shown only when there are no experts to display.
 */
interface Held {
  /** None until the first list arrived. */
  experts?: readonly FavoriteExpertEntity[];
  /** The last load failed with this message. */
  failure?: string;
}

/** The experts the user keeps as favourites, with the way to order from them or let them go. */
export function FavoriteExperts() {
  const bloc = useBloc(FavoriteExpertBloc);
  const router = useRouter();
  const [held, setHeld] = useState<Held>({});
  // Ids whose removal is still awaiting an answer. Being a set, it lets different experts be
  // removed at the same time while blocking a second request for the same one.
  const removing = useRef(new Set<number>());

  const load = () => {
    // Drops the failure and the old entries. Before the first list, `experts` stays undefined and
    // the skeletons return. After it, the value becomes an empty array, which keeps the
    // pull-to-refresh container mounted and lets a failed refresh reach the failure page.
    setHeld((h) => ({ experts: h.experts ? [] : undefined }));
    void bloc.add(new FavoriteExpertLoadEvent());
  };

  // Sends the event without calling `load`, as the initial state is already the loading one and
  // needs no reset.
  useEffect(() => {
    void bloc.add(new FavoriteExpertLoadEvent());
  }, [bloc]);

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof FavoriteExpertCompleted) {
      setHeld({ experts: status.experts });
    } else if (status instanceof FavoriteExpertDeleteCompleted) {
      // Frees the id whether or not the list still holds the expert, so the set does not keep
      // finished removals.
      removing.current.delete(status.expertId);
      // Filters the latest state and not the list from some earlier render, so two removals that
      // finish close together both take effect. With no list loaded there is nothing to filter and
      // it stays undefined.
      setHeld((h) => ({ ...h, experts: h.experts?.filter((e) => e.id !== status.expertId) }));
    } else if (status instanceof FavoriteExpertError) {
      // Compared with undefined and not tested for truth, so an id of 0 would still count as a
      // removal.
      if (status.expertId !== undefined) {
        // The expert stays in the list, and freeing the id allows another attempt.
        removing.current.delete(status.expertId);
        showError(status.message);
      } else {
        // Keeps whatever `experts` holds. After `load` that is undefined or an empty array, and
        // both lead to the failure page.
        setHeld((h) => ({ ...h, failure: status.message }));
      }
    }
  });

  // Asks for confirmation in a sheet first; nothing is sent if it is dismissed. The card remains
  // visible until the server's answer arrives through the listener.
  const remove = (expert: FavoriteExpertEntity) => {
    void openSheet<void>(
      (handle) => (
        <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.removeTheSelectedRxpert)}>
          <VelkoraFavoriteExpertRemoveBottomSheet
            name={expert.toString()}
            onConfirm={() => {
              // Closes the sheet before the request goes out, so the outcome is seen on the list
              // itself or in a toast.
              handle.close();
              // The sheet can be opened again for an expert whose removal is still pending, and
              // this check keeps that from sending a second request.
              if (removing.current.has(expert.id)) return;
              removing.current.add(expert.id);
              void bloc.add(new FavoriteExpertDeleteEvent(expert.id));
            }}
          />
        </VelkoraMainBottomSheet>
      ),
      { scrollControlled: true },
    );
  };

  const s = (key: StringsEnum) => AppStrings.getString(key);
  // Builds one titled section, with a single colour for both heading and bullet. It is called only
  // for groups that have experts, so no heading stands over an empty list.
  const group = (title: StringsEnum, color: number, experts: readonly FavoriteExpertEntity[]) => (
    <section aria-label={s(title)}>
      <VelkoraHeaderBullet2
        text={s(title)}
        textColor={color}
        bulletColor={color}
        size={16}
        weight={700}
      />
      <ul className={`${styles.group} ${styles.firstGroup}`}>
        {experts.map((e) => (
          <li key={e.id}>
            <FavoriteExpertCard expert={e} onRemove={() => remove(e)} />
          </li>
        ))}
      </ul>
    </section>
  );

  let body;
  const experts = held.experts;
  // The failure takes precedence over the skeletons, since a failed first load has no experts
  // either.
  if (held.failure && (!experts || experts.length === 0)) {
    body = (
      <div className={styles.empty} role="alert" data-testid="favorites-failed">
        <VelkoraTempPage title={held.failure} buttonLabel={s(StringsEnum.retry)} onPressed={load} />
      </div>
    );
  } else if (!experts) {
    body = (
      <div className={styles.bars} aria-busy="true" data-testid="favorites-loading">
        {Array.from({ length: 5 }, (_, i) => (
          <Skeleton key={i} height={200} radius={4} />
        ))}
      </div>
    );
  } else {
    // The groups are worked out anew on each render, so they follow removals without state of
    // their own. The empty page sits inside the pull-to-refresh too, so the user can reload from
    // there. Its button leads to the past orders.
    const { available, outOfReach } = groupsOf(experts);
    body = (
      <VelkoraPullToRefresh
        className={styles.body}
        label={s(StringsEnum.favoriteExperts)}
        onRefresh={load}
      >
        {experts.length === 0 ? (
          <div className={styles.empty} data-testid="favorites-empty">
            <VelkoraTempPage
              title={s(StringsEnum.youHaveNotSelectedAnyExpertsYet)}
              description={s(StringsEnum.youCanAddToFavoriteExpert)}
              image="assets/images/icons/ic_experts.svg"
              buttonLabel={s(StringsEnum.viewPastOrders)}
              onPressed={() => router.goNamed('myOrders', { queryParameters: { tab: 'past' } })}
            />
          </div>
        ) : (
          <>
            {available.length > 0 ? group(StringsEnum.available, TEAL, available) : null}
            {outOfReach.length > 0 ? group(StringsEnum.outOfReach, RED, outOfReach) : null}
          </>
        )}
      </VelkoraPullToRefresh>
    );
  }

  return (
    <div className={styles.screen} data-screen="FavoriteExperts">
      <VelkoraAppBar
        title={s(StringsEnum.favoriteExperts)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profile')}
      />
      {body}
    </div>
  );
}

/** The route's page, with its own state holder. */
export function FavoriteExpertsPage() {
  // Gives the screen a `FavoriteExpertBloc` through the provider, where `useBloc` finds it.
  return (
    <BlocProvider
      type={FavoriteExpertBloc}
      create={() => {
        // Comes before the lookup, as the locator can only hand out a bloc that has been
        // registered.
        registerProfileFeature();
        return locator.get(FavoriteExpertBloc);
      }}
    >
      <FavoriteExperts />
    </BlocProvider>
  );
}
