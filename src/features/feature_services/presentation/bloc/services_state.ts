import { ServicesInitial, type ServicesStatus } from './services_status';

/** The one state of `ServicesBloc`: the latest status. Every emission is a new object. */
export class ServicesState {
  constructor(readonly status: ServicesStatus = new ServicesInitial()) {}

  copyWith(status: ServicesStatus): ServicesState {
    return new ServicesState(status);
  }
}
