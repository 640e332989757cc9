import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { CategoryEntity } from '@/features/feature_services/domain/entities/category_entity';

/**
 * The filter set of the experts list. Shared by reference: the screen, its sheets and the
 * route that carried it change the same instance.
 */
export class ExpertsFiltersEntity {
  /** Every filter the list knows, set or not, in display and body order. */
  rows: ExpertsFilterEntity[] = [];
  /** Empty for no sort, else "average_score" or "total_jobs". */
  sortBy = '';
  /** The areas of the current city. */
  regions: RegionEntity[] = [];
  /** Every category of every stored main category, without repeats. */
  categories: CategoryEntity[] = [];
  /** The chosen service's detail, with its questions. */
  serviceDetail?: ServiceDetailEntity;
}
