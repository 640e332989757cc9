/*
 * Wires the club feature into a registry, from the server calls up to the presentation classes.
 * API providers are registered first, repositories are built from them at once, and use cases and
 * the two presentation classes follow as factories that look up what they need when they run.
 * ClubBloc sits at the end of that path and takes all eleven use cases. The order matters for the
 * first two groups, because building a repository already asks the registry for its provider.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { ClubApiProvider } from './data/data_source/club/club_api_provider';
import { DiscountsApiProvider } from './data/data_source/discounts/discounts_api_provider';
import { ReferralApiProvider } from './data/data_source/referral/referral_api_provider';
import { ClubRepositoryImpl } from './data/repository/club/club_repository_impl';
import { DiscountsRepositoryImpl } from './data/repository/discounts/discounts_repository_impl';
import { ReferralRepositoryImpl } from './data/repository/referral/referral_repository_impl';
import { ClubRepository } from './domain/repository/club/club_repository';
import { DiscountsRepository } from './domain/repository/discounts/discounts_repository';
import { ReferralRepository } from './domain/repository/referral/referral_repository';
import { ClubDurselReasonsLoadUseCase } from './domain/use_cases/club/club_dursel_reasons_load_use_case';
import { ClubGetPrizeUseCase } from './domain/use_cases/club/club_get_prize_use_case';
import { ClubHistoryUserDurselLoadUseCase } from './domain/use_cases/club/club_history_user_dursel_load_use_case';
import { ClubLoadSliderCollectionsUseCase } from './domain/use_cases/club/club_load_slider_collections_use_case';
import { ClubMyPrizesLoadUseCase } from './domain/use_cases/club/club_my_prizes_load_use_case';
import { ClubPrizeLoadUseCase } from './domain/use_cases/club/club_prize_load_use_case';
import { ClubPrizesLoadUseCase } from './domain/use_cases/club/club_prizes_load_use_case';
import { DiscountsLoadUseCase } from './domain/use_cases/discounts/discounts_load_use_case';
import { ReferralInfoUseCase } from './domain/use_cases/referral/referral_info_use_case';
import { ReferralReferredUsersDataUseCase } from './domain/use_cases/referral/referral_referred_users_data_use_case';
import { ReferralUserDataUseCase } from './domain/use_cases/referral/referral_user_data_use_case';
import { ClubBloc } from './presentation/bloc/club_bloc';
import { ClubPageCubit } from './presentation/cubit/club_page_cubit';

/** The club's rows of the registration table (club, referral, promotions), in its order; once. */
export function registerClubFeature(registry: Registry = locator): void {
  // ClubApiProvider stands for the whole set: when it is present the rest is taken as registered
  // and nothing is added. A second call on the same registry therefore changes nothing, and
  // callers needn't track whether it has run.
  if (registry.isRegistered(ClubApiProvider)) return;
  registry.registerLazySingleton(ClubApiProvider, () => new ClubApiProvider());
  registry.registerLazySingleton(ReferralApiProvider, () => new ReferralApiProvider());
  registry.registerLazySingleton(DiscountsApiProvider, () => new DiscountsApiProvider());
  // The repository is constructed here, not on first use, so its provider must already be
  // registered above. It is stored under the domain type, which keeps the implementation class out
  // of the lookups below.
  registry.registerSingleton(ClubRepository, new ClubRepositoryImpl(registry.get(ClubApiProvider)));
  registry.registerSingleton(
    ReferralRepository,
    new ReferralRepositoryImpl(registry.get(ReferralApiProvider)),
  );
  registry.registerSingleton(
    DiscountsRepository,
    new DiscountsRepositoryImpl(registry.get(DiscountsApiProvider)),
  );
  // Functions rather than values, so the repository is looked up each time a use case is created
  // and not while this function runs.
  const club = () => registry.get(ClubRepository);
  const referral = () => registry.get(ReferralRepository);
  // Use cases are registered with a callback that builds a new object around the shared
  // repository. Nothing is resolved yet, so the order among these factories is free.
  registry.registerFactory(ClubPrizesLoadUseCase, () => new ClubPrizesLoadUseCase(club()));
  registry.registerFactory(ClubMyPrizesLoadUseCase, () => new ClubMyPrizesLoadUseCase(club()));
  registry.registerFactory(
    ClubDurselReasonsLoadUseCase,
    () => new ClubDurselReasonsLoadUseCase(club()),
  );
  registry.registerFactory(ClubPrizeLoadUseCase, () => new ClubPrizeLoadUseCase(club()));
  registry.registerFactory(ClubGetPrizeUseCase, () => new ClubGetPrizeUseCase(club()));
  registry.registerFactory(
    ClubHistoryUserDurselLoadUseCase,
    () => new ClubHistoryUserDurselLoadUseCase(club()),
  );
  registry.registerFactory(
    ClubLoadSliderCollectionsUseCase,
    () => new ClubLoadSliderCollectionsUseCase(club()),
  );
  registry.registerFactory(ReferralUserDataUseCase, () => new ReferralUserDataUseCase(referral()));
  registry.registerFactory(ReferralInfoUseCase, () => new ReferralInfoUseCase(referral()));
  registry.registerFactory(
    ReferralReferredUsersDataUseCase,
    () => new ReferralReferredUsersDataUseCase(referral()),
  );
  registry.registerFactory(
    DiscountsLoadUseCase,
    () => new DiscountsLoadUseCase(registry.get(DiscountsRepository)),
  );
  registry.registerFactory(ClubPageCubit, () => new ClubPageCubit());
  // The arguments are positional and must follow the constructor of ClubBloc: seven for the club,
  // three for referrals, one for discounts. A use case added to the constructor needs both its own
  // factory above and its place in this list.
  registry.registerFactory(
    ClubBloc,
    () =>
      new ClubBloc(
        registry.get(ClubPrizesLoadUseCase),
        registry.get(ClubMyPrizesLoadUseCase),
        registry.get(ClubDurselReasonsLoadUseCase),
        registry.get(ClubPrizeLoadUseCase),
        registry.get(ClubGetPrizeUseCase),
        registry.get(ClubHistoryUserDurselLoadUseCase),
        registry.get(ClubLoadSliderCollectionsUseCase),
        registry.get(ReferralInfoUseCase),
        registry.get(ReferralUserDataUseCase),
        registry.get(ReferralReferredUsersDataUseCase),
        registry.get(DiscountsLoadUseCase),
      ),
  );
}
