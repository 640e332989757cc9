import type { DataState } from '@/core/resources/data_state';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import type { QueryMap } from '../../data/data_source/profile_api_provider';

export abstract class ProfileRepository {
  abstract myQuestionsAnswers(query: QueryMap): Promise<DataState<UserQuestionsEntity>>;
}
