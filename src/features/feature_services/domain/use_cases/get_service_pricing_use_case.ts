/*
 * Sends the pricing body on unchanged and returns the repository's result, leaving success and
 * failure to the caller.
 */
import type { ServicePricingBodyEntity } from '../entities/service_pricing_body_entity';
import type { SubLandingRepository } from '../repository/sub_landing_repository';

export class GetServicePricingUseCase {
  constructor(private readonly repository: SubLandingRepository) {}

  call(body: ServicePricingBodyEntity) {
    return this.repository.getServicePricing(body);
  }
}
