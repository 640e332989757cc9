import type { DataState } from '@/core/resources/data_state';
import { DataSucces } from '@/core/resources/data_state';

/**
 * One request of a profile state holder: the loading status (when the row has one), the use
 * case, then the completed status or, when the row has an error tag, the error status.
 */
export async function runRequest<T, S>(
  emit: (status: S) => void,
  request: {
    loading?: S;
    call: () => Promise<DataState<T>>;
    done: (data: T) => S;
    failed?: (message: string, statusCode: number | undefined) => S | undefined;
  },
): Promise<void> {
  if (request.loading !== undefined) emit(request.loading);
  const result = await request.call();
  if (result instanceof DataSucces) {
    emit(request.done(result.data));
    return;
  }
  const failure = request.failed?.(result.error ?? '', result.statusCode);
  if (failure !== undefined) emit(failure);
}

/** The query flags as texts. */
export const flag = (value: boolean): string => (value ? 'true' : 'false');
