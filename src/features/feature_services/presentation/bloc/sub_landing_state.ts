import { SubLandingInitial, type SubLandingStatus } from './sub_landing_status';

/** The one state of `SubLandingBloc`: the latest status. Every emission is a new object. */
export class SubLandingState {
  constructor(readonly status: SubLandingStatus = new SubLandingInitial()) {}

  copyWith(status: SubLandingStatus): SubLandingState {
    return new SubLandingState(status);
  }
}
