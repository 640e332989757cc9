/*
 * Exercises the map controller without a real map: a fake geolocation records which platform steps
 * were taken, and a fake camera records the moves. Together they show when the device position is
 * asked for, how a refusal or failure ends the attempt, and which zoom a move uses. Attaching the
 * camera is left to each test, because the controller must also work before the view exists and
 * after it is gone.
 */
import { act, screen } from '@testing-library/react';
import { FakeGeolocation } from '@/core/platform/geolocation_fake';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderKit } from '@/core/widgets/test_utils';
import { defaultCentre, LatLng } from '../../domain/entities/lat_lng';
import { ShowMapController, type MapCamera } from './show_map_controller';

beforeAll(() => loadBundledTables());
afterEach(() => act(() => overlays.reset()));

const HOME = new LatLng(35.7801, 51.3789);

/**
 * The controller needs no component of its own; the empty `div` is rendered so that its messages
 * have a screen to appear on.
 */
function setUp(initial: LatLng, location = new FakeGeolocation()) {
  renderKit(<div />);
  const reported: LatLng[] = [];
  const moves: Array<[LatLng, number]> = [];
  const camera: MapCamera = { moveTo: (p, z) => moves.push([p, z]) };
  const controller = new ShowMapController(initial, {
    geolocation: () => location,
    onLocationChanged: (p) => reported.push(p),
    onSelected: () => undefined,
  });
  return { controller, camera, reported, moves, location };
}

describe('ShowMapController', () => {
  it('opens on a saved address without asking for the location', async () => {
    const { controller, location } = setUp(HOME);
    controller.start();
    // Lets pending promise callbacks run, so a lookup started by mistake would have left its calls
    // behind.
    await act(() => Promise.resolve());
    expect(location.calls).toEqual([]);
    expect(controller.selected).toEqual(HOME);
  });

  it('at the default centre asks for the position and moves pin and camera there', async () => {
    const { controller, camera, moves, location } = setUp(defaultCentre);
    controller.attach(camera);
    controller.start();
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    // The fake's permission is already given, so no "request" stands between the check and the
    // position.
    expect(location.calls).toEqual(['service', 'check', 'position']);
    // No camera stop has been reported yet, so the move uses the controller's starting zoom, 17.
    expect(moves[0]).toEqual([new LatLng(35.7575, 51.4098), 17]);
    expect(controller.selected).toEqual(new LatLng(35.7575, 51.4098));
  });

  it('makes a move asked for before the map view was ready once it is', async () => {
    const { controller, camera, moves } = setUp(defaultCentre);
    controller.start();
    await act(() => Promise.resolve());
    // The pin follows the position even without a view; the camera move waits for `attach`.
    await vi.waitFor(() => expect(controller.selected.equals(defaultCentre)).toBe(false));
    controller.attach(camera);
    expect(moves).toEqual([[new LatLng(35.7575, 51.4098), 17]]);
  });

  // The expected calls show where each attempt ends: a service that is off stops it at the first
  // step, a refusal stops it after the request, and a permanent refusal is not asked about again.
  it.each([
    [
      'the location service is off',
      { serviceEnabled: false },
      'موقعیت‌یاب گوشی خاموش است؛ لطفاً آن را روشن کنید',
      ['service'],
    ],
    [
      'the permission is refused when asked',
      { permission: 'denied', answer: 'denied' },
      'اجازه‌ی دسترسی به موقعیت مکانی داده نشد',
      ['service', 'check', 'request'],
    ],
    [
      'the permission was refused for good',
      { permission: 'deniedForever' },
      'اجازه‌ی دسترسی به موقعیت مکانی داده نشد',
      ['service', 'check'],
    ],
  ] as const)('says so and stays when %s', async (_n, setup, message, calls) => {
    const location = Object.assign(new FakeGeolocation(), setup);
    const { controller, camera, moves } = setUp(defaultCentre, location);
    controller.attach(camera);
    await act(() => controller.goToCurrentLocation());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(location.calls).toEqual(calls);
    expect(moves).toEqual([]);
  });

  it('asks once for a permission not yet given, then moves', async () => {
    // Only the stored permission is overridden; the fake's default answer to the request grants
    // it, so the position step follows.
    const location = Object.assign(new FakeGeolocation(), { permission: 'denied' as const });
    const { controller, camera, moves } = setUp(defaultCentre, location);
    controller.attach(camera);
    await controller.goToCurrentLocation();
    expect(location.calls).toEqual(['service', 'check', 'request', 'position']);
    expect(moves).toHaveLength(1);
  });

  it('only logs a failed position lookup', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const location = Object.assign(new FakeGeolocation(), { positionError: new Error('timeout') });
    const { controller, camera, moves } = setUp(defaultCentre, location);
    controller.attach(camera);
    await controller.goToCurrentLocation();
    expect(debug).toHaveBeenCalledWith('📍 Failed to get location: ', location.positionError);
    expect(moves).toEqual([]);
    // Unlike a refusal, a failed lookup brings no message to the user.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows nothing once the view is gone', async () => {
    const location = Object.assign(new FakeGeolocation(), { serviceEnabled: false });
    const { controller } = setUp(defaultCentre, location);
    // The service is off, which shows a message in the case above; after `stop` the same attempt
    // stays silent.
    controller.stop();
    await controller.goToCurrentLocation();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('reports camera stops off the initial point and keeps their zoom for a later move', async () => {
    const { controller, camera, reported, moves } = setUp(HOME);
    controller.attach(camera);
    // A stop on the initial point itself is not reported to the owner.
    controller.onCameraChanged(HOME, 12);
    expect(reported).toEqual([]);
    const dragged = new LatLng(35.79, 51.39);
    controller.onCameraChanged(dragged, 15);
    expect(reported).toEqual([dragged]);
    expect(controller.selected).toEqual(dragged);
    // The map has already moved by the drag, so the controller sends no camera move back.
    expect(moves).toEqual([]);
    await controller.goToCurrentLocation();
    // The zoom is 15 from the last camera stop, not the starting 17.
    expect(moves).toEqual([[new LatLng(35.7575, 51.4098), 15]]);
  });

  it('moves pin and camera when the owner gives another initial point', () => {
    const { controller, camera, moves } = setUp(HOME);
    controller.attach(camera);
    // A different object with equal coordinates is no new point: the comparison goes by value, so
    // a re-render that builds the point again does not pull the map back.
    controller.updateInitial(new LatLng(HOME.latitude, HOME.longitude));
    expect(moves).toEqual([]);
    const other = new LatLng(35.8, 51.4);
    controller.updateInitial(other);
    expect(moves).toEqual([[other, 17]]);
    expect(controller.selected).toEqual(other);
  });
});
