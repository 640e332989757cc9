/*
 * Lets the order routes recognise their extras as entity lists and turn them into web view data.
 */
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { isListOf, type OrderExtraConverter } from '@/core/routes/order_extra';

/** The order routes' extras: filter rows of the experts list, or answers already given. */
export const orderExtraModels: OrderExtraConverter = {
  // A list of another kind gives undefined, so each reader claims only its own extra.
  filterRows: (extra) => (isListOf(extra, ExpertsFilterEntity) ? extra : undefined),
  answers: (extra) => (isListOf(extra, AnswerEntity) ? extra : undefined),
  // The entity call receives plain to fill; its pairs then go into the caller's query, replacing
  // values under the same key, while the groups are returned.
  processFiltersForWebView: (rows, query) => {
    const plain: Record<string, string> = {};
    const groups = ExpertsFilterEntity.processFiltersForWebView(
      rows as ExpertsFilterEntity[],
      plain,
    );
    for (const [key, value] of Object.entries(plain)) query.set(key, value);
    return groups as unknown as Array<Record<string, unknown>>;
  },
  processAnswersForWebView: (answers) =>
    AnswerEntity.processAnswersForWebView(answers as AnswerEntity[]) as unknown as Array<
      Record<string, unknown>
    >,
};
