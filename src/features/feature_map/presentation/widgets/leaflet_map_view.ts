import type Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { LatLng } from '../../domain/entities/lat_lng';
import type { MapCamera } from './show_map_controller';
import type { MapTileSource } from './map_tile_source';

export interface LeafletMapView extends MapCamera {
  destroy(): void;
}

/**
 * A Leaflet map in `element`: raster tiles of `source`, drag, fling, pinch, double-tap, wheel
 * and keyboard zoom, no rotation; every camera stop is reported. Tiles that fail stay blank.
 * The library comes as `L`: it is a chunk of its own, loaded beside this one.
 */
export function createLeafletMapView(
  L: typeof Leaflet,
  element: HTMLElement,
  options: {
    centre: LatLng;
    zoom: number;
    source: MapTileSource;
    label: string;
    onCameraChanged: (centre: LatLng, zoom: number) => void;
  },
): LeafletMapView {
  const map = L.map(element, {
    center: [options.centre.latitude, options.centre.longitude],
    zoom: options.zoom,
    minZoom: 4,
    maxZoom: 19,
    zoomControl: false,
    attributionControl: options.source.attribution !== undefined,
    boxZoom: false,
    inertia: true,
  });
  if (map.attributionControl) map.attributionControl.setPrefix(false);
  L.tileLayer(options.source.urlTemplate, {
    maxZoom: 19,
    attribution: options.source.attribution,
  }).addTo(map);
  element.setAttribute('aria-label', options.label);
  map.on('moveend', () => {
    const c = map.getCenter();
    options.onCameraChanged(new LatLng(c.lat, c.lng), map.getZoom());
  });
  // The view's size follows its sheet or page (which may still be opening).
  const resize = new ResizeObserver(() => map.invalidateSize());
  resize.observe(element);
  return {
    moveTo(point, zoom) {
      const c = map.getCenter();
      if (c.lat === point.latitude && c.lng === point.longitude && map.getZoom() === zoom) return;
      map.setView([point.latitude, point.longitude], zoom);
    },
    destroy() {
      resize.disconnect();
      map.remove();
    },
  };
}
