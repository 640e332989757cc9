/*
 * Joins the deployment's attribution token and fixed settings; only `appSecret` varies with the
 * flavour, and for `staging` it is undefined.
 */
import type { AttributionConfig } from '@/core/platform/attribution';
import { Deployment } from './deployment';
import type { Flavor } from './flavor';

/** The attribution service's start-up configuration for a flavour. */
export function attributionConfig(flavor: Flavor): AttributionConfig {
  return {
    appToken: Deployment.attributionAppToken,
    environment: 'production',
    skAdNetworkHandling: true,
    appSecret: Deployment.attributionSecrets[flavor],
  };
}
