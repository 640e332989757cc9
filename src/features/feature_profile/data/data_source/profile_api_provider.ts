import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';

/** The profile's server paths. */
export const ProfilePaths = {
  myQuestionsAnswers: '/v2/accounts/user/qa/',
} as const;

export type QueryMap = Readonly<Record<string, string>>;

/** The profile's server calls (the registry knows it by this name). */
export class ProifleApiProvider {
  /** The user's own questions or answers, a page at a time ("fields" says which). */
  myQuestionsAnswers(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.myQuestionsAnswers, { params: query });
  }
}
