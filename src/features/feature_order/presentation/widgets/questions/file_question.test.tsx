/*
 * Runs the photo question against a development server, with a fake picker and cropper in place of
 * the platform's. `show` mounts the widget on a record with one FILE question and returns helpers
 * to add a photo, press next and read the state of the uploaders. The tests follow a photo from
 * picking through upload to the stored answer, and cover a cancelled crop, a slow or failed
 * upload, deletion and photos stored earlier.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FakePlatformServices } from '@/core/platform/platform_services_fake';
import type { PickedFile } from '@/core/platform/image_picker';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderInKit } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { FileQuestion } from './file_question';

// What the server keeps as a picture: the bytes of a PNG's signature.
const PICTURE = `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\n picture bytes')}`;
/**
 * The path is a data URL, so the picture travels in the string itself and no file on disk is
 * needed.
 */
const picked: PickedFile = {
  path: PICTURE,
  name: 'p.png',
  mimeType: 'image/png',
  blob: new Blob(),
};

let server: DevServerProcess;
let platform: FakePlatformServices;
// One server process serves the whole suite; `beforeEach` resets it, because tests count requests
// and plan failures that must not carry over.
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.reset();
  ({ platform } = await setupTestApp({ baseApiUrl: server.url }, 'token-1'));
  // Set after `setupTestApp`, which hands out the platform used by this test. Picker and cropper
  // return the same picture, so an add succeeds unless a test changes one of them.
  platform.imagePicker.next = picked;
  platform.imageCropper.next = picked;
});
afterEach(() => {
  act(() => overlays.reset());
  locator.reset();
});

function show({ mandatory = false, values = [] as unknown[], files = [] as ImageEntity[] } = {}) {
  const q = question({ id: 'q', type: 'FILE', isMandatory: mandatory });
  const answer = new AnswerEntity({ id: 'q', title: q.title, values, type: 'FILE' });
  const record = new OrderDataEntity(serviceDetailFixture([q]), { answers: [answer] });
  // `storedPhotos` looks up the stored ids in these files to find the picture's address.
  record.files = files;
  const moves: boolean[] = [];
  renderInKit(
    <QuestionsInherited orderDataEntity={record}>
      <FileQuestion
        answerIndex={0}
        mixin={new QuestionMixinEntity()}
        onChangeQuestion={(n) => moves.push(n)}
      />
    </QuestionsInherited>,
  );
  const next = () => fireEvent.click(screen.getByRole('button', { name: 'مرحله‌ی بعد' }));
  const add = () => fireEvent.click(screen.getByRole('button', { name: 'افزودن عکس' }));
  // Gives the `data-state` of the uploaders in page order; `queryAll` returns an empty list when
  // there are no photos, where `getAll` would throw.
  const states = () => screen.queryAllByTestId('image-uploader').map((t) => t.dataset.state);
  return { answer, record, moves, next, add, states };
}

describe('FileQuestion', () => {
  it('uploads two photos and writes their ids in the order of adding; the record keeps them', async () => {
    const { answer, record, moves, next, add, states } = show();
    add();
    // Waits for the first photo to finish before adding the second, so the two expected lists of
    // states are definite.
    await waitFor(() => expect(states()).toEqual(['uploaded']));
    add();
    await waitFor(() => expect(states()).toEqual(['uploaded', 'uploaded']));
    next();
    // Read from the record after next, since `save` hands the images to it; the ids were set on
    // those images by the uploads.
    const ids = record.files.map((f) => f.id);
    expect(ids).toHaveLength(2);
    expect(answer.values).toEqual(ids);
    expect(answer.text).toBeUndefined();
    expect(moves).toEqual([true]);
    expect(await server.requests('/v2/uploads/images/')).toHaveLength(2);
  });

  it('a cancelled crop adds nothing', async () => {
    platform.imageCropper.next = undefined;
    const { add, states } = show();
    add();
    // Picking and cropping are asynchronous. Without waiting for the crop request, the empty list
    // below would also pass before anything had happened.
    await waitFor(() => expect(platform.imageCropper.requests).toHaveLength(1));
    expect(states()).toEqual([]);
  });

  it('stays while a photo is still being sent, and says so', async () => {
    // The delay of 2000 ms keeps the upload running while next is pressed.
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', delayMs: 2000, times: 1 });
    const { moves, next, add, states } = show();
    add();
    await waitFor(() => expect(states()).toEqual(['uploading']));
    next();
    expect(await screen.findByText('لطفاً تا پایان بارگذاری صبر کنید')).toBeInTheDocument();
    expect(moves).toEqual([]);
  });

  it('a failed photo is no part of the answer: a mandatory question then asks for one', async () => {
    await server.fail({ method: 'POST', path: '/v2/uploads/images/', status: 500, times: 1 });
    const { answer, moves, next, add, states } = show({ mandatory: true });
    add();
    await waitFor(() => expect(states()).toEqual(['failed']));
    // The failed photo has no id, so `save` finds no ids and writes nothing; the answer stays
    // empty and the mandatory rule holds the page.
    next();
    expect(await screen.findByText('پاسخ به این سؤال الزامی است')).toBeInTheDocument();
    expect(answer.values).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('deleting one of two writes the other; deleting the only one leaves a mandatory question unanswered', async () => {
    const first = new ImageEntity({ id: 'img-1', url: 'http://x/1.jpg' });
    const second = new ImageEntity({ id: 'img-2', url: 'http://x/2.jpg' });
    const { answer, moves, next, states } = show({
      mandatory: true,
      values: ['img-1', 'img-2'],
      files: [first, second],
    });
    // Shown again from the record, sending nothing.
    expect(states()).toEqual(['uploaded', 'uploaded']);
    // Deletes img-1, the first photo in stored order; next then writes the one id that is left.
    fireEvent.click(screen.getAllByRole('button', { name: 'حذف' })[0]!);
    next();
    expect(answer.values).toEqual(['img-2']);
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    next();
    expect(answer.values).toEqual([]);
    // Still a single entry: the first next moved on, the second, with no photo left, did not.
    expect(moves).toEqual([true]);
    expect(await server.requests('/v2/uploads/images/')).toEqual([]);
  });

  it('a stored id whose picture the record lacks shows a placeholder and stays in the answer', () => {
    // No files are given, so the image has an id but no url. `save` goes by the id alone, and the
    // missing picture does not drop it.
    const { answer, next, states } = show({ values: ['img-gone'] });
    expect(states()).toEqual(['uploading']);
    expect(screen.getByTestId('uploader-placeholder')).toBeInTheDocument();
    next();
    expect(answer.values).toEqual(['img-gone']);
  });
});
