/*
 * Holds the current car status, CarsInitial until the first emit, and is replaced whole on each
 * change.
 */
import { CarsInitial, type CarsStatus } from './cars_status';

export class CarsState {
  constructor(readonly status: CarsStatus = new CarsInitial()) {}

  copyWith(status: CarsStatus): CarsState {
    return new CarsState(status);
  }
}
