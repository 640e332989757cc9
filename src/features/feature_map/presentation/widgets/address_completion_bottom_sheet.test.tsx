/*
 * Drives the address form against a running development server, through the app's own locator and
 * `MapBloc`, so a test can check both what the form shows and which request reached the server.
 * Every test starts from a reset server and a newly set up app, renders the form with `show`, and
 * reads recorded requests back by path. The cases follow the ways the form can open: from a map
 * point, from a saved address as it stands, and from the city's areas.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import citiesPayload from '../../../../../dev-server/fixtures/regions/new_cities.json?raw';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import type { AddressEntity } from '@/core/resources/entities/address_entity';
import { AddressModel } from '@/core/resources/models/address_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderKit } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { MapPaths } from '../../data/data_source/map_api_provider';
import { LatLng } from '../../domain/entities/lat_lng';
import { registerMapFeature } from '../../map_registration';
import { MapBloc } from '../bloc/map_bloc';
import {
  AddressCompletionBottomSheet,
  type AddressCompletionBottomSheetProps,
} from './address_completion_bottom_sheet';

let server: DevServerProcess;
// One server process serves all tests here, so requests and planned failures left by one test have
// to be cleared by the reset in `beforeEach`.
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.reset();
  // The same payload supplies the list of cities and, with its first entry, the current city, so
  // the two cannot disagree.
  const tehran = JSON.stringify((JSON.parse(citiesPayload) as { cities: unknown[] }).cities[0]);
  await setupTestApp(
    { baseApiUrl: server.url, appCities: citiesPayload, appCity: tehran },
    'token-e2e',
  );
  registerMapFeature();
});
// The overlay reset can update mounted components, hence `act`. Emptying the locator makes the
// next test build its own cubits instead of inheriting state.
afterEach(() => {
  act(() => overlays.reset());
  locator.reset();
});

const VANAK = new LatLng(35.7575, 51.4098);
const T = {
  confirm: 'تأیید و ثبت',
  neighbourhood: 'محله',
  exact: 'آدرس دقیق',
  name: 'نام آدرس (اختیاری)، مثلاً خانه یا محل کار',
  required: 'این فیلد ضروری است',
};

/**
 * The address and its area have slightly different points, 35.7801, 51.3789 against 35.7796,
 * 51.3793, so the body of an update shows which of the two was sent.
 */
const HOME = AddressModel.fromJson({
  id: 'addr-home',
  title: 'خانه',
  detail: 'میدان کاج، کوچه هفتم، پلاک ۱۲',
  city: { id: 1, name: 'تهران', slug: 'tehran' },
  area: {
    id: 'area-tehran-saadat-abad',
    name: 'سعادت‌آباد',
    location: { lat: 35.7796, lng: 51.3793 },
  },
  location: { lat: 35.7801, lng: 51.3789 },
  editable: true,
  removable: true,
});

/**
 * The defaults describe a new order address from a map point; `props` is spread last, so a test
 * names just what differs. `done` gets one pair per `onDone` call, so its length counts the saves.
 */
function show(props: Partial<AddressCompletionBottomSheetProps> = {}) {
  const done: Array<[AddressEntity, boolean]> = [];
  const onClose = vi.fn();
  const loading = locator.get(AppLoadingCubit);
  renderKit(
    <BlocProvider type={AppCityCubit} value={locator.get(AppCityCubit)}>
      <BlocProvider type={MapBloc} create={() => locator.get(MapBloc)}>
        <AddressCompletionBottomSheet
          needReverse
          location={VANAK}
          cityId="1"
          context="order_register"
          isAddressWithoutMapActive={false}
          onDone={(a, created) => done.push([a, created])}
          onClose={onClose}
          {...props}
        />
      </BlocProvider>
    </BlocProvider>,
    loading,
  );
  // The selector limits the match to form controls, and the inexact match tolerates text added
  // around the label.
  const field = (label: string) =>
    screen.getByLabelText(label, { exact: false, selector: 'input,textarea' }) as HTMLInputElement;
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: T.confirm }));
  return { done, onClose, field, confirm };
}

/**
 * Gives undefined when the path was not requested; the `!` at the callers then makes the test fail
 * on the property access.
 */
async function lastRequest(path: string) {
  return (await server.requests(path)).at(-1);
}

describe('AddressCompletionBottomSheet', () => {
  it('fills the form from the map point, validates on confirm and creates the address', async () => {
    const { done, onClose, field, confirm } = show({ areaUuid: 'area-tehran-saadat-abad' });
    expect(screen.getByTestId('address-form-loading')).toBeInTheDocument();
    await screen.findByTestId('address-form');
    // The area id passed in goes out with the request, but the answer decides what is shown: the
    // id of one neighbourhood is sent and the name of another comes back.
    expect(field(T.neighbourhood).value).toBe('ونک');
    expect(field(T.exact).value).toMatch(/^ونک، خیابان /);
    const geocode = await lastRequest(MapPaths.reverseGeocode);
    // City id "1" has been turned into its slug, and the coordinates travel as text.
    expect(geocode!.query).toEqual({
      city: 'tehran',
      area: 'area-tehran-saadat-abad',
      lng: '51.4098',
      lat: '35.7575',
    });

    fireEvent.change(field(T.exact), { target: { value: '' } });
    confirm();
    expect(await screen.findByText(T.required)).toBeInTheDocument();
    // `confirm` returns before adding an event when validation fails, so nothing reached the
    // server.
    expect(await server.requests(MapPaths.createAddress)).toEqual([]);

    fireEvent.change(field(T.exact), { target: { value: 'خیابان ونک، پلاک ۸' } });
    fireEvent.change(field(T.name), { target: { value: 'دفتر' } });
    confirm();
    await waitFor(() => expect(done).toHaveLength(1));
    expect(done[0]![1]).toBe(true);
    expect(done[0]![0]).toMatchObject({ title: 'دفتر', area: { name: 'ونک' } });
    expect(onClose).toHaveBeenCalledTimes(1);
    const create = await lastRequest(MapPaths.createAddress);
    // The context travels in the query, apart from the address fields in the body.
    expect(create!.query).toEqual({ context: 'order_register' });
    expect(create!.body).toMatchObject({
      detail: 'خیابان ونک، پلاک ۸',
      title: 'دفتر',
      latitude: '35.7575',
      longitude: '51.4098',
      phone: '',
    });
  });

  it('closes with the message when the point cannot be geocoded', async () => {
    // A failed reverse geocode makes the form call `onClose`, since there is no neighbourhood or
    // address text to fill it with.
    const { onClose, done } = show({ location: new LatLng(35.7, 51.0) });
    expect(await screen.findByText(/بیرون از محدوده‌ی خدمات تهران/)).toBeInTheDocument();
    expect(onClose).toHaveBeenCalled();
    expect(done).toEqual([]);
  });

  it('opens an address without a new point at once and updates it, in the profile context', async () => {
    const { done, field, confirm } = show({
      needReverse: false,
      address: HOME,
      location: new LatLng(35.7801, 51.3789),
      context: 'profile',
    });
    // No waiting is needed: with neither a geocode nor an area list to load, the opening effect
    // fills the fields and ends the loading state before `show` returns.
    expect(field(T.neighbourhood).value).toBe('سعادت‌آباد');
    expect(field(T.name).value).toBe('خانه');
    fireEvent.change(field(T.exact), { target: { value: 'میدان کاج، پلاک ۱۴' } });
    confirm();
    await waitFor(() => expect(done).toHaveLength(1));
    expect(done[0]![1]).toBe(false);
    // The address id is part of the path, so the request is looked up by a literal one.
    const update = await lastRequest('/v2/locations/address/update/addr-home/');
    expect(update!.query).toEqual({ context: 'profile' });
    // No reverse geocode, so no area; no phone on an update.
    expect(update!.body).toEqual({
      detail: 'میدان کاج، پلاک ۱۴',
      title: 'خانه',
      latitude: '35.7801',
      longitude: '51.3789',
    });
  });

  it('creates, not updates, an address whose id is empty', async () => {
    // An address object alone does not make this an edit; the id must also be non-empty. The
    // geocode fills the required texts and the title comes from this object, so the form passes
    // validation without typing.
    const blank = AddressModel.fromJson({ id: '', title: 'خانه' });
    const { done, confirm } = show({ address: blank });
    await screen.findByTestId('address-form');
    confirm();
    await waitFor(() => expect(done).toHaveLength(1));
    expect(done[0]![1]).toBe(true);
    expect(done[0]![0].title).toBe('خانه');
  });

  it('goes back to the map when the neighbourhood is tapped, saving nothing', async () => {
    const { onClose, field } = show();
    await screen.findByTestId('address-form');
    // The click lands on the read-only field and bubbles to the element around it, which calls
    // `onClose`.
    fireEvent.click(field(T.neighbourhood));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await server.requests(MapPaths.createAddress)).toEqual([]);
  });

  it('keeps the form filled when the save fails, and the button can be pressed again', async () => {
    const { done, field, confirm } = show();
    await screen.findByTestId('address-form');
    fireEvent.change(field(T.name), { target: { value: 'خانه‌ی دوم' } });
    // Just the first POST fails, so the second press below can succeed with the same texts.
    await server.fail({ method: 'POST', path: MapPaths.createAddress, status: 500, times: 1 });
    confirm();
    expect(await screen.findByText('مشکلی در سرور پیش آمد')).toBeInTheDocument();
    expect(field(T.name).value).toBe('خانه‌ی دوم');
    // The error branch has lowered the busy flag that the save raised.
    expect(locator.get(AppLoadingCubit).state).toBe(false);
    confirm();
    await waitFor(() => expect(done).toHaveLength(1));
  });

  describe('without the map', () => {
    it("edits an address from the city's areas, keeping its area's point", async () => {
      const { done, confirm } = show({
        needReverse: false,
        isAddressWithoutMapActive: true,
        address: HOME,
      });
      await screen.findByTestId('address-form');
      const areas = await lastRequest(MapPaths.regions);
      // The area list is asked for by city id, taken here from the address's own city, while the
      // reverse geocode uses the slug.
      expect(areas!.query).toEqual({ city: '1', limit: '1000', offset: '0' });
      expect(screen.getByText(/سعادت‌آباد/)).toBeInTheDocument();
      confirm();
      await waitFor(() => expect(done).toHaveLength(1));
      const update = await lastRequest('/v2/locations/address/update/addr-home/');
      // Nothing was picked by hand: the saved area was found in the loaded list by its id, and the
      // area's point is sent instead of the address's own.
      expect(update!.body).toMatchObject({
        area: 'area-tehran-saadat-abad',
        latitude: '35.7796',
        longitude: '51.3793',
      });
    });

    it('asks for an area before saving a new address', async () => {
      // Without an address no area is preselected. The exact address is empty too, so the same
      // message can appear more than once, hence `findAllByText` below.
      const { confirm } = show({ needReverse: false, isAddressWithoutMapActive: true });
      await screen.findByTestId('address-form');
      confirm();
      expect(await screen.findAllByText(T.required)).not.toHaveLength(0);
      expect(await server.requests(MapPaths.createAddress)).toEqual([]);
    });

    it('offers a retry when the areas fail to load', async () => {
      // Has to be set before `show`, because the form requests the areas as soon as it mounts.
      await server.fail({ path: MapPaths.regions, status: 500, times: 1 });
      show({ needReverse: false, isAddressWithoutMapActive: true });
      expect(await screen.findByText('مشکلی در سرور پیش آمد')).toBeInTheDocument();
      expect(screen.getByTestId('address-form-loading')).toBeInTheDocument();
      // The retry sends the same request again, and the planned failure is already used up.
      fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
      await screen.findByTestId('address-form');
    });
  });
});
