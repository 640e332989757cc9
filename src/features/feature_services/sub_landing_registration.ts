/*
 * Fills a registry with what the landing page needs, from the data source up to the bloc. The
 * profile feature goes in first, then the API provider, then the repository built on it, then the
 * use cases and last the bloc that takes them all. The provider and the repository are shared,
 * while use cases and blocs are made anew for each request. Only the repository is built during
 * registration; the other rows hand over closures that look up their parts when they run. The
 * order of the rows matters to callers too, because it is compared with the registration table.
 */
import type { Registry } from '@/core/registry/registry';
import { registerProfileFeature } from '@/features/feature_profile/profile_registration';
import { MyQuestionsAnswersUseCase } from '@/features/feature_profile/domain/use_cases/my_questions_answers_use_case';
import { ProfileRepository } from '@/features/feature_profile/domain/repository/profile_repository';
import { locator } from '@/locator';
import { SubLandingApiProvider } from './data/data_source/sub_landing_api_provider';
import { SubLandingRepositoryImpl } from './data/repository/sub_landing_repository_impl';
import { SubLandingRepository } from './domain/repository/sub_landing_repository';
import { AddUserAnswerUseCase } from './domain/use_cases/add_user_answer_use_case';
import { AddUserQuestionUseCase } from './domain/use_cases/add_user_question_use_case';
import { CommentFeedbackUseCase } from './domain/use_cases/comment_feedback_use_case';
import { CommentStatsUseCase } from './domain/use_cases/comment_stats_use_case';
import { DeleteUserAnswerUseCase } from './domain/use_cases/delete_user_answer_use_case';
import { DeleteUserQuestionUseCase } from './domain/use_cases/delete_user_question_use_case';
import { EditUserAnswerUseCase } from './domain/use_cases/edit_user_answer_use_case';
import { EditUserQuestionUseCase } from './domain/use_cases/edit_user_question_use_case';
import { GetServicePricingQuestionsUseCase } from './domain/use_cases/get_service_pricing_questions_use_case';
import { GetServicePricingUseCase } from './domain/use_cases/get_service_pricing_use_case';
import { SimilarOrderIdDataLoadUseCase } from './domain/use_cases/similar_order_id_data_load_use_case';
import { SubLandingDataLoadUseCase } from './domain/use_cases/sub_landing_data_load_use_case';
import { SubLandingFieldsDataLoadUseCase } from './domain/use_cases/sub_landing_fields_data_load_use_case';
import { TopExpertsLoadUseCase } from './domain/use_cases/top_experts_load_use_case';
import { UserAnswerFeedbackUseCase } from './domain/use_cases/user_answer_feedback_use_case';
import { UserAnswerUseCase } from './domain/use_cases/user_answer_use_case';
import { UserQuestionUseCase } from './domain/use_cases/user_question_use_case';
import { SubLandingBloc } from './presentation/bloc/sub_landing_bloc';

/**
 * The landing page's rows of the registration table, in the table's order; a second call does
 * nothing. The profile's repository, which `SubLandingBloc` needs, registers first.
 */
export function registerSubLandingFeature(registry: Registry = locator): void {
  // Runs before the guard below, so it is reached on every call and has to tolerate repetition
  // itself.
  registerProfileFeature(registry);
  // The first landing row stands for the whole set: once it is present, the remaining twenty are
  // taken as registered too. Keep this check on the row that is registered first.
  if (registry.isRegistered(SubLandingApiProvider)) return;
  registry.registerLazySingleton(SubLandingApiProvider, () => new SubLandingApiProvider());
  // Unlike its neighbours this row takes a finished object, so the `get` in its argument runs
  // right now. The API provider's row must therefore already exist, and its lazy instance is
  // created at this point.
  registry.registerSingleton(
    SubLandingRepository,
    new SubLandingRepositoryImpl(registry.get(SubLandingApiProvider)),
  );
  // A closure instead of a fixed object: the repository is looked up each time a use case is
  // built, so the factories hold no reference of their own.
  const repo = () => registry.get(SubLandingRepository);
  // From here on the rows are factories. The test compares their sequence with the table, so a new
  // use case belongs at the table's position, not simply at the end.
  registry.registerFactory(SubLandingDataLoadUseCase, () => new SubLandingDataLoadUseCase(repo()));
  registry.registerFactory(
    SimilarOrderIdDataLoadUseCase,
    () => new SimilarOrderIdDataLoadUseCase(repo()),
  );
  registry.registerFactory(
    SubLandingFieldsDataLoadUseCase,
    () => new SubLandingFieldsDataLoadUseCase(repo()),
  );
  registry.registerFactory(TopExpertsLoadUseCase, () => new TopExpertsLoadUseCase(repo()));
  registry.registerFactory(UserQuestionUseCase, () => new UserQuestionUseCase(repo()));
  registry.registerFactory(UserAnswerUseCase, () => new UserAnswerUseCase(repo()));
  registry.registerFactory(UserAnswerFeedbackUseCase, () => new UserAnswerFeedbackUseCase(repo()));
  registry.registerFactory(AddUserQuestionUseCase, () => new AddUserQuestionUseCase(repo()));
  registry.registerFactory(AddUserAnswerUseCase, () => new AddUserAnswerUseCase(repo()));
  registry.registerFactory(DeleteUserQuestionUseCase, () => new DeleteUserQuestionUseCase(repo()));
  registry.registerFactory(DeleteUserAnswerUseCase, () => new DeleteUserAnswerUseCase(repo()));
  registry.registerFactory(EditUserQuestionUseCase, () => new EditUserQuestionUseCase(repo()));
  registry.registerFactory(EditUserAnswerUseCase, () => new EditUserAnswerUseCase(repo()));
  // The one use case here that does not use `repo()`: it works on the profile's repository, which
  // is why the profile feature has to be registered along with the landing.
  registry.registerFactory(
    MyQuestionsAnswersUseCase,
    () => new MyQuestionsAnswersUseCase(registry.get(ProfileRepository)),
  );
  registry.registerFactory(CommentStatsUseCase, () => new CommentStatsUseCase(repo()));
  registry.registerFactory(CommentFeedbackUseCase, () => new CommentFeedbackUseCase(repo()));
  registry.registerFactory(
    GetServicePricingQuestionsUseCase,
    () => new GetServicePricingQuestionsUseCase(repo()),
  );
  registry.registerFactory(GetServicePricingUseCase, () => new GetServicePricingUseCase(repo()));
  // The arguments are positional and do not follow the order of the rows above:
  // `AddUserAnswerUseCase` is registered ahead of the delete and edit use cases but is passed
  // thirteenth, after them. A change to the bloc's constructor has to be matched here. Each new
  // bloc gets its own eighteen use cases, while those built with `repo()` share the one landing
  // repository.
  registry.registerFactory(
    SubLandingBloc,
    () =>
      new SubLandingBloc(
        registry.get(SubLandingDataLoadUseCase),
        registry.get(SimilarOrderIdDataLoadUseCase),
        registry.get(SubLandingFieldsDataLoadUseCase),
        registry.get(TopExpertsLoadUseCase),
        registry.get(UserQuestionUseCase),
        registry.get(UserAnswerUseCase),
        registry.get(UserAnswerFeedbackUseCase),
        registry.get(AddUserQuestionUseCase),
        registry.get(DeleteUserQuestionUseCase),
        registry.get(DeleteUserAnswerUseCase),
        registry.get(EditUserQuestionUseCase),
        registry.get(EditUserAnswerUseCase),
        registry.get(AddUserAnswerUseCase),
        registry.get(CommentStatsUseCase),
        registry.get(CommentFeedbackUseCase),
        registry.get(MyQuestionsAnswersUseCase),
        registry.get(GetServicePricingQuestionsUseCase),
        registry.get(GetServicePricingUseCase),
      ),
  );
}
