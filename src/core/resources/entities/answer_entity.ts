import { textOf } from '@/core/utils/json_reader';

const NO_DISPLAY_TEXT = new Set(['ADDRESS', 'DATETIME']);

/** The form of one answer that the service's web page takes as a pre-filled answer. */
export interface WebViewAnswer {
  id: string;
  text: string | null;
  values: unknown[];
}

/** One answer of the customer, kept and changed in place by the order flow. */
export class AnswerEntity {
  /** The question's id. */
  id: string;
  /** The question's title. */
  title: string;
  /** The answer as a display text. */
  text?: string;
  /** Texts, or numbers for count questions. */
  values: unknown[];
  /** The question's kind. */
  type?: string;
  isFilter: boolean;
  /** Set once the customer moved on past the question with values; cleared on moving back. */
  isConfirmed: boolean;

  constructor({
    id,
    title,
    text,
    values = [],
    type,
    isFilter = false,
    isConfirmed = false,
  }: {
    id: string;
    title: string;
    text?: string;
    values?: unknown[];
    type?: string;
    isFilter?: boolean;
    isConfirmed?: boolean;
  }) {
    this.id = id;
    this.title = title;
    this.text = text;
    this.values = values;
    this.type = type;
    this.isFilter = isFilter;
    this.isConfirmed = isConfirmed;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, values: this.values };
  }

  /** The values joined by " - "; address and date-time answers have no such text. */
  toString(): string {
    if (this.type !== undefined && NO_DISPLAY_TEXT.has(this.type)) return '';
    return this.values.map(textOf).join(' - ');
  }

  /** The answers with values, in the form of the web page's pre-filled answers. */
  static processAnswersForWebView(answers: readonly AnswerEntity[]): WebViewAnswer[] {
    return answers
      .filter((a) => a.values.length > 0)
      .map((a) => ({ id: a.id, text: webViewText(a) ?? null, values: a.values }));
  }
}

function webViewText(a: AnswerEntity): string | undefined {
  const text = a.text;
  if (text === undefined || text === '') return text;
  if (a.type === 'TIMESTAMP') {
    return !text.includes(' - ') && text.includes(' ') ? text.replace(' ', ' - ') : text;
  }
  return a.values.length > 1 ? text.replaceAll(' - ', ', ') : text;
}
