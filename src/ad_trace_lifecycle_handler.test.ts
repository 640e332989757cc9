/*
 * Drives the lifecycle handler through a fake platform, emitting app states and reading back which
 * attribution calls were logged. The handler is one shared instance, so its registration would
 * outlast a test if it were not disposed.
 */
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { AdTraceLifecycleHandler } from './ad_trace_lifecycle_handler';

afterEach(() => AdTraceLifecycleHandler._instance.dispose());

describe('AdTraceLifecycleHandler', () => {
  it('registers once however often it is initialised', () => {
    const platform = installFakePlatform();
    const handler = AdTraceLifecycleHandler._instance;
    handler.initialize();
    handler.initialize();
    expect(handler).toBe(AdTraceLifecycleHandler._instance);
    expect(platform.appLifecycle.observerCount).toBe(1);
    platform.appLifecycle.emit('resumed');
    expect(platform.attribution.log.methods()).toEqual(['onResume']);
  });

  it('forwards resume and pause only, and nothing after dispose', () => {
    const platform = installFakePlatform();
    const handler = AdTraceLifecycleHandler._instance;
    handler.initialize();
    // "paused" comes before "resumed" here, which gives the order expected below; the other three
    // states match neither branch of the handler.
    for (const state of ['inactive', 'paused', 'hidden', 'resumed', 'detached'] as const) {
      platform.appLifecycle.emit(state);
    }
    expect(platform.attribution.log.methods()).toEqual(['onPause', 'onResume']);

    handler.dispose();
    // The second call finds the handler unregistered and returns early, so disposing twice is
    // harmless.
    handler.dispose();
    expect(handler.isRegistered).toBe(false);
    platform.appLifecycle.emit('paused');
    platform.appLifecycle.emit('resumed');
    expect(platform.attribution.log.methods()).toEqual(['onPause', 'onResume']);
    expect(platform.appLifecycle.observerCount).toBe(0);
  });
});
