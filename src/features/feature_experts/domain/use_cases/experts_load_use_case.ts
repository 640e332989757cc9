/*
 * Hands the request body to the repository as it is, so limit, offset and filters must be set
 * beforehand.
 */
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertsRepository } from '../repository/experts_repository';

export class ExpertsLoadUseCase {
  constructor(private readonly repository: ExpertsRepository) {}

  call(body: ExpertsBodyEntity) {
    return this.repository.expertsLoad(body);
  }
}
