import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';

/** The request a status belongs to. */
export type ExpertsTag = 'ExpertsLoad' | 'ExpertsLoadRegions' | 'ExpertsGetServiceDetail';

export abstract class ExpertsStatus {}

export class ExpertsInitial extends ExpertsStatus {}

export class ExpertsLoading extends ExpertsStatus {
  constructor(
    /** True for a first load, a reload and a service detail; false for the next page. */
    readonly reload: boolean,
    readonly tag: ExpertsTag,
    /** The page asked for (none for a service detail). */
    readonly body?: ExpertsBodyEntity,
  ) {
    super();
  }
}

export class ExpertsLoadCompleted extends ExpertsStatus {
  constructor(
    readonly experts: ExpertsEntity,
    readonly body: ExpertsBodyEntity,
  ) {
    super();
  }
}

export class ExpertsLoadRegionsCompleted extends ExpertsStatus {
  constructor(readonly regions: RegionsEntity) {
    super();
  }
}

export class GetServiceDetailCompleted extends ExpertsStatus {
  constructor(readonly serviceDetail: ServiceDetailEntity) {
    super();
  }
}

export class ExpertsError extends ExpertsStatus {
  constructor(
    readonly message: string,
    readonly tag: ExpertsTag,
    /** The page that failed, for a page. */
    readonly body?: ExpertsBodyEntity,
  ) {
    super();
  }
}
