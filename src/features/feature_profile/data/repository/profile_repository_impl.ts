import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { UserQuestionsModel } from '@/core/resources/models/user_questions_model';
import { ProfileRepository } from '../../domain/repository/profile_repository';
import type { ProifleApiProvider, QueryMap } from '../data_source/profile_api_provider';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly api: ProifleApiProvider) {
    super();
  }

  myQuestionsAnswers(query: QueryMap): Promise<DataState<UserQuestionsEntity>> {
    return handleRequest(() => this.api.myQuestionsAnswers(query), UserQuestionsModel.fromJson);
  }
}
