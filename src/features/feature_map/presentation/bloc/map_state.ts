/*
 * Wraps the current MapStatus for the bloc, starting at MapInitial.
 */
import { MapInitial, type MapStatus } from './map_status';

export class MapState {
  constructor(readonly status: MapStatus = new MapInitial()) {}

  /**
   * Nothing is carried over from the old state, as status is its only field.
   */
  copyWith(status: MapStatus): MapState {
    return new MapState(status);
  }
}
