import { KeptTraffic, trafficSummary, type TrafficRecord } from './traffic_inspector';

/** Announces each exchange on the developer console. */
export class WebTrafficInspector extends KeptTraffic {
  protected announce(entry: TrafficRecord): void {
    console.info(`[http] ${trafficSummary(entry)}`);
  }
}
