import { Deployment } from '@/config/deployment';
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';

export const ReferralPaths = {
  info: '/v2/accounts/referral/info/',
  userData: '/api/me/',
  referredUsers: '/v2/accounts/referral/referred-users/',
} as const;

/** The referral programme's server calls. */
export class ReferralApiProvider {
  referralInfo(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ReferralPaths.info);
  }

  /** The customer's data; the server expects the client kind as a flag, as from the profile. */
  userData(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ReferralPaths.userData, {
      params: { [Deployment.clientKind]: 'true' },
    });
  }

  referredUsers(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ReferralPaths.referredUsers);
  }
}
