import { textOf } from '@/core/utils/json_reader';

/** One answer group of the experts filters, as the service's web page takes it. */
export interface WebViewFilterGroup {
  id: string | undefined;
  /** Null when the rows carry no text, as in the answers' groups. */
  text: string | null;
  values: unknown[];
}

/** One filter row of the experts list; built by the features, never parsed. */
export class ExpertsFilterEntity {
  /** A plain filter name, "selected_time", or for an answer filter the chosen option's value. */
  readonly key: string;
  readonly title?: string;
  /** Absent for a plain filter, "features" for a feature switch, else the question's id. */
  readonly id?: string;
  readonly isRemovable: boolean;
  /** A number, text, flag or list; absent when the filter has no value. */
  value: unknown;
  /** The value as a display text. */
  text?: string;
  /** The question's kind, for an answer filter. */
  readonly type?: string;

  constructor({
    key,
    title,
    id,
    isRemovable = false,
    value,
    text,
    type,
  }: {
    key: string;
    title?: string;
    id?: string;
    isRemovable?: boolean;
    value?: unknown;
    text?: string;
    type?: string;
  }) {
    this.key = key;
    this.title = title;
    this.id = id;
    this.isRemovable = isRemovable;
    this.value = value;
    this.text = text;
    this.type = type;
  }

  /** A row without a value writes its key with null. */
  toJson(): Record<string, unknown> {
    return { [this.key]: this.value ?? null };
  }

  copy(): ExpertsFilterEntity {
    return new ExpertsFilterEntity({ ...this });
  }

  /**
   * The rows as the web page's answer groups; plain and feature rows go into `query` instead
   * (a later row with the same key wins).
   */
  static processFiltersForWebView(
    rows: readonly ExpertsFilterEntity[],
    query: Record<string, string>,
  ): WebViewFilterGroup[] {
    const groups: WebViewFilterGroup[] = [];
    const byId = new Map<string | undefined, WebViewFilterGroup>();
    for (const row of rows) {
      if (row.value === undefined || row.value === null) continue;
      if (!row.id || row.id === 'features') {
        query[row.key] = textOf(row.value);
        continue;
      }
      if (row.value === false && row.key !== 'selected_time') continue;
      if (row.key === 'selected_time') {
        const text = row.text;
        const timeText =
          text !== undefined && !text.includes(' - ') && text.includes(' ')
            ? text.replace(' ', ' - ')
            : text;
        const values = Array.isArray(row.value) ? [...(row.value as unknown[])] : [row.value];
        groups.push({ id: row.id, text: timeText ?? null, values });
        continue;
      }
      const group = byId.get(row.id);
      if (!group) {
        const created = { id: row.id, text: row.text ?? null, values: [row.key] };
        groups.push(created);
        byId.set(row.id, created);
        continue;
      }
      group.values.push(row.key);
      if (group.text && row.text) group.text = `${group.text}, ${row.text}`;
      else if (row.text) group.text = row.text;
    }
    return groups;
  }
}
