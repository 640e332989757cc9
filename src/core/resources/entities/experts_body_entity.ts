import type { ExpertsFiltersEntity } from '@/features/feature_experts/domain/entities/experts_filters_entity';

/** The request of an experts search; `limit` and `offset` travel as query values. */
export class ExpertsBodyEntity {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly filters: ExpertsFiltersEntity,
  ) {}

  /**
   * The search body, from the filter rows and the sort key only. "questions" is a Map so that its
   * groups keep the order in which their ids first appear, also for number-like ids; the HTTP
   * client writes it as an object in that order.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const rows = this.filters.rows;
    for (const row of rows) {
      const plain = row.id === undefined && row.value !== undefined && row.value !== null;
      if (plain || (row.id === 'features' && row.value === true)) json[row.key] = row.value;
    }
    const questions = new Map<string, unknown[]>();
    for (const row of rows) {
      if (row.id === undefined || row.id === 'features') continue;
      if (row.value === undefined || row.value === null || row.value === false) continue;
      const group = questions.get(row.id) ?? [];
      group.push(row.value === true ? row.key : row.value);
      questions.set(row.id, group);
    }
    if (questions.size > 0) json.questions = questions;
    if (this.filters.sortBy) json.sort_by = [this.filters.sortBy];
    return json;
  }
}
