import { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import type { BoundQuestion } from './use_bound_question';

/** The word after a count in an answer's display text. */
const COUNT_WORD = 'عدد';

/** The count an option starts from when nothing says otherwise. */
export function minimumCount(question: QuestionEntity): number {
  return question.minAllowedValue ?? 1;
}

/**
 * A stored count answer: a map of "id" and "number". A plain option id (what the walk stores
 * on its own for a one-option question) counts as that option at the minimum; anything else
 * as no choice, so the page still opens and lets the customer choose.
 */
export function storedPair(value: unknown, question: QuestionEntity): NumericalEntity | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : new NumericalEntity(value, minimumCount(question));
  }
  try {
    return NumericalEntity.fromJson(value);
  } catch {
    return undefined;
  }
}

/** The stored pairs of an answer that can be read. */
export function storedPairs(bound: BoundQuestion): NumericalEntity[] {
  return bound.answer.values
    .map((v) => storedPair(v, bound.question))
    .filter((p): p is NumericalEntity => p !== undefined);
}

function titleOf(question: QuestionEntity, id: string): string | undefined {
  return question.options.find((o) => o.id === id)?.title;
}

/** "title (2 عدد)"; an option the question no longer has shows no title. */
export function countedText(question: QuestionEntity, pair: NumericalEntity): string {
  return `${titleOf(question, pair.id) ?? ''} (${pair.number} ${COUNT_WORD})`;
}

/** The chosen pair when a single page opens: the stored one, else the first default at the minimum. */
export function singleCountDefault(bound: BoundQuestion): NumericalEntity | undefined {
  const stored =
    bound.answer.values.length > 0 ? storedPair(bound.answer.values[0], bound.question) : undefined;
  if (stored) return stored;
  const first = bound.question.options.find((o) => o.isDefaultAnswer);
  return first ? new NumericalEntity(first.id, minimumCount(bound.question)) : undefined;
}

/** Writes one chosen pair, as a map, and its display text. */
export function updateSingleCount(bound: BoundQuestion, pair: NumericalEntity): void {
  bound.answer.values = [pair.toJson()];
  bound.answer.text = countedText(bound.question, pair);
}

/** Writes the ticked pairs, as maps, and their texts joined. */
export function updateMultiCount(bound: BoundQuestion, pairs: readonly NumericalEntity[]): void {
  bound.answer.values = pairs.map((p) => p.toJson());
  bound.answer.text = pairs
    .map((p) => `${countedText(bound.question, p)} - `)
    .join('')
    .slice(0, -2);
}

/** One row of a multiple choice with counts, as the page builds it. */
export interface CountRow {
  option: OptionEntity;
  recommended: boolean;
  /** Ticked when built, and the count it starts from. */
  ticked: boolean;
  count?: number;
  /** Set when a default option was ticked over what the answer held. */
  isDefault: boolean;
}

/**
 * The rows of a multiple choice with counts: the other options first, then the recommended
 * ones, each ticked with its stored count; every default option is ticked at the minimum,
 * whatever the answer held for it.
 */
export function countRows(bound: BoundQuestion): CountRow[] {
  const stored = storedPairs(bound);
  const row = (option: OptionEntity, recommended: boolean): CountRow => {
    if (option.isDefaultAnswer) {
      return {
        option,
        recommended,
        ticked: true,
        count: minimumCount(bound.question),
        isDefault: true,
      };
    }
    const pair = stored.find((p) => p.id === option.id);
    return {
      option,
      recommended,
      ticked: pair !== undefined,
      count: pair?.number,
      isDefault: false,
    };
  };
  const options = bound.question.options;
  return [
    ...options.filter((o) => !o.isRecommended).map((o) => row(o, false)),
    ...options.filter((o) => o.isRecommended).map((o) => row(o, true)),
  ];
}
