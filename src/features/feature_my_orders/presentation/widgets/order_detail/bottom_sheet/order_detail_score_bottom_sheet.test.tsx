/*
 * Drives the score sheet through a real ScoreBloc, with a fake use case behind it and a fake
 * uploader beside it. The use case answers from a prepared list, while uploads stay open until the
 * test settles them by hand. That makes the order visible: send, answer, uploads, close. The
 * bundled tables are loaded before the tests run, since buttons are looked up by their texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import { CtaDataEntity } from '@/core/resources/entities/cta_data_entity';
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import type { ImageEntity } from '@/core/resources/entities/image_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderKit } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import type { OrderDetailScoresBodyEntity } from '../../../../domain/entities/order_detail_scores_body_entity';
import {
  AnonymityEntity,
  OrderDetailScoresEntity,
  RateEntity,
  ScoreItemEntity,
  ScoreItemsEntity,
} from '../../../../domain/entities/order_detail_scores_entity';
import type { OrderDetailScoresUseCase } from '../../../../domain/use_cases/order_detail/order_detail_scores_use_case';
import { ScoreBloc } from '../../../bloc/score/score_bloc';
import {
  OrderDetailScoreBottomSheet,
  type UploaderFactory,
} from './order_detail_score_bottom_sheet';

const item = (id: string, type: string) =>
  new ScoreItemsEntity({ id, title: `عنوان ${id}`, picture: '', isSelected: false, type });

/**
 * Strengths are the default group for rates 4 and 5, weaknesses for 1 and 2. The tests pick their
 * stars to match, so the item they press is on screen without changing tabs.
 */
const form = new OrderDetailScoresEntity({
  rate: new RateEntity('به کار متخصص امتیاز دهید', undefined, undefined),
  items: [
    new ScoreItemEntity({
      label: 'نقاط قوت',
      value: 'strength',
      items: [item('st-clean', 'strength')],
      defaultForRates: [4, 5],
      onlyForRates: [],
    }),
    new ScoreItemEntity({
      label: 'نقاط ضعف',
      value: 'weak',
      items: [item('wk-late', 'weak')],
      defaultForRates: [1, 2],
      onlyForRates: [],
    }),
  ],
  images: [],
  maxImages: 5,
  commentPlaceHolder: 'نظر شما',
  commentValue: '',
  commentRequired: false,
  ctaList: [
    new CtaEntity(
      'SUBMIT',
      'ثبت امتیاز',
      new CtaDataEntity({ successMessage: 'ممنون از امتیاز شما' }),
    ),
  ],
  anonymity: new AnonymityEntity('نام شما نشان داده نمی‌شود', 'بی‌نام', false),
});

/**
 * Each send takes the next answer off the front of the list, so a test must give as many answers
 * as it makes accepted presses.
 */
function setUp(answers: Array<DataSucces<boolean> | DataFailed<boolean>>) {
  // The locator outlives a single test, so the cubit is registered by whichever test comes first
  // and shared afterwards.
  if (!locator.isRegistered(AppLoadingCubit))
    locator.registerSingleton(AppLoadingCubit, new AppLoadingCubit());
  const call = vi.fn((_: OrderDetailScoresBodyEntity) => Promise.resolve(answers.shift()!));
  const bloc = new ScoreBloc({ call } as unknown as OrderDetailScoresUseCase);
  const uploads: Array<{ image: ImageEntity; succeed: (url: string) => void; fail: () => void }> =
    [];
  // Records every upload with two handles that call the sheet's callbacks for that image. Nothing
  // finishes until a test calls one, which lets it check the sheet between two photos.
  const factory: UploaderFactory = (_path, _progress, onSuccess, onFailure) => ({
    uploadImage: (image) => {
      uploads.push({
        image,
        succeed: (url) => onSuccess(image, url),
        fail: () => onFailure(image),
      });
      // Resolves straight away: the outcome travels through the callbacks, not through this
      // promise.
      return Promise.resolve();
    },
  });
  const onClose = vi.fn();
  renderKit(
    <BlocProvider type={ScoreBloc} value={bloc}>
      <OrderDetailScoreBottomSheet
        expert={{ contractId: 'ct-7', fullName: 'علی رضایی', image: '' }}
        canScoreChange={false}
        form={form}
        serviceTitle="تعمیر ماشین ظرفشویی"
        startDateTime=""
        onClose={onClose}
        uploaderFactory={factory}
      />
    </BlocProvider>,
    undefined,
    {
      composite: {
        // Picking yields a fixed path and cropping returns it unchanged, so photos get a path but
        // no URL and count as still to be uploaded.
        pickImage: () => Promise.resolve('blob:photo'),
        cropImage: (p) => Promise.resolve(p),
      },
    },
  );
  return { call, uploads, onClose };
}

async function addPhoto() {
  fireEvent.click(screen.getByRole('button', { name: AppStrings.getString(StringsEnum.addPhoto) }));
  await waitFor(() => expect(screen.getAllByTestId('selector-image').length).toBeGreaterThan(0));
}

beforeAll(() => loadBundledTables());

describe('the score sheet', () => {
  it('keeps the rating, choices, comment and photos after a refused send, and sends them again', async () => {
    const { call, uploads, onClose } = setUp([
      new DataFailed('ارتباط با سرور برقرار نشد'),
      new DataSucces(true),
    ]);
    // Index 3 is the fourth star, which becomes rate 4 in the body checked below.
    fireEvent.click(screen.getAllByRole('radio')[3]!);
    fireEvent.click(screen.getByRole('button', { name: 'عنوان st-clean' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'تمیز و سر وقت' } });
    await addPhoto();
    await addPhoto();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'ثبت امتیاز' }));
    await screen.findByText('ارتباط با سرور برقرار نشد');
    expect(onClose).not.toHaveBeenCalled();
    // A refused score must not start any upload, even with two photos waiting.
    expect(uploads).toHaveLength(0);
    expect(screen.getByRole('textbox')).toHaveValue('تمیز و سر وقت');
    expect(screen.getAllByTestId('selector-image')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'عنوان st-clean' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The second press takes the successful answer; both photos lack a URL, so two uploads begin.
    fireEvent.click(screen.getByRole('button', { name: 'ثبت امتیاز' }));
    await waitFor(() => expect(uploads).toHaveLength(2));
    const bodies = call.mock.calls.map(([b]) => b.toJson());
    // Equal bodies show that the refusal lost none of the rating, items, comment or anonymity.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toEqual({
      contract: 'ct-7',
      description: 'تمیز و سر وقت',
      items: ['st-clean'],
      rate: 4,
      voter: 'customer',
      is_anonymous: true,
    });
    // The sheet waits for every photo; a failed one is retried from its ring.
    act(() => uploads[0]!.succeed('https://media/1'));
    // The second photo now has an error and no URL, which keeps the sheet open and offers the
    // retry.
    act(() => uploads[1]!.fail());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: AppStrings.getString(StringsEnum.retry) }));
    // The retry is a new record at index 2 for the same photo, so settling it gives the last image
    // its URL and closes the sheet.
    expect(uploads).toHaveLength(3);
    act(() => uploads[2]!.succeed('https://media/2'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once after a score without new photos; sending needs a chosen item', async () => {
    const { call, onClose } = setUp([new DataSucces(false)]);
    // One star brings up the weaknesses; with a rate but no item chosen, the press must not reach
    // the use case.
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت امتیاز' }));
    expect(call).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'عنوان wk-late' }));
    fireEvent.click(screen.getByRole('button', { name: 'ثبت امتیاز' }));
    // The answer carries false and the sheet still closes: success is judged by the type of the
    // answer, and there is no photo to wait for.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
