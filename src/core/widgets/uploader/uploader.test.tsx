/*
 * Tests the two picture widgets and the file name helper. The single uploader runs against a real
 * development server process, so its tests use real timers, wait for state changes and count the
 * requests that arrived. The selector runs without a server: its picker and cropper are passed in
 * as functions, and the images come through a context provider. In both, the widgets change the
 * `ImageEntity` objects or the array they are given, so the tests read results from those as well
 * as from the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { overlays } from '../overlay/overlay_controller';
import type { CompositeServices } from '../composites/composite_services';
import { renderKit } from '../test_utils';
import { questionnaireFileName, VelkoraImageUploader } from './velkora_image_uploader';
import { VelkoraImagesSelector, VelkoraImagesSelectorInherited } from './velkora_images_selector';

// The server keeps only what its bytes show to be a picture: a PNG's eight signature bytes.
const PICTURE = `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\n picture bytes')}`;

beforeAll(loadBundledTables);

describe('VelkoraImageUploader against the development server', () => {
  let server: DevServerProcess;
  // One server process serves the whole group, as starting one per test would be slow;
  // `beforeEach` resets it instead.
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    // The expected request counts are totals, so requests left from an earlier test would break
    // them. The app is set up after this, pointed at the server's address.
    await server.reset();
    await setupTestApp({ baseApiUrl: server.url }, 'token-9');
  });
  afterEach(() => locator.reset());

  // Read afresh at each call, since the attribute changes as the upload moves on.
  const state = () => screen.getByTestId('image-uploader').dataset.state;

  it('uploads at once, marks the question uploading meanwhile, and keeps the address and id', async () => {
    const image = new ImageEntity({ path: PICTURE });
    const mixin = { uploading: false };
    render(<VelkoraImageUploader image={image} mixin={mixin} onDelete={vi.fn()} />);
    // Checked with no wait after `render`: the flag has to be up as soon as the upload starts, not
    // when the server answers.
    expect(mixin.uploading).toBe(true);
    expect(screen.getByText(faTexts.loading)).toBeInTheDocument();
    await waitFor(() => expect(state()).toBe('uploaded'));
    expect(mixin.uploading).toBe(false);
    expect(image.url).toMatch(/\/media\/uploads\//);
    expect(image.id).toBeTruthy();
    // The outcome is written onto the entity passed in, which is how the owner of the picture gets
    // the address and id.
    expect(image.progress).toBe(100);
    expect(screen.getByRole('button', { name: faTexts.delete })).toBeInTheDocument();
    expect(await server.requests('/v2/uploads/images/')).toHaveLength(1);
  });

  it('marks a failed upload, clears the uploading flag, and a retry starts over and succeeds', async () => {
    // `times: 1` makes only the first request fail, so the retry below meets a working server.
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', status: 500, times: 1 });
    const image = new ImageEntity({ path: PICTURE });
    const mixin = { uploading: false };
    render(<VelkoraImageUploader image={image} mixin={mixin} onDelete={vi.fn()} />);
    await waitFor(() => expect(state()).toBe('failed'));
    expect(mixin.uploading).toBe(false);
    expect(image.hasError).toBe(true);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    fireEvent.click(screen.getByRole('button', { name: faTexts.retry }));
    // These three are read straight after the click, before any answer can arrive: a retry must
    // clear the old error and raise the flag again at once.
    expect(image.hasError).toBe(false);
    expect(image.progress).toBe(0);
    expect(mixin.uploading).toBe(true);
    await waitFor(() => expect(state()).toBe('uploaded'));
    // Counts the failed attempt and the retry.
    expect(await server.requests('/v2/uploads/images/')).toHaveLength(2);
  });

  it.each([
    ['the picture address', '{"id":"u7"}'],
    ['the picture id', '{"image":{"full":"https://cdn.velkora.ir/u7.jpg"}}'],
    ['anything', '{}'],
  ])('counts an answer without %s as a failed upload', async (_, body) => {
    // The status is 201, a success, so the failure can only come from the body: both the address
    // and the id are needed before a picture counts as uploaded.
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', status: 201, body });
    const mixin = { uploading: false };
    render(
      <VelkoraImageUploader
        image={new ImageEntity({ path: PICTURE })}
        mixin={mixin}
        onDelete={vi.fn()}
      />,
    );
    await waitFor(() => expect(state()).toBe('failed'));
    expect(mixin.uploading).toBe(false);
    expect(screen.getByRole('button', { name: faTexts.retry })).toBeInTheDocument();
  });

  it('an uploaded picture is not sent again and its delete button hands it to the owner', async () => {
    // Has a local path as well as an address, so it could be sent; the address and id mark it as
    // done.
    const image = new ImageEntity({
      path: PICTURE,
      url: 'https://cdn.velkora.ir/u/1.png',
      id: 'u1',
    });
    const onDelete = vi.fn();
    render(<VelkoraImageUploader image={image} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: faTexts.delete }));
    expect(onDelete).toHaveBeenCalledWith(image);
    // Absence cannot be waited for, so a short real pause gives a wrongly started upload time to
    // reach the server before the count.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await server.requests('/v2/uploads/images/')).toHaveLength(0);
  });

  it('a picture with neither file nor address shows the placeholder and never uploads', async () => {
    render(<VelkoraImageUploader image={new ImageEntity()} onDelete={vi.fn()} />);
    expect(screen.getByTestId('uploader-placeholder')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await server.requests('/v2/uploads/images/')).toHaveLength(0);
  });
});

describe('questionnaireFileName', () => {
  it('gives a new bracketed token each time', () => {
    // `Array.from` calls the helper once per slot, and the set drops repeats.
    const names = new Set(Array.from({ length: 20 }, questionnaireFileName));
    for (const name of names)
      expect(name).toMatch(/^uploaded-questionnaire-image-\[#[0-9a-f]{5}\]\.png$/);
    // Asks only that the names are not all the same, so a chance repeat among the twenty does not
    // fail the test.
    expect(names.size).toBeGreaterThan(1);
  });
});

describe('VelkoraImagesSelector', () => {
  afterEach(async () => {
    // Waits for the overlays to settle before the reset, which runs in `act` because it may update
    // mounted components.
    await overlays.settled();
    act(() => overlays.reset());
  });

  // The array goes into the provider uncopied, so a test that keeps its own reference sees
  // pictures added or removed by the selector.
  function show(images: ImageEntity[], composite: Partial<CompositeServices> = {}) {
    const onRetry = vi.fn();
    renderKit(
      <VelkoraImagesSelectorInherited.Provider value={images}>
        <VelkoraImagesSelector onRetry={onRetry} />
      </VelkoraImagesSelectorInherited.Provider>,
      undefined,
      { composite },
    );
    return { onRetry };
  }

  const add = () => fireEvent.click(screen.getByRole('button', { name: faTexts.addPhoto }));
  const tiles = () => screen.queryAllByTestId('selector-image');

  it('refuses a sixth picture without opening the picker; after removing one the picker opens', async () => {
    const pickImage = vi.fn(() => Promise.resolve('blob:picked'));
    // Five is the limit: the list starts full, so the first tap on add must be refused.
    const images = Array.from({ length: 5 }, (_, i) => new ImageEntity({ path: `blob:${i}` }));
    show(images, { pickImage, cropImage: (p) => Promise.resolve(`${p}-cropped`) });
    add();
    // The message is a template whose `%s` takes the limit.
    expect(
      await screen.findByText(faTexts.notPossibleMoreThan.replace('%s', '5')),
    ).toBeInTheDocument();
    expect(pickImage).not.toHaveBeenCalled();
    // Removing one leaves four, which makes room for exactly one more pick.
    fireEvent.click(screen.getAllByRole('button', { name: faTexts.delete })[0]!);
    expect(images).toHaveLength(4);
    add();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // The path is the cropper's result, not the picker's: 'blob:picked' went through the crop step
    // and came back with '-cropped' added. The new entry starts with no progress and no error.
    expect(images.at(-1)).toMatchObject({
      path: 'blob:picked-cropped',
      progress: 0,
      hasError: false,
    });
  });

  // An undefined result means the user backed out. The first row stops at the picker, the second
  // gets a picture but stops at the crop.
  it.each([
    ['the pick', () => Promise.resolve(undefined), (p: string) => Promise.resolve(p)],
    ['the crop', () => Promise.resolve('blob:x'), () => Promise.resolve(undefined)],
  ])('cancelling %s adds nothing', async (_n, pickImage, cropImage) => {
    const images: ImageEntity[] = [];
    show(images, { pickImage, cropImage });
    add();
    // A zero-delay timer fires after the resolved promises of the pick and crop have run; without
    // it the list would be empty simply because nothing had happened yet.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(images).toHaveLength(0);
  });

  // Three pictures cover the states side by side: one with an address, one at 40 without an error,
  // and one that failed at 70.
  it('shows the uploaded tick, the progress of a started upload without delete, and a failed retry', () => {
    const done = new ImageEntity({ path: 'blob:a', url: 'https://cdn.velkora.ir/u/a.png' });
    const going = new ImageEntity({ path: 'blob:b' });
    going.progress = 40;
    const failed = new ImageEntity({ path: 'blob:c' });
    failed.progress = 70;
    failed.hasError = true;
    const { onRetry } = show([done, going, failed]);
    expect(screen.getAllByTestId('selector-uploaded')).toHaveLength(1);
    // None of the three offers delete: not the uploaded one, nor the one under way, nor the failed
    // one.
    expect(screen.queryByRole('button', { name: faTexts.delete })).toBeNull();
    // `getByRole` throws on more than one match, so this also proves that the failed picture shows
    // no progress bar despite its 70.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    fireEvent.click(screen.getByRole('button', { name: faTexts.retry }));
    // The selector hands the failed entity itself to its owner, which is left to start the upload
    // again.
    expect(onRetry).toHaveBeenCalledWith(failed);
  });
});
