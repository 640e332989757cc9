import { AppStrings } from './app_strings';
import { ErrorModel } from './error_model';
import { StringsEnum } from './strings_enum';

/** The part of an HTTP answer that the conversion reads. */
export interface ErrorResponse {
  readonly status: number;
  readonly data: unknown;
}

/** A text body that is a whole HTML document, e.g. a proxy's error page. */
function isHtmlDocument(text: string): boolean {
  const start = text.trimStart().slice(0, 9).toLowerCase();
  return start.startsWith('<!doctype') || start.startsWith('<html');
}

/** Turns a failed HTTP answer into a message for the user. */
export class ErrorConverter {
  static errorHandling(response: ErrorResponse | undefined): string {
    const fallback = AppStrings.getString(StringsEnum.serverError);
    if (!response || response.status >= 500) return fallback;
    const body = response.data;
    if (typeof body === 'string') return isHtmlDocument(body) ? fallback : body;
    const message = ErrorModel.fromJson(body).message;
    return message ? message : fallback;
  }
}
