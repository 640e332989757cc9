/** One answer group for the web order form: "id", "text" and "values". */
export type WebViewAnswerGroup = Readonly<Record<string, unknown>>;

/**
 * How the order routes read the navigation's extra object: as filter rows of the experts list or
 * as answers already given. The answers and filters models plug in their own types here.
 */
export interface OrderExtraConverter {
  /** The extra object as a list of filter rows, when it is one. */
  filterRows(extra: unknown): readonly unknown[] | undefined;
  /** The extra object as a list of answers, when it is one. */
  answers(extra: unknown): readonly unknown[] | undefined;
  /** Writes the plain rows into `query` and returns the grouped rows. */
  processFiltersForWebView(
    rows: readonly unknown[],
    query: Map<string, string>,
  ): readonly WebViewAnswerGroup[];
  processAnswersForWebView(answers: readonly unknown[]): readonly WebViewAnswerGroup[];
}

/** True when `value` is a list whose every element is a `type`. */
export function isListOf<T>(
  value: unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type: abstract new (...args: any[]) => T,
): value is T[] {
  return Array.isArray(value) && value.every((v) => v instanceof type);
}

const recognisesNothing: OrderExtraConverter = {
  filterRows: () => undefined,
  answers: () => undefined,
  processFiltersForWebView: () => [],
  processAnswersForWebView: () => [],
};

let converter: OrderExtraConverter = recognisesNothing;

export function setOrderExtraConverter(next: OrderExtraConverter | undefined): void {
  converter = next ?? recognisesNothing;
}

export function orderExtraConverter(): OrderExtraConverter {
  return converter;
}
