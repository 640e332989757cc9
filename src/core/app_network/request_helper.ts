import axios from 'axios';
import type { HttpResponse } from './app_network';
import { platformServices } from '@/core/platform/platform_services';
import { AppStrings } from '@/core/resources/app_strings';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { ErrorConverter } from '@/core/resources/error_converter';
import { StringsEnum } from '@/core/resources/strings_enum';

/**
 * Runs one provider call and gives its outcome as a `DataState`: a 2xx body parsed by `parse`,
 * or a message for the user. A 2xx body that does not parse is reported to crash reporting and
 * becomes the server-error message; errors that are not the HTTP client's own are thrown on.
 */
export async function handleRequest<T>(
  call: () => Promise<HttpResponse<unknown>>,
  parse: (body: unknown) => T,
  options: RequestOptions<T> = {},
): Promise<DataState<T>> {
  let response: HttpResponse<unknown>;
  try {
    response = await call();
  } catch (error) {
    if (axios.isAxiosError(error)) return failureOf(error.response, options);
    throw error;
  }
  if (response.status < 200 || response.status > 299) return failureOf(response, options);
  try {
    return new DataSucces(parse(response.data));
  } catch (error) {
    report(error, `parse ${response.config?.url ?? ''}`);
    return new DataFailed(AppStrings.getString(StringsEnum.serverError));
  }
}

export interface RequestOptions<T> {
  /** Reads data from a failed answer's body to go with the message (undefined: none). */
  failureData?: (body: unknown) => T | undefined;
  /** A failure keeps the answer's HTTP status (none when there was no answer). */
  keepStatusCode?: boolean;
}

/** The message of a failed answer; an error body that cannot be read gives the server error. */
function failureOf<T>(
  response: HttpResponse<unknown> | undefined,
  options: RequestOptions<T>,
): DataFailed<T> {
  const status = options.keepStatusCode ? response?.status : undefined;
  try {
    const data = response && options.failureData ? options.failureData(response.data) : undefined;
    return new DataFailed(ErrorConverter.errorHandling(response), data, status);
  } catch (error) {
    report(error, `error body ${response?.config?.url ?? ''}`);
    return new DataFailed<T>(AppStrings.getString(StringsEnum.serverError), undefined, status);
  }
}

function report(error: unknown, reason: string): void {
  void platformServices()
    .crashReporter.recordError(error, reason)
    .catch(() => undefined);
}
