/*
 * Turns an exchange the base class has just kept into a local notification showing its summary
 * line.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { KeptTraffic, trafficSummary, type TrafficRecord } from './traffic_inspector';

/** Announces each exchange as one replaced local notification. */
export class CapacitorTrafficInspector extends KeptTraffic {
  /**
   * The id stays the same for each schedule, so a new notification takes the last one's place.
   */
  private static readonly NOTIFICATION_ID = 47_110;

  protected announce(entry: TrafficRecord): void {
    LocalNotifications.schedule({
      notifications: [
        {
          id: CapacitorTrafficInspector.NOTIFICATION_ID,
          title: 'HTTP',
          body: trafficSummary(entry),
        },
      ],
    }).catch(() => undefined);
  }
}
