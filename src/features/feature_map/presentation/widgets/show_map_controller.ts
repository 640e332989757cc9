import type { GeolocationPlatform } from '@/core/platform/geolocation';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { showError, showWarning } from '@/core/widgets/toast/toasts';
import { defaultCentre, LatLng } from '../../domain/entities/lat_lng';

/** What the controller asks of the map view. */
export interface MapCamera {
  moveTo(point: LatLng, zoom: number): void;
}

export interface ShowMapHost {
  geolocation: () => GeolocationPlatform;
  /** The new centre after the map has moved. */
  onLocationChanged: (point: LatLng) => void;
  /** Redraws the pin. */
  onSelected: (point: LatLng) => void;
}

export const START_ZOOM = 17;

/**
 * The behaviour of one embedded map apart from its drawing: where the pin is, the zoom the
 * camera keeps, reporting moves to the owner and the move to the device's position.
 */
export class ShowMapController {
  zoom = START_ZOOM;
  selected: LatLng;
  private camera?: MapCamera;
  private mounted = true;

  constructor(
    private initial: LatLng,
    private readonly host: ShowMapHost,
  ) {
    this.selected = initial;
  }

  /** The view has started: the pin at the initial point, and the device's position looked for at the default centre. */
  start(): void {
    this.mounted = true;
    this.changeLocation(this.initial, false);
    if (this.initial.equals(defaultCentre)) void this.goToCurrentLocation();
  }

  stop(): void {
    this.mounted = false;
    this.camera = undefined;
  }

  /** The map view is ready; a move asked for while it loaded is made now. */
  attach(camera: MapCamera): void {
    this.camera = camera;
    if (!this.selected.equals(this.initial)) camera.moveTo(this.selected, this.zoom);
  }

  /** The owner gave another initial point: pin and camera go there. */
  updateInitial(point: LatLng): void {
    if (point.equals(this.initial)) return;
    this.initial = point;
    this.changeLocation(point, true);
  }

  /** The camera moved (a gesture or a move of ours); a centre on the initial point is not reported. */
  onCameraChanged(centre: LatLng, zoom: number): void {
    if (centre.equals(this.initial)) return;
    this.zoom = zoom;
    this.host.onLocationChanged(centre);
    // The camera is already there.
    this.changeLocation(centre, false);
  }

  changeLocation(point: LatLng, move: boolean): void {
    this.selected = point;
    this.host.onSelected(point);
    if (move) this.camera?.moveTo(point, this.zoom);
  }

  /** Moves the map to the device's position, asking for the permission once when needed. */
  async goToCurrentLocation(): Promise<void> {
    const location = this.host.geolocation();
    if (!(await location.isLocationServiceEnabled())) {
      if (this.mounted) showWarning(AppStrings.getString(StringsEnum.locationServiceDisabled));
      return;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'granted') {
      if (this.mounted) showError(AppStrings.getString(StringsEnum.locationPermissionDenied));
      return;
    }
    try {
      const position = await location.getCurrentPosition();
      if (this.mounted)
        this.changeLocation(new LatLng(position.latitude, position.longitude), true);
    } catch (error) {
      console.debug('📍 Failed to get location: ', error);
    }
  }
}
