/*
 * Shows a Leaflet map under a fixed pin and reports the point beneath it. `ShowMapController`
 * stands between React and the map: camera stops go into it, and the selected point and the report
 * to the owner come out. The map code and Leaflet load on demand after mounting, so the controller
 * starts first and gets its view later. Unmounting stops the controller and then destroys the
 * view.
 */
import { IconCurrentLocation } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '@/core/database/app_config';
import { geolocationPlatform } from '@/core/platform/geolocation_platform';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraCustomTooltip } from '@/core/widgets/decorations/velkora_custom_tooltip';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { locator } from '@/locator';
import type { LatLng } from '../../domain/entities/lat_lng';
import type { LeafletMapView } from './leaflet_map_view';
import { mapTileSource } from './map_tile_source';
import { ShowMapController } from './show_map_controller';
import styles from './show_map.module.css';

export interface ShowMapProps {
  /** Where the map opens and the pin starts; another point later moves both there. */
  initialLocation: LatLng;
  /** The new centre after the map has moved. */
  onLocationChanged: (point: LatLng) => void;
}

/**
 * Without a registered `AppConfig` there is no entry, and the map falls back to OpenStreetMap
 * instead of failing on the lookup.
 */
function neshanMapEntry() {
  return locator.isRegistered(AppConfig)
    ? locator.get(AppConfig).configValue('neshanMap')
    : undefined;
}

/** An embedded map with a pin in its middle: the point under the pin is the chosen one. */
export function ShowMap({ initialLocation, onLocationChanged }: ShowMapProps) {
  // Chosen once. The map effect depends on this object, so a new one on a later render would tear
  // the map down and build it again.
  const [source] = useState(() => mapTileSource(neshanMapEntry()));
  const [selected, setSelected] = useState(initialLocation);
  // The controller is built once and would otherwise keep calling the first render's callback.
  const report = useRef(onLocationChanged);
  report.current = onLocationChanged;
  const [controller] = useState(
    () =>
      new ShowMapController(initialLocation, {
        geolocation: geolocationPlatform,
        onLocationChanged: (point) => report.current(point),
        onSelected: setSelected,
      }),
  );
  // Lets the effect read the opening point without depending on the prop; later points reach the
  // map through `updateInitial`, not through a rebuild.
  const opening = useRef(initialLocation);
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.start();
    let view: LeafletMapView | undefined;
    let live = true;
    void Promise.all([import('./leaflet_map_view'), import('leaflet')]).then(([mapView, L]) => {
      // The imports can finish after unmounting; a map created then would have no cleanup left to
      // destroy it.
      if (!live || !element.current) return;
      view = mapView.createLeafletMapView(L.default, element.current, {
        centre: opening.current,
        zoom: controller.zoom,
        source,
        label: AppStrings.getString(StringsEnum.determineLocationOnTheMap),
        onCameraChanged: (centre, zoom) => controller.onCameraChanged(centre, zoom),
      });
      controller.attach(view);
    });
    return () => {
      live = false;
      controller.stop();
      view?.destroy();
    };
  }, [controller, source]);

  // Also runs on mount, with the point the controller was built on; equal coordinates cause no
  // move.
  useEffect(() => controller.updateInitial(initialLocation), [controller, initialLocation]);

  return (
    <div className={styles.frame} dir="ltr" data-testid="show-map">
      {/* A window on the tiles: the map hides what lies outside it. */}
      <div ref={element} className={styles.map} data-clip />
      <div
        className={styles.marker}
        data-testid="map-pin"
        data-lat={selected.latitude}
        data-lng={selected.longitude}
      >
        <VelkoraCustomTooltip text={AppStrings.getString(StringsEnum.receiveYourServicesHere)} />
        <VelkoraImage path="assets/images/icons/ic_map_pin1.svg" width={32} height={32} />
      </div>
      <button
        type="button"
        className={styles.myLocation}
        aria-label={AppStrings.getString(StringsEnum.myLocation)}
        onClick={() => void controller.goToCurrentLocation()}
      >
        <IconCurrentLocation size={24} aria-hidden />
      </button>
    </div>
  );
}
