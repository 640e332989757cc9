import type { HttpResponse } from '@/core/app_network/app_network';
import { fillPath } from '@/core/app_network/api_address';
import { getDioInstance } from '@/core/app_network/http_client';
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';

export const MapPaths = {
  reverseGeocode: '/v2/locations/reverse-geocode/',
  regions: '/v2/regions/areas/',
  createAddress: '/v2/locations/address/create/',
  updateAddress: '/v2/locations/address/update/{uuid}/',
} as const;

/** The server calls of the map and the address form, one method each; answers come back unparsed. */
export class MapApiProvider {
  reverseGeocode(query: Readonly<Record<string, string>>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(MapPaths.reverseGeocode, { params: { ...query } });
  }

  /** The first 1000 areas of a city; a further page is never asked for here. */
  loadRegions(cityId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(MapPaths.regions, {
      params: { city: cityId, limit: 1000, offset: 0 },
    });
  }

  createAddress(body: AddressBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(MapPaths.createAddress, body.toJson(), {
      params: { context: body.context ?? '' },
    });
  }

  updateAddress(body: AddressBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(
      fillPath(MapPaths.updateAddress, { uuid: body.id ?? '' }),
      body.toJson(),
      {
        params: { context: body.context ?? '' },
      },
    );
  }
}
