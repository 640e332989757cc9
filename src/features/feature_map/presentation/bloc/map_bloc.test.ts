/*
 * Runs the real chain from MapBloc down to HTTP against a development server process. Each test
 * adds an event, awaits it, and then compares the statuses the bloc emitted with the requests the
 * server recorded. The server is started once for all tests, while its records and the locator are
 * reset around each one.
 */
import { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { MapPaths } from '../../data/data_source/map_api_provider';
import { LatLng } from '../../domain/entities/lat_lng';
import { registerMapFeature } from '../../map_registration';
import { MapBloc } from './map_bloc';
import { CreateNewAddress, LoadRegions, ReverseGeocode, UpdateAddress } from './map_event';
import type {
  CreateAddressCompleted,
  LoadRegionsCompleted,
  UpdateAddressCompleted,
} from './map_status';
import { Error as MapError, Loading, ReverseGeocodeCompleted, type MapStatus } from './map_status';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
// The server is reset first, so requests and faults of an earlier test do not leak into this one;
// the app is then pointed at its address before the map is registered.
beforeEach(async () => {
  await server.reset();
  await setupTestApp({ baseApiUrl: server.url }, 'token-e2e');
  registerMapFeature();
});
// registerMapFeature returns early while a provider is registered, so the locator has to be
// emptied for the next test to register afresh.
afterEach(() => locator.reset());

/**
 * Returns a new bloc and the list its statuses are collected in. The listener is attached before
 * any event is added, so seen[0] is the loading status of the first event and seen[1] its outcome.
 */
function bloc(): [MapBloc, MapStatus[]] {
  const b = locator.get(MapBloc);
  const seen: MapStatus[] = [];
  b.listen((s) => seen.push(s.status));
  return [b, seen];
}

const VANAK = new LatLng(35.7575, 51.4098);

describe('MapBloc against the development server', () => {
  it.each([
    ['without an area', undefined, ['city', 'lng', 'lat']],
    ['with an area', 'area-tehran-tajrish', ['city', 'area', 'lng', 'lat']],
  ])('reverse geocodes %s, sending the keys in order', async (_n, area, keys) => {
    const [b, seen] = bloc();
    await b.add(new ReverseGeocode(VANAK, 'tehran', area));
    expect(seen[0]).toEqual(new Loading('ReverseGeocode'));
    const done = seen[1] as ReverseGeocodeCompleted;
    expect(done).toBeInstanceOf(ReverseGeocodeCompleted);
    expect(done.reverseGeocode.area?.name).toBe('ونک');
    // Exactly one loading status and one outcome, with nothing emitted after them.
    expect(seen).toHaveLength(2);
    const [request] = await server.requests(MapPaths.reverseGeocode);
    // The key order needs its own check, because toMatchObject ignores order.
    expect(Object.keys(request!.query)).toEqual(keys);
    expect(request!.query).toMatchObject({ city: 'tehran', lng: '51.4098', lat: '35.7575' });
  });

  it('sends an unknown city as an empty text and a whole degree with ".0"', async () => {
    const [b] = bloc();
    await b.add(new ReverseGeocode(new LatLng(35.8, 51), ''));
    const [request] = await server.requests(MapPaths.reverseGeocode);
    // toEqual also proves that no area key is sent when the event has none. The longitude 51
    // arrives as "51.0", while 35.8 is unchanged.
    expect(request!.query).toEqual({ city: '', lng: '51.0', lat: '35.8' });
  });

  it('names the reverse geocode in its failure (a point outside the city)', async () => {
    const [b, seen] = bloc();
    await b.add(new ReverseGeocode(new LatLng(35.7, 51.0), 'tehran'));
    const error = seen[1] as MapError;
    expect(error).toBeInstanceOf(MapError);
    // This name is what tells a failed reverse geocode from the other failures, which carry none.
    expect(error.requestName).toBe('ReverseGeocode');
    expect(error.message).toMatch(/بیرون از محدوده‌ی خدمات تهران/);
  });

  it('loads the first thousand areas and keeps the next link without following it', async () => {
    const [b, seen] = bloc();
    await b.add(new LoadRegions('1'));
    expect(seen[0]).toEqual(new Loading('LoadRegions'));
    const done = seen[1] as LoadRegionsCompleted;
    expect(done.regions.results).toHaveLength(1000);
    // The next link starts at offset 1000, right after the thousand results of this page.
    expect(done.regions.next).toContain('offset=1000');
    const requests = await server.requests(MapPaths.regions);
    // A single recorded request shows that the next link was not followed.
    expect(requests).toHaveLength(1);
    expect(requests[0]!.query).toEqual({ city: '1', limit: '1000', offset: '0' });
  });

  it('creates an address with its context and spins the confirm button', async () => {
    const [b, seen] = bloc();
    const body = new AddressBodyEntity({
      area: 'area-tehran-tajrish',
      detail: 'خیابان دربند، پلاک ۳',
      title: '',
      latitude: 35.81,
      longitude: 51.43,
      phone: '',
      context: 'order_register',
    });
    await b.add(new CreateNewAddress(body));
    // A button's request carries the button's id and leaves the request name undefined.
    expect(seen[0]).toEqual(new Loading(undefined, 'confirm'));
    expect((seen[1] as CreateAddressCompleted).address.area?.id).toBe('area-tehran-tajrish');
    const [request] = await server.requests(MapPaths.createAddress);
    expect(request!.query).toEqual({ context: 'order_register' });
    // The coordinates are given as numbers and travel as text, and the context is missing here
    // because it goes into the query.
    expect(request!.body).toEqual({
      area: 'area-tehran-tajrish',
      detail: 'خیابان دربند، پلاک ۳',
      title: '',
      latitude: '35.81',
      longitude: '51.43',
      phone: '',
    });
  });

  it('updates the address its body names, and reports a refusal without a request name', async () => {
    const [b, seen] = bloc();
    // The same body with a different id, so the two updates below differ only in the address they
    // name.
    const body = (id: string) =>
      new AddressBodyEntity({
        id,
        detail: 'میدان کاج',
        title: 'خانه',
        latitude: 0,
        longitude: 0,
        context: 'profile',
      });
    await b.add(new UpdateAddress(body('addr-home')));
    expect((seen[1] as UpdateAddressCompleted).address.detail).toBe('میدان کاج');
    const [request] = await server.requests('/v2/locations/address/update/addr-home/');
    expect(request!.query).toEqual({ context: 'profile' });
    // The zero coordinates are left out of the body, and so are the id, which is in the path, and
    // the context, which is in the query.
    expect(request!.body).toEqual({ detail: 'میدان کاج', title: 'خانه' });
    await b.add(new UpdateAddress(body('missing')));
    // The list now holds four statuses, two for each update, so the last one is the refusal. Its
    // message is the server's own text.
    expect(seen.at(-1)).toEqual(new MapError('آدرس پیدا نشد.', undefined, 'refused'));
  });

  // Three faults that share one message and differ in the reason: a failing status is 'server',
  // while a reply that cannot be read is 'unreadable' even with status 200.
  it.each([
    ['a 500', { status: 500 }, 'server'],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html>hi</html>', contentType: 'text/html' },
      'unreadable',
    ],
    ['a reply without its data', { status: 200, body: '{"ok":true}' }, 'unreadable'],
  ] as const)('turns %s into an error with the server-error text', async (_n, fault, reason) => {
    // The fault has to be set before the event is added, as the request goes out at once.
    await server.fail({ method: 'POST', path: MapPaths.createAddress, ...fault });
    const [b, seen] = bloc();
    await b.add(
      new CreateNewAddress(new AddressBodyEntity({ detail: 'x', latitude: 35.7, longitude: 51.4 })),
    );
    expect(seen.at(-1)).toEqual(new MapError('مشکلی در سرور پیش آمد', undefined, reason));
  });
});
