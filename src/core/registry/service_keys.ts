import type { HttpClientInstance } from '@/core/app_network/app_network';
import type { PushMessaging } from '@/core/platform/push_messaging';
import type { AnalyticsSeam } from '@/core/routes/analytics_seam';
import { Token } from './registry';

/*
 * The registry's keys of the cross-cutting services that are no classes. This module imports
 * only types, so any layer may ask the registry for these services without importing the code
 * that builds them.
 */

/** The shared HTTP client; rebuilt after the stored server addresses change. */
export const HttpClient = new Token<HttpClientInstance>('HttpClient');

/** The push-messaging instance. */
export const PushMessagingInstance = new Token<PushMessaging>('PushMessaging');

/** What the router and the app-wide holders send to analytics (the analytics facade). */
export const analyticsSeam = new Token<AnalyticsSeam>('AnalyticsSeam');
