/*
 * Connects the four map events to their use cases and publishes progress and results as MapState.
 * The constructor wires each event class through the private request helper, which supplies the
 * common sequence: emit loading, await the use case, emit the completed status or an error. What
 * differs between the events is passed in as arguments, so a new request needs one more such call.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { MapCreateAddressUseCase } from '../../domain/use_cases/map_create_address_use_case';
import type { MapLoadRegionsUseCase } from '../../domain/use_cases/map_load_regions_use_case';
import type { MapReverseGeocodeUseCase } from '../../domain/use_cases/map_reverse_geocode_use_case';
import type { MapUpdateAddressUseCase } from '../../domain/use_cases/map_update_address_use_case';
import {
  CreateNewAddress,
  LoadRegions,
  type MapEvent,
  ReverseGeocode,
  UpdateAddress,
} from './map_event';
import { MapState } from './map_state';
import {
  CreateAddressCompleted,
  Error as MapError,
  Loading,
  LoadRegionsCompleted,
  type MapStatus,
  ReverseGeocodeCompleted,
  UpdateAddressCompleted,
} from './map_status';

/** A coordinate as the server reads it: the shortest text of the number, 51 as "51.0". */
export function doubleText(value: number): string {
  // toFixed(1) gives 51 its ".0"; a fraction such as 35.7575 goes through String, which does not
  // round it.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The requests of the address form. Events run as they arrive; each handler emits its loading
 * status and then the outcome of its one request.
 */
export class MapBloc extends Bloc<MapEvent, MapState> {
  constructor(
    reverseGeocode: MapReverseGeocodeUseCase,
    createAddress: MapCreateAddressUseCase,
    updateAddress: MapUpdateAddressUseCase,
    loadRegions: MapLoadRegionsUseCase,
  ) {
    super(new MapState());

    this.request(
      ReverseGeocode,
      new Loading('ReverseGeocode'),
      (e) => {
        // Keys are sent in the order they are added: city, area, lng, lat. An empty city is still
        // sent.
        const query: Record<string, string> = { city: e.city };
        // An undefined or empty area leaves the key out altogether.
        if (e.area) query.area = e.area;
        query.lng = doubleText(e.location.longitude);
        query.lat = doubleText(e.location.latitude);
        return reverseGeocode.call(new ParamsModel({ queryParams: query }));
      },
      (geocode) => new ReverseGeocodeCompleted(geocode),
      'ReverseGeocode',
    );
    // No error name is passed here or in the two calls below, so their failures have an undefined
    // requestName.
    this.request(
      LoadRegions,
      new Loading('LoadRegions'),
      (e) => loadRegions.call(e.cityId),
      (regions) => new LoadRegionsCompleted(regions),
    );
    // Creating and updating use the same button id, so either one shows its progress on the
    // confirm button.
    this.request(
      CreateNewAddress,
      new Loading(undefined, 'confirm'),
      (e) => createAddress.call(e.body),
      (address) => new CreateAddressCompleted(address),
    );
    this.request(
      UpdateAddress,
      new Loading(undefined, 'confirm'),
      (e) => updateAddress.call(e.body),
      (address) => new UpdateAddressCompleted(address),
    );
  }

  /**
   * E ties the event class to the argument of `call`, and T ties the use case's data to `done`, so
   * a mismatched pair does not compile. The `loading` object is built once and emitted again for
   * each event of its type, so it must stay immutable.
   */
  private request<E extends MapEvent, T>(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    type: abstract new (...args: any[]) => E,
    loading: Loading,
    call: (event: E) => Promise<DataState<T>>,
    done: (data: T) => MapStatus,
    errorRequestName?: string,
  ): void {
    this.on(type, async (event, emit) => {
      emit(this.state.copyWith(loading));
      const result = await call(event);
      // A failure without a text becomes an empty message; its reason is passed on unchanged.
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? done(result.data)
            : new MapError(result.error ?? '', errorRequestName, result.reason),
        ),
      );
    });
  }
}
