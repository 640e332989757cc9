/*
 * Checks which raster tile source is chosen, with the settings passed in so the deployment's own
 * values play no part. A named entry with address and key gives the outside service; a missing
 * entry, name or key gives OpenStreetMap with its credit.
 */
import { AppConfigValueEntity } from '@/core/resources/entities/app_configs_entity';
import { mapTileSource } from './map_tile_source';

const SETTINGS = {
  mapOsmTilesUrl: 'https://tile.openstreetmap.org/',
  mapRasterTilesUrl: 'https://tiles.example.ir',
  mapRasterTilesKey: 'web.0123456789abcdef0123456789abcdef',
};
/**
 * The setting ends in a slash, yet one slash stands before `{z}`: trailing slashes are cut before
 * the path is added.
 */
const OSM = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

describe('mapTileSource', () => {
  it('takes the outside raster service when the entry names it', () => {
    expect(mapTileSource(new AppConfigValueEntity({ name: 'neshan' }), SETTINGS)).toEqual({
      urlTemplate:
        'https://tiles.example.ir/tile/raster/basemap/{z}/{x}/{y}?Api-key=web.0123456789abcdef0123456789abcdef',
    });
  });

  it.each([
    ['no entry', undefined, SETTINGS],
    ['an entry without a name', new AppConfigValueEntity({ link: 'true' }), SETTINGS],
    ['an empty name', new AppConfigValueEntity({ name: '' }), SETTINGS],
    [
      'no key in this deployment',
      new AppConfigValueEntity({ name: 'neshan' }),
      { ...SETTINGS, mapRasterTilesKey: '' },
    ],
  ])('takes OpenStreetMap with %s', (_n, entry, settings) => {
    expect(mapTileSource(entry, settings)).toEqual({
      urlTemplate: OSM,
      attribution: '© OpenStreetMap',
    });
  });
});
