import { Deployment } from '@/config/deployment';
import type { AppConfigValueEntity } from '@/core/resources/entities/app_configs_entity';

export interface MapTileSettings {
  mapOsmTilesUrl: string;
  mapRasterTilesUrl: string;
  mapRasterTilesKey: string;
}

export interface MapTileSource {
  /** Leaflet's template: "{z}", "{x}" and "{y}" are filled per tile. */
  urlTemplate: string;
  /** The credit the source asks to be shown; none for the outside raster service. */
  attribution?: string;
}

const trimmed = (base: string) => base.replace(/\/+$/, '');

/**
 * The tile source of a map, fixed when the map starts: the outside raster service when the
 * configuration's "neshanMap" entry names one (and the deployment has its address and key),
 * else OpenStreetMap.
 */
export function mapTileSource(
  neshanMap: AppConfigValueEntity | undefined,
  settings: MapTileSettings = Deployment,
): MapTileSource {
  const named = (neshanMap?.name ?? '') !== '';
  if (named && settings.mapRasterTilesUrl !== '' && settings.mapRasterTilesKey !== '') {
    const key = encodeURIComponent(settings.mapRasterTilesKey);
    return {
      urlTemplate: `${trimmed(settings.mapRasterTilesUrl)}/tile/raster/basemap/{z}/{x}/{y}?Api-key=${key}`,
    };
  }
  return {
    urlTemplate: `${trimmed(settings.mapOsmTilesUrl)}/{z}/{x}/{y}.png`,
    attribution: '© OpenStreetMap',
  };
}
