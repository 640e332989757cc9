import type { LocalNotifications } from './local_notifications';
import type { PushMessaging, Unsubscribe } from './push_messaging';

/**
 * A push service whose implementation loads apart from the first screen. The load starts at once;
 * calls made before it arrives wait for it and run in the order they were made, listeners join
 * when it arrives (their unsubscribe works before and after).
 */
export function lazyPushMessaging(load: () => Promise<PushMessaging>): PushMessaging {
  let impl: PushMessaging | undefined;
  const ready = load().then((loaded) => (impl = loaded));
  const call = <T>(run: (push: PushMessaging) => Promise<T>): Promise<T> =>
    impl ? run(impl) : ready.then(run);
  const listen = (subscribe: (push: PushMessaging) => Unsubscribe): Unsubscribe => {
    if (impl) return subscribe(impl);
    let off: Unsubscribe | undefined;
    let cancelled = false;
    void ready.then((push) => {
      if (!cancelled) off = subscribe(push);
    });
    return () => {
      cancelled = true;
      off?.();
    };
  };
  return {
    getToken: () => call((p) => p.getToken()),
    onTokenRefresh: (listener) => listen((p) => p.onTokenRefresh(listener)),
    getInitialMessage: () => call((p) => p.getInitialMessage()),
    onMessage: (listener) => listen((p) => p.onMessage(listener)),
    onMessageOpenedApp: (listener) => listen((p) => p.onMessageOpenedApp(listener)),
    setBackgroundMessageHandler: (handler) => {
      if (impl) impl.setBackgroundMessageHandler(handler);
      else void ready.then((p) => p.setBackgroundMessageHandler(handler));
    },
    getNotificationSettings: () => call((p) => p.getNotificationSettings()),
    requestPermission: () => call((p) => p.requestPermission()),
  };
}

/** Local notifications whose implementation loads apart from the first screen, like the push. */
export function lazyLocalNotifications(
  load: () => Promise<LocalNotifications>,
): LocalNotifications {
  const ready = load();
  return {
    initialize: async (options) => (await ready).initialize(options),
    createChannel: async (channel) => (await ready).createChannel(channel),
    show: async (notification) => (await ready).show(notification),
  };
}
