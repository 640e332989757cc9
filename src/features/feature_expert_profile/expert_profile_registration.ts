/*
 * Wires both expert profiles into a registry: data providers first, then the repositories over
 * them, then the use cases, then the blocs that take those use cases. The order matters most at
 * the repositories, which fetch their provider while the function runs; use cases and blocs are
 * given as functions that look up what they need when called. The two profiles keep separate
 * providers and repositories, though the skill profile's bloc borrows one public use case.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { ExpertProifleApiProvider } from './data/data_source/expert_proifle_api_provider';
import { ExpertSkillProifleApiProvider } from './data/data_source/expert_skill_proifle_api_provider';
import { ExpertProfileRepositoryImpl } from './data/repository/expert_profile_repository_impl';
import { ExpertSkillProfileRepositoryImpl } from './data/repository/expert_skill_profile_repository_impl';
import { ExpertProfileRepository } from './domain/repository/expert_profile_repository';
import { ExpertSkillProfileRepository } from './domain/repository/expert_skill_profile_repository';
import { ExpertProfileLoadUseCase } from './domain/use_cases/expert_profile_load_use_case';
import { ExpertProfileSkillsLoadUseCase } from './domain/use_cases/expert_profile_skills_load_use_case';
import { ExpertProfilePortfolioLoadUseCase } from './domain/use_cases/expert_profile_portfolio_load_use_case';
import { ExpertProfileCommentsLoadUseCase } from './domain/use_cases/expert_profile_comments_load_use_case';
import { ExpertProfilePricesLoadUseCase } from './domain/use_cases/expert_profile_prices_load_use_case';
import { ExpertProfileFaqLoadUseCase } from './domain/use_cases/expert_profile_faq_load_use_case';
import { ExpertProfileDiscountLoadUseCase } from './domain/use_cases/expert_profile_discount_load_use_case';
import { ExpertProfileAvailabilityUseCase } from './domain/use_cases/expert_profile_availability_use_case';
import { ExpertProfileGetServiceDetailUseCase } from './domain/use_cases/expert_profile_get_service_detail_use_case';
import { ExpertProfilePortfoliosLoadUseCase } from './domain/use_cases/expert_profile_portfolios_load_use_case';
import { ExpertProfileProjectsLoadUseCase } from './domain/use_cases/expert_profile_projects_load_use_case';
import { ExpertProfileProjectLoadUseCase } from './domain/use_cases/expert_profile_project_load_use_case';
import { ExpertProfileCommentStatsUseCase } from './domain/use_cases/expert_profile_comment_stats_use_case';
import { ExpertProfileCommentFeedbackUseCase } from './domain/use_cases/expert_profile_comment_feedback_use_case';
import { ExpertSkillProfileLoadUseCase } from './domain/use_cases/expert_skill_profile_load_use_case';
import { ExpertSkillProfileDiscountLoadUseCase } from './domain/use_cases/expert_skill_profile_discount_load_use_case';
import { ExpertSkillProfileWorkingAreaLoadUseCase } from './domain/use_cases/expert_skill_profile_working_area_load_use_case';
import { ExpertSkillProfileCommentsLoadUseCase } from './domain/use_cases/expert_skill_profile_comments_load_use_case';
import { ExpertSkillProfilePricesLoadUseCase } from './domain/use_cases/expert_skill_profile_prices_load_use_case';
import { ExpertSkillProfileFaqLoadUseCase } from './domain/use_cases/expert_skill_profile_faq_load_use_case';
import { ExpertSkillProfilePortfolioLoadUseCase } from './domain/use_cases/expert_skill_profile_portfolio_load_use_case';
import { ExpertSkillProfileBookingUseCase } from './domain/use_cases/expert_skill_profile_booking_use_case';
import { ExpertSkillProfileCommentStatsUseCase } from './domain/use_cases/expert_skill_profile_comment_stats_use_case';
import { ExpertSkillProfileCommentFeedbackUseCase } from './domain/use_cases/expert_skill_profile_comment_feedback_use_case';
import { ExpertSkillProfileAvailabilityUseCase } from './domain/use_cases/expert_skill_profile_availability_use_case';
import { ExpertSkillProfileExpertsLoadUseCase } from './domain/use_cases/expert_skill_profile_experts_load_use_case';
import { ExpertSkillProfileSkillsLoadUseCase } from './domain/use_cases/expert_skill_profile_skills_load_use_case';
import { ExpertSkillProfileGetServiceDetailUseCase } from './domain/use_cases/expert_skill_profile_get_service_detail_use_case';
import { ExpertSkillProfileBookingBloc } from './presentation/bloc/booking/expert_skill_profile_booking_bloc';
import { ExpertProfileBloc } from './presentation/bloc/expert_profile/expert_profile_bloc';
import { ExpertSkillProfileBloc } from './presentation/bloc/expert_skill_profile/expert_skill_profile_bloc';
import { ExpertProfilePortfoliosBloc } from './presentation/bloc/portfolios/expert_profile_portfolios_bloc';

/** The expert profiles' rows of the registration table, in the table's order; once. */
export function registerExpertProfileFeature(registry: Registry = locator): void {
  // The first key registered below stands for the whole table: once it is present, a repeated call
  // with the same registry returns without adding a row. The key tested here and that first row
  // therefore have to stay the same.
  if (registry.isRegistered(ExpertProifleApiProvider)) return;
  registry.registerLazySingleton(ExpertProifleApiProvider, () => new ExpertProifleApiProvider());
  registry.registerLazySingleton(
    ExpertSkillProifleApiProvider,
    () => new ExpertSkillProifleApiProvider(),
  );
  // The arguments are evaluated at this call, so registry.get runs now and the provider's row has
  // to come before it. The key is the abstract class, which exists at run time as an interface
  // would not; code that asks for it depends on the contract and need not name the implementation.
  registry.registerSingleton(
    ExpertProfileRepository,
    new ExpertProfileRepositoryImpl(registry.get(ExpertProifleApiProvider)),
  );
  // Eager like the row above, so it needs the skill provider's row before it. It has its own key
  // because the two contracts share only what SharedProfileRepository declares.
  registry.registerSingleton(
    ExpertSkillProfileRepository,
    new ExpertSkillProfileRepositoryImpl(registry.get(ExpertSkillProifleApiProvider)),
  );
  // Each class listed is built from a single repository argument, which is what lets one loop
  // register them all; a case with a further dependency needs its own registerFactory call. Cases
  // typed for SharedProfileRepository fit as well, since ExpertProfileRepository extends it.
  const publicCases = [
    ExpertProfileLoadUseCase,
    ExpertProfileSkillsLoadUseCase,
    ExpertProfilePortfolioLoadUseCase,
    ExpertProfileCommentsLoadUseCase,
    ExpertProfilePricesLoadUseCase,
    ExpertProfileFaqLoadUseCase,
    ExpertProfileDiscountLoadUseCase,
    ExpertProfileAvailabilityUseCase,
    ExpertProfileGetServiceDetailUseCase,
    ExpertProfilePortfoliosLoadUseCase,
    ExpertProfileProjectsLoadUseCase,
    ExpertProfileProjectLoadUseCase,
    ExpertProfileCommentStatsUseCase,
    ExpertProfileCommentFeedbackUseCase,
  ] as const;
  // A const loop variable is a new binding on each pass, so a factory keeps the class of its own
  // pass: on the second, both key and constructor are ExpertProfileSkillsLoadUseCase. A variable
  // shared by the passes would leave every factory building the last class.
  for (const UseCase of publicCases) {
    // The type argument is the union of all the listed instances, so the compiler does not check
    // that key and constructor belong together; using the loop variable for both ensures it. The
    // repository is looked up inside the factory, when a case is asked for.
    registry.registerFactory<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(registry.get(ExpertProfileRepository)),
    );
  }
  // The comment stats, comment feedback and availability cases here are empty subclasses of the
  // public ones. They have to be classes of their own because the class is the registry key: with
  // one shared key, the two profiles could not each have the case over their own repository.
  const skillCases = [
    ExpertSkillProfileLoadUseCase,
    ExpertSkillProfileDiscountLoadUseCase,
    ExpertSkillProfileWorkingAreaLoadUseCase,
    ExpertSkillProfileCommentsLoadUseCase,
    ExpertSkillProfilePricesLoadUseCase,
    ExpertSkillProfileFaqLoadUseCase,
    ExpertSkillProfilePortfolioLoadUseCase,
    ExpertSkillProfileBookingUseCase,
    ExpertSkillProfileCommentStatsUseCase,
    ExpertSkillProfileCommentFeedbackUseCase,
    ExpertSkillProfileAvailabilityUseCase,
    ExpertSkillProfileExpertsLoadUseCase,
    ExpertSkillProfileSkillsLoadUseCase,
    ExpertSkillProfileGetServiceDetailUseCase,
  ] as const;
  // The same loop over the other repository: the list a case stands in decides which contract it
  // is given.
  for (const UseCase of skillCases) {
    registry.registerFactory<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(registry.get(ExpertSkillProfileRepository)),
    );
  }
  // Arguments go by position, so their order has to follow the bloc's constructor. The two project
  // cases are not passed here; they go to ExpertProfilePortfoliosBloc.
  registry.registerFactory(
    ExpertProfileBloc,
    () =>
      new ExpertProfileBloc(
        registry.get(ExpertProfileLoadUseCase),
        registry.get(ExpertProfileSkillsLoadUseCase),
        registry.get(ExpertProfilePortfolioLoadUseCase),
        registry.get(ExpertProfileCommentsLoadUseCase),
        registry.get(ExpertProfilePricesLoadUseCase),
        registry.get(ExpertProfileFaqLoadUseCase),
        registry.get(ExpertProfileDiscountLoadUseCase),
        registry.get(ExpertProfileAvailabilityUseCase),
        registry.get(ExpertProfileGetServiceDetailUseCase),
        registry.get(ExpertProfilePortfoliosLoadUseCase),
        registry.get(ExpertProfileCommentStatsUseCase),
        registry.get(ExpertProfileCommentFeedbackUseCase),
      ),
  );
  // ExpertProfilePortfoliosLoadUseCase is the one case here from publicCases, so it runs over the
  // public repository; its request takes only a query and needs no skill slugs. The booking case
  // is not passed, as booking has its own bloc below.
  registry.registerFactory(
    ExpertSkillProfileBloc,
    () =>
      new ExpertSkillProfileBloc(
        registry.get(ExpertSkillProfileLoadUseCase),
        registry.get(ExpertSkillProfileDiscountLoadUseCase),
        registry.get(ExpertSkillProfileWorkingAreaLoadUseCase),
        registry.get(ExpertSkillProfileCommentsLoadUseCase),
        registry.get(ExpertSkillProfilePricesLoadUseCase),
        registry.get(ExpertSkillProfileFaqLoadUseCase),
        registry.get(ExpertSkillProfilePortfolioLoadUseCase),
        registry.get(ExpertSkillProfileCommentStatsUseCase),
        registry.get(ExpertSkillProfileCommentFeedbackUseCase),
        registry.get(ExpertSkillProfileExpertsLoadUseCase),
        registry.get(ExpertSkillProfileAvailabilityUseCase),
        registry.get(ExpertSkillProfileSkillsLoadUseCase),
        registry.get(ExpertProfilePortfoliosLoadUseCase),
        registry.get(ExpertSkillProfileGetServiceDetailUseCase),
      ),
  );
  // All three cases come from publicCases and so share the public repository.
  registry.registerFactory(
    ExpertProfilePortfoliosBloc,
    () =>
      new ExpertProfilePortfoliosBloc(
        registry.get(ExpertProfilePortfoliosLoadUseCase),
        registry.get(ExpertProfileProjectsLoadUseCase),
        registry.get(ExpertProfileProjectLoadUseCase),
      ),
  );
  // One holder for the whole process, never closed: each booking sheet borrows it.
  registry.registerLazySingleton(
    ExpertSkillProfileBookingBloc,
    () => new ExpertSkillProfileBookingBloc(registry.get(ExpertSkillProfileBookingUseCase)),
  );
}
