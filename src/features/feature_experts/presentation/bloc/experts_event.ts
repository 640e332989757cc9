import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';

export abstract class ExpertsEvent {}

/** A page of experts; `reload` for a first load or a reload, not for the next page. */
export class ExpertsLoad extends ExpertsEvent {
  constructor(
    readonly body: ExpertsBodyEntity,
    readonly reload: boolean,
  ) {
    super();
  }
}

/** The areas of a city, by the city's id. */
export class ExpertsLoadRegions extends ExpertsEvent {
  constructor(readonly city: string) {
    super();
  }
}

export class ExpertsGetServiceDetail extends ExpertsEvent {
  constructor(
    readonly city: string,
    readonly slug: string,
  ) {
    super();
  }
}
