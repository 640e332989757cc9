import type { ParamsModel } from '@/core/resources/params_model';

/** A path entry the caller must have filled; a missing one is a programming error. */
export function pathValue(params: ParamsModel, key: string): string {
  const value = params.pathParams[key];
  if (value === undefined) throw new Error(`Path parameter "${key}" is missing`);
  return value;
}
