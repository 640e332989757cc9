/*
 * Turns a customer's answers to a service's questions into a price, an itemised bill and an echo
 * of the answers. One pass over the answers adds to a running total while bill lines and summaries
 * are collected beside it; the rule's mode then decides how that total is shown. The arguments are
 * only read. Apart from the pricing, an expert is narrowed to the fields an order shows.
 */
import {
  isMap,
  type ExpertFixture,
  type Json,
  type JsonMap,
  type PricingRule,
  type QuestionFixture,
  type SentAnswer,
  type ServiceFixture,
} from './order_data.ts';

/**
 * The three prices are equal except in range mode, where the bounds spread around the total; in
 * agreement mode all three are 0 and the bill is empty.
 */
export interface Priced {
  price: number;
  lower: number;
  upper: number;
  prepaymentAmount: number;
  prepaymentMessage: string | null;
  miniFactor: JsonMap[];
  summaries: JsonMap[];
}

const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/** An answer value as an option id and a count: "o-x", or {"id": "o-x", "number": 2}. */
function chosen(value: Json): { id: string; count: number } | undefined {
  if (typeof value === 'string') return { id: value, count: 1 };
  if (isMap(value) && typeof value.id === 'string') {
    return { id: value.id, count: typeof value.number === 'number' ? value.number : 1 };
  }
  return undefined;
}

/**
 * Prices the answers by the service's rule: the base, each chosen option, a per-unit amount.
 * `words` gives what the echoed answers say for a value that is no option (an expert, a voice
 * note, an address), so that they read as words rather than as the ids sent.
 */
export function priceAnswers(
  service: ServiceFixture,
  rule: PricingRule,
  answers: readonly SentAnswer[],
  words: (question: QuestionFixture, value: Json) => string | undefined = () => undefined,
): Priced {
  const lines: JsonMap[] = [];
  const line = (description: string, items: number, unit: number) =>
    lines.push({ description, no_items: items, unit_price: unit, total_price: unit * items });
  if (rule.base > 0 && rule.base_description) line(rule.base_description, 1, rule.base);
  let total = rule.base;
  // With no triggering option named, the prepayment is due whatever is answered; otherwise it
  // waits for that option to be chosen below.
  let prepaymentDue = rule.prepayment !== null && rule.prepayment.when_option === null;
  const summaries: JsonMap[] = [];

  for (const answer of answers) {
    const question = service.questions.find((q) => q.id === answer.id);
    if (!question) continue;
    const nested: JsonMap[] = [];
    for (const value of answer.values) {
      if (answer.id === rule.per_unit_question) {
        const units = Number(value);
        // Text that is no number, zero and negatives cost nothing, yet the value is still echoed.
        // At 20_000 a unit, "3" adds 60_000.
        if (Number.isFinite(units) && units > 0) {
          total += units * (rule.per_unit_price ?? 0);
          line(rule.per_unit_description ?? question.title, units, rule.per_unit_price ?? 0);
        }
        nested.push({ id: null, value: String(value), type: question.type, number: null });
        continue;
      }
      const pick = chosen(value);
      const option = pick ? question.options.find((o) => o.id === pick.id) : undefined;
      if (pick && option) {
        if (option.price > 0) {
          total += option.price * pick.count;
          line(option.title ?? '', pick.count, option.price);
        }
        // Stands outside the price check, so a free option can make the prepayment due too.
        if (rule.prepayment?.when_option === option.id) prepaymentDue = true;
        nested.push({
          id: option.id,
          value: option.title,
          type: question.type,
          number: pick.count,
        });
      } else {
        nested.push({
          id: null,
          value:
            words(question, value) ?? (typeof value === 'string' ? value : JSON.stringify(value)),
          type: question.type,
          number: null,
        });
      }
    }
    const counted = question.type.startsWith('NUMERICAL');
    summaries.push({
      id: question.id,
      value: question.title,
      type: question.type,
      number: counted ? 1 : null,
      answers: nested,
    });
  }

  let price = total;
  let lower = total;
  let upper = total;
  // Only the bounds are rounded; the price stays the exact total. A total of 230_000 with a spread
  // of 10 gives 207_000 and 253_000, shown as 210_000 and 250_000.
  if (rule.mode === 'range') {
    const spread = (rule.spread_percent ?? 0) / 100;
    lower = roundTo(total * (1 - spread), 10_000);
    upper = roundTo(total * (1 + spread), 10_000);
  } else if (rule.mode === 'agreement') {
    price = 0;
    lower = 0;
    upper = 0;
    // Drops the bill, whose lines would contradict a price of 0. The summaries and a due
    // prepayment remain.
    lines.length = 0;
  }
  return {
    price,
    lower,
    upper,
    prepaymentAmount: prepaymentDue && rule.prepayment ? rule.prepayment.amount : 0,
    prepaymentMessage: prepaymentDue && rule.prepayment ? rule.prepayment.message : null,
    miniFactor: lines,
    summaries,
  };
}

export function selectedWorkman(expert: ExpertFixture): JsonMap {
  return {
    average_rate: expert.average_rate,
    is_gold: expert.is_gold,
    is_silver: expert.is_silver,
    done_orders_counts: expert.done_orders_counts,
    total_rate: expert.total_rate,
    first_name: expert.first_name,
    last_name: expert.last_name,
    id: expert.id,
    image: expert.image,
  };
}
