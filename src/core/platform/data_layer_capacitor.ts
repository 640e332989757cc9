/*
 * Sends named events to the native data layer plugin. Null and undefined parameters are removed
 * before the call crosses over, and a plugin failure rejects the returned promise.
 */
import { registerPlugin } from '@capacitor/core';
import { DATA_LAYER_PLUGIN, withoutNulls, type DataLayer } from './data_layer';

interface DataLayerPlugin {
  push(options: { eventName: string; parameters: Record<string, unknown> }): Promise<void>;
}

const plugin = registerPlugin<DataLayerPlugin>(DATA_LAYER_PLUGIN);

export class CapacitorDataLayer implements DataLayer {
  push(eventName: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    return plugin.push({ eventName, parameters: withoutNulls(parameters) });
  }
}
