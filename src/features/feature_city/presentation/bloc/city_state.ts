import type { FailureReason } from '@/core/resources/data_state';
import type { CitiesEntity } from '@/core/resources/entities/cities_entity';

export abstract class CityStatus {}

export class CityInitial extends CityStatus {}

export class CityLoading extends CityStatus {}

export class CityLoadCitiesCompleted extends CityStatus {
  constructor(readonly cities: CitiesEntity) {
    super();
  }
}

/** The fetch failed; the sheet offers a retry and shows no text of its own. */
export class CityError extends CityStatus {
  constructor(readonly reason?: FailureReason) {
    super();
  }
}

export class CityState {
  constructor(readonly status: CityStatus = new CityInitial()) {}

  copyWith({ status }: { status?: CityStatus } = {}): CityState {
    return new CityState(status ?? this.status);
  }
}
