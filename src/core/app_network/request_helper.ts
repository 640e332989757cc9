import { isHttpError, type HttpResponse } from './app_network';
import { platformServices } from '@/core/platform/platform_services';
import { AppStrings } from '@/core/resources/app_strings';
import {
  DataFailed,
  DataSucces,
  type DataState,
  type FailureReason,
} from '@/core/resources/data_state';
import { ErrorConverter } from '@/core/resources/error_converter';
import { StringsEnum } from '@/core/resources/strings_enum';

/**
 * Runs one provider call and gives its outcome as a `DataState`: a 2xx body parsed by `parse`,
 * or a message for the user with the reason of the failure. A 2xx body that does not parse is
 * reported to crash reporting and becomes the server-error message with the reason
 * `unreadable`; errors that are not the HTTP client's own are thrown on.
 *
 * `parse` is the model's `fromJson`: what the model reads as required (`JsonReader.id`,
 * `string`, `object`, ...) is what makes an answer that parses as JSON but lacks it a failure
 * here, so no screen is left with a state it cannot leave. See docs/server_answers.md.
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
    if (isHttpError(error)) return failureOf(error.response, options);
    throw error;
  }
  if (response.status < 200 || response.status > 299) return failureOf(response, options);
  try {
    return new DataSucces(parse(response.data));
  } catch (error) {
    report(error, `parse ${response.config?.url ?? ''}`);
    return new DataFailed(
      AppStrings.getString(StringsEnum.serverError),
      undefined,
      undefined,
      'unreadable',
    );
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
  const reason = reasonOf(response);
  try {
    const data = response && options.failureData ? options.failureData(response.data) : undefined;
    return new DataFailed(ErrorConverter.errorHandling(response), data, status, reason);
  } catch (error) {
    report(error, `error body ${response?.config?.url ?? ''}`);
    return new DataFailed<T>(
      AppStrings.getString(StringsEnum.serverError),
      undefined,
      status,
      reason,
    );
  }
}

/** Why a request without a readable 2xx answer failed. */
export function reasonOf(response: { status: number } | undefined): FailureReason {
  if (!response) return 'connection';
  return response.status >= 500 ? 'server' : 'refused';
}

function report(error: unknown, reason: string): void {
  void platformServices()
    .crashReporter.recordError(error, reason)
    .catch(() => undefined);
}
