import { isJsonObject } from '@/core/utils/json_reader';

/** The first readable message of an error body. */
export class ErrorModel {
  private constructor(readonly message: string | undefined) {}

  static fromJson(body: unknown): ErrorModel {
    return new ErrorModel(ErrorModel._firstMessage(body));
  }

  private static _firstMessage(value: unknown): string | undefined {
    if (typeof value === 'string') {
      const trimmed = value.trim();
      if (trimmed === '') return undefined;
      try {
        value = JSON.parse(trimmed);
      } catch {
        return trimmed;
      }
    }
    return ErrorModel._firstStringDeep(value);
  }

  /** Depth first: list elements in order, map values in the map's order, keys ignored. */
  private static _firstStringDeep(value: unknown): string | undefined {
    if (typeof value === 'string') {
      const trimmed = value.trim();
      return trimmed === '' ? undefined : trimmed;
    }
    const children = Array.isArray(value) ? value : isJsonObject(value) ? Object.values(value) : [];
    for (const child of children) {
      const found = ErrorModel._firstStringDeep(child);
      if (found !== undefined) return found;
    }
    return undefined;
  }
}
