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

  /**
   * Depth first: list elements in order, map values in the map's order, keys ignored. The walk
   * keeps its own stack, so a body nested however deep cannot overflow the call stack.
   */
  private static _firstStringDeep(root: unknown): string | undefined {
    const pending: unknown[] = [root];
    while (pending.length > 0) {
      const value = pending.pop();
      if (typeof value === 'string') {
        const trimmed = value.trim();
        if (trimmed !== '') return trimmed;
        continue;
      }
      const children = Array.isArray(value)
        ? value
        : isJsonObject(value)
          ? Object.values(value)
          : [];
      for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
    }
    return undefined;
  }
}
