/*
 * Renders the app's real service provider and checks what widgets get from it. `mount` takes the
 * session holder from the registry, so `setupTestApp` must have filled that first. Small probe
 * components carry a hook's value out of the render, or call it from a click, and the results are
 * read from the screen or from the calls that the test platform in `app` has recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppServicesProvider } from '@/app_services';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import type { PickedFile } from '@/core/platform/image_picker';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { createAppRouter } from '@/core/routes/routes';
import { ClubGem } from '@/core/widgets/decorations/club_gem';
import { useCompositeServices } from '@/core/widgets/composites/composite_services';
import { useKitServices } from '@/core/widgets/kit_services';
import { locator } from '@/locator';
import { setupTestApp, type TestApp } from '@/test_support/app_setup';

beforeAll(loadBundledTables);
// The registry outlives a test; emptying it lets the next `setupTestApp` start afresh.
afterEach(() => locator.reset());

let app: TestApp;

/**
 * The returned `auth` is the very object the provider watches, so a login on it reaches the
 * rendered tree.
 */
function mount(ui: React.ReactNode) {
  const router = createAppRouter('/');
  const auth = locator.get(AuthCubit);
  render(
    <AppServicesProvider router={router} auth={auth}>
      {ui}
    </AppServicesProvider>,
  );
  return { router, auth };
}

/**
 * Shows a dash while logged out and its points, 120, while logged in, which makes the session
 * visible as text.
 */
const gem = (
  <ClubGem
    points="120"
    isLoading={false}
    gemSize={16}
    pointsSize={14}
    unitSize={12}
    horizontalPadding={8}
  />
);

describe("the app's kit services", () => {
  beforeEach(async () => {
    app = await setupTestApp();
  });

  it('answer "logged in" from the session holder alone, and redraw the kit when it changes', () => {
    const { auth } = mount(gem);
    expect(screen.getByText('-')).toBeInTheDocument();
    // A token in the store that the session holder has not taken up is no session yet.
    app.userConfig.auth = 'stored';
    expect(screen.getByText('-')).toBeInTheDocument();
    act(() => auth.login('token-1'));
    expect(screen.getByText('120')).toBeInTheDocument();
    // The token goes first, because `checkLogin` takes the session from the store.
    act(() => {
      app.userConfig.auth = undefined;
      auth.checkLogin();
    });
    expect(screen.getByText('-')).toBeInTheDocument();
  });

  it("send the kit's events to the analytics facade (banners, support bar)", async () => {
    // Assigned while `mount` renders, hence the `!`: it is set before the first use below.
    let kit!: ReturnType<typeof useKitServices>;
    function Probe() {
      kit = useKitServices();
      return null;
    }
    mount(<Probe />);
    kit.sendIntrackEvent('banner_click', { eventDetails: { href: '/x' } });
    kit.sendDataLayerEvent('Banner Click', { href: '/x', userCity: true });
    // The `context` that `appServices` adds to the parameters does not appear in the recorded
    // event.
    expect(app.platform.engagement.log.argsOf('sendEvent')).toEqual([
      [{ eventName: 'banner_click', eventDetails: { href: '/x' } }],
    ]);
    // The data layer event is started without handing back its promise, so the test polls for it.
    await vi.waitFor(() =>
      expect(app.platform.dataLayer.events).toEqual([
        { name: 'banner_click', parameters: { city: '', href: '/x' } },
      ]),
    );
    // Stored after the render, yet seen below, since `supportNumber` reads the configuration at
    // each call.
    await app.prefs.setString('supportNumber', '02188776655');
    expect(kit.supportNumber()).toBe('02188776655');
  });

  it("pick and crop a picture through the app's image helper, the crop view being its own", async () => {
    const picked: PickedFile = {
      path: 'blob:picked',
      name: 'a.jpg',
      mimeType: 'image/jpeg',
      blob: new Blob(['a']),
    };
    app.platform.imagePicker.next = picked;
    app.platform.imageCropper.next = { ...picked, path: 'blob:cropped' };
    let result: string | undefined;
    function Probe() {
      const composite = useCompositeServices();
      return (
        <button
          type="button"
          onClick={async () => {
            const path = await composite.pickImage();
            // An empty pick gives undefined and skips the crop. Here 'blob:picked' finds the file
            // kept by `pickImage`, and the cropper answers 'blob:cropped'.
            result = path && (await composite.cropImage(path));
          }}
        >
          add
        </button>
      );
    }
    mount(<Probe />);
    // The async `act` lets the awaited pick and crop settle before `result` is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'add' })));
    expect(result).toBe('blob:cropped');
    expect(app.platform.imageCropper.requests[0]).toMatchObject({ sourcePath: 'blob:picked' });
  });
});
