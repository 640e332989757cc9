import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { SkillSlugs } from '../../data/data_source/expert_skill_proifle_api_provider';

/** The expert, service and city of a skill profile request, from the path values. */
export function skillSlugs(params: ParamsModel): SkillSlugs {
  return {
    slug: pathValue(params, 'slug'),
    service: pathValue(params, 'service'),
    city: pathValue(params, 'city'),
  };
}
