/*
 * Runs ImageHelper against fakes of the picker and cropper, then drives pick, crop and upload as
 * one flow against a dev server. A fake answers with whatever `next` holds and keeps what it was
 * asked in `requests`, so a test sets `next` before the call and reads `requests` after it.
 * Leaving `next` unset plays a user who cancels. The flow tests share one server process, which
 * each of them resets before it uploads, and the locator is emptied after every test that fills
 * it.
 */
import { FakeImageCropper } from '@/core/platform/image_cropper_fake';
import { FakeImagePicker } from '@/core/platform/image_picker_fake';
import type { PickedFile } from '@/core/platform/image_picker';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { WebImageCropper } from '@/core/platform/image_cropper_web';
import { openCropView } from '@/core/widgets/image/crop_view/open_crop_view';
import { CROP_PRESETS, ImageHelper } from './image_helper';
import { ImageUploader } from './image_uploader';

/**
 * btoa makes one byte of each character and throws on a character above \xff, so binary content
 * can be spelled as a string: '\xff\xd8' becomes the two bytes FF D8 in `path`.
 */
function file(name: string, bytes: string): PickedFile {
  const blob = new Blob([bytes], { type: 'image/jpeg' });
  return { path: `data:image/jpeg;base64,${btoa(bytes)}`, name, mimeType: 'image/jpeg', blob };
}

/**
 * Stands for a crop view closed without a choice. The tests also compare it by reference, to see
 * that the helper hands on the very function it was given.
 */
const noFrame = () => Promise.resolve(undefined);

describe('ImageHelper', () => {
  it('picks one picture from the gallery as JPEG at quality 80, or none on a cancel', async () => {
    const picker = new FakeImagePicker();
    const helper = new ImageHelper(picker, new FakeImageCropper(), noFrame);
    // The helper turns the picker's missing file into an empty list, so callers can destructure
    // the result without a null check.
    expect(await helper.pickImage()).toEqual([]);
    picker.next = file('a.jpg', 'a');
    expect(await helper.pickImage()).toEqual([picker.next]);
    // This is the request of the cancelled pick above: the first one recorded, made with the same
    // options as the second.
    expect(picker.requests[0]).toEqual({
      source: 'gallery',
      imageQuality: 80,
      requestFullMetadata: true,
    });
  });

  it('crops with a rectangle and the five presets in order, or gives null on a cancel', async () => {
    const cropper = new FakeImageCropper();
    const helper = new ImageHelper(new FakeImagePicker(), cropper, noFrame);
    const picked = file('a.jpg', 'a');
    // A cropper's undefined must come out as null, which toBeNull tells apart.
    expect(await helper.crop(picked)).toBeNull();
    cropper.next = file('a-cropped.jpg', 'b');
    expect(await helper.crop(picked)).toBe(cropper.next);
    // Only the keys listed here are compared, so `sourceName`, which the helper sends too, is not
    // checked. The presets must match in order as well as in content.
    expect(cropper.requests[0]).toMatchObject({
      sourcePath: picked.path,
      cropStyle: 'rectangle',
      presets: ['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'],
      compressQuality: 80,
      chooseFrame: noFrame,
    });
  });

  it('the web cropper asks the crop view of its caller, and a cancel there crops nothing', async () => {
    // The spy still answers undefined, so one call shows both that the view was asked and that its
    // cancel gives null.
    const chooseFrame = vi.fn(noFrame);
    const helper = new ImageHelper(new FakeImagePicker(), new WebImageCropper(), chooseFrame);
    const picked = file('a.jpg', 'a');
    expect(await helper.crop(picked)).toBeNull();
    expect(chooseFrame).toHaveBeenCalledWith(picked.path, CROP_PRESETS);
  });

  it('is registered lazily over the platform picker and cropper', async () => {
    const app = await setupTestApp();
    const helper = locator.get(ImageHelper);
    // Two lookups giving the same object show that the locator keeps one helper instead of
    // building one for each caller.
    expect(helper).toBe(locator.get(ImageHelper));
    expect(helper.picker).toBe(app.platform.imagePicker);
    expect(helper.cropper).toBe(app.platform.imageCropper);
    expect(helper.chooseFrame).toBe(openCropView);
    // This group has no afterEach of its own, so the registrations are cleared by hand.
    locator.reset();
  });
});

describe('pick, crop and upload', () => {
  let server: DevServerProcess;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.stop());
  afterEach(() => locator.reset());

  // The server keeps only what its bytes show to be a picture: a JPEG's first bytes.
  const CROPPED = '\xff\xd8\xff\xe0 cropped bytes';

  // setupTestApp has to come first, because it supplies the fakes and the registrations that the
  // later lines use. The picked and the cropped file hold different bytes, so the test can tell
  // which of them was uploaded. uploadImage resolves only after its success or failure callback
  // has run, so the returned list is complete.
  async function pickCropUpload(): Promise<string[]> {
    const app = await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    app.platform.imagePicker.next = file('photo.png', 'original bytes');
    app.platform.imageCropper.next = file('photo.jpg', CROPPED);
    const helper = locator.get(ImageHelper);
    const [picked] = await helper.pickImage();
    const cropped = await helper.crop(picked!);
    const events: string[] = [];
    await new ImageUploader(
      '/v2/uploads/images/',
      (_image, percent) => events.push(`progress ${Math.round(percent)}`),
      (_image, url) => events.push(`success ${url}`),
      () => events.push('failure'),
    ).uploadImage(new ImageEntity({ path: cropped!.path }), { mediaName: 'image' });
    return events;
  }

  it('uploads the cropped picture, the one the server then serves', async () => {
    await server.reset();
    const events = await pickCropUpload();
    const address = events.at(-1)!.replace('success ', '');
    expect(events).toContain('progress 100');
    const served = new Uint8Array(await (await fetch(address)).arrayBuffer());
    // Compared as bytes, because decoding FF or D8 as UTF-8 text would replace them. Each
    // character of the constant stands for one byte, so '\xff\xd8' gives 255, 216.
    expect(served).toEqual(Uint8Array.from(CROPPED, (c) => c.charCodeAt(0)));
  });

  it('reports a failed upload to the caller as a failure', async () => {
    await server.reset();
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', status: 503 });
    // Progress may be reported before the server answers, so only the last event is fixed.
    expect((await pickCropUpload()).at(-1)).toBe('failure');
  });
});
