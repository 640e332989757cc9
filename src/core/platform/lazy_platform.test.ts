/*
 * These tests hold back the implementation behind the lazy wrappers, make calls in the meantime,
 * then release it and check what reached the recording object. A promise resolved by hand sets the
 * moment of arrival, so both the waiting path and the direct path are exercised.
 */
import { describe, expect, it } from 'vitest';
import { lazyLocalNotifications, lazyPushMessaging } from './lazy_platform';
import { RecordingLocalNotifications } from './local_notifications_recording';
import type { PushMessage } from './push_messaging';
import { RecordingPushMessaging } from './push_messaging_recording';

function deferred<T>() {
  // The promise constructor runs its callback synchronously, so `resolve` is assigned before it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the push service that loads apart', () => {
  it('keeps the listeners and calls made before it arrived, and their unsubscribes', async () => {
    const load = deferred<RecordingPushMessaging>();
    const push = lazyPushMessaging(() => load.promise);
    const seen: string[] = [];
    push.onMessage((m: PushMessage) => seen.push(`kept ${m.data.n}`));
    const off = push.onMessage(() => seen.push('dropped'));
    // Unsubscribing before arrival means the listener never joins, so 'dropped' must not appear.
    off();
    const settings = push.getNotificationSettings();
    const recording = new RecordingPushMessaging();
    recording.initialMessage = { data: { n: '0' } };
    const initial = push.getInitialMessage();
    load.resolve(recording);

    // This await also lets the kept listener join: it was queued on the same promise before the
    // settings call.
    expect(await settings).toEqual({ authorizationStatus: 'notDetermined' });
    expect((await initial)?.data).toEqual({ n: '0' });
    recording.foreground({ data: { n: 1 } });
    // The implementation is present now, so this subscribes directly; after `late()` the second
    // opened message adds nothing.
    const late = push.onMessageOpenedApp(() => seen.push('opened'));
    recording.opened({ data: {} });
    late();
    recording.opened({ data: {} });
    expect(seen).toEqual(['kept 1', 'opened']);
  });
});

describe('the local notifications that load apart', () => {
  it('hands each call on once they arrive', async () => {
    const load = deferred<RecordingLocalNotifications>();
    const notifications = lazyLocalNotifications(() => load.promise);
    const recording = new RecordingLocalNotifications();
    const shown = notifications.show({
      id: 1,
      title: 'سفارش',
      body: 'متخصص در راه است',
      channelId: 'c',
      channelName: 'c',
      payload: '{}',
    });
    load.resolve(recording);
    await shown;
    expect(recording.shown.map((n) => n.title)).toEqual(['سفارش']);
  });
});
