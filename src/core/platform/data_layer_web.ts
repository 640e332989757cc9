import { withoutNulls, type DataLayer } from './data_layer';

declare global {
  interface Window {
    dataLayer?: Array<Record<string, unknown>>;
  }
}

/** The web tag manager's own form: objects pushed onto `window.dataLayer`. */
export class WebDataLayer implements DataLayer {
  push(eventName: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    window.dataLayer ??= [];
    window.dataLayer.push({ event: eventName, ...withoutNulls(parameters) });
    return Promise.resolve();
  }
}
