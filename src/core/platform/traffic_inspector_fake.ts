/*
 * Collects announced exchanges, which arrive only while recording and without their authorization
 * header.
 */
import { KeptTraffic, type TrafficRecord } from './traffic_inspector';

export class FakeTrafficInspector extends KeptTraffic {
  readonly announced: TrafficRecord[] = [];

  protected announce(entry: TrafficRecord): void {
    this.announced.push(entry);
  }
}
