/*
 * Lets the customer add photos to an order question and writes the ids of the uploaded ones into
 * the answer. Local state holds the list of photos, opened from the stored answer by
 * `storedPhotos` and extended after picking and cropping. `VelkoraImageUploader` shows a photo and
 * shares its image and mixin with the page, where `check` reads whether it is still being sent and
 * `save` reads its id. `QuestionPage` gets both functions; deletion changes the stored answer at
 * once.
 */
import { IconPlus } from '@tabler/icons-react';
import { useState } from 'react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { ImageHelper } from '@/core/utils/image_helper';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { showError } from '@/core/widgets/toast/toasts';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { VelkoraImageUploader } from '@/core/widgets/uploader/velkora_image_uploader';
import { locator } from '@/locator';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { keepImages, removeAnswerValue, writeAnswer } from './answer_writes';
import { boundKind, QuestionPage, type BoundPageProps } from './question_page';
import type { BoundQuestion } from './use_bound_question';
import styles from './file_question.module.css';

/** One photo on the page, with the record of whether it is still being sent. */
interface Photo {
  image: ImageEntity;
  mixin: QuestionMixinEntity;
}

/** The photos of the stored answer, shown again from the order's images; they send nothing. */
export function storedPhotos(bound: BoundQuestion): Photo[] {
  // Values that are not strings, and empty ones, are skipped. An id without a match in the
  // record's files still gets a photo, with an undefined url.
  return bound.answer.values
    .filter((v): v is string => typeof v === 'string' && v !== '')
    .map((id) => ({
      image: new ImageEntity({ id, url: bound.record.files.find((f) => f.id === id)?.url }),
      mixin: new QuestionMixinEntity(),
    }));
}

function FilePage({ bound, onChangeQuestion }: BoundPageProps) {
  const { record } = bound;
  const [photos, setPhotos] = useState(() => storedPhotos(bound));

  const add = async () => {
    const helper = locator.get(ImageHelper);
    const [picked] = await helper.pickImage();
    // A cancelled pick leaves `picked` undefined, and a cancelled crop ends the same way below;
    // neither adds a photo.
    if (!picked) return;
    const cropped = await helper.crop(picked);
    if (!cropped) return;
    // A new photo starts with a path and no id; until it has one, `save` leaves it out of the
    // answer.
    const photo = {
      image: new ImageEntity({ path: cropped.path }),
      mixin: new QuestionMixinEntity(),
    };
    // The updater form is needed because the list may have changed during the two awaits.
    setPhotos((list) => [...list, photo]);
  };

  const remove = (image: ImageEntity) => {
    // Matched by object identity, since a photo without an id could not be found by one.
    const photo = photos.find((p) => p.image === image);
    if (!photo) return;
    // Taken out of the stored answer here and not on next: `save` writes nothing when no ids are
    // left, so a deleted last photo would otherwise stay stored.
    if (image.id) removeAnswerValue(bound, image.id);
    setPhotos((list) => list.filter((p) => p !== photo));
  };

  const check = () => {
    if (!photos.some((p) => p.mixin.uploading)) return true;
    showError(AppStrings.getString(StringsEnum.waitForUpload));
    // Turns the app's loading state off again, because the page stays where it is; the cubit may
    // not be registered.
    if (locator.isRegistered(AppLoadingCubit)) locator.get(AppLoadingCubit).setState(false);
    return false;
  };

  const save = () => {
    // A photo that failed has no id: it is not part of the answer.
    const ids = photos.map((p) => p.image.id).filter((id): id is string => !!id);
    // The record gets the images of all photos on the page, not just of those with an id, so the
    // page can show them again later.
    keepImages(
      record,
      photos.map((p) => p.image),
    );
    if (ids.length > 0) writeAnswer(bound, ids, undefined);
  };

  return (
    <QuestionPage bound={bound} onChangeQuestion={onChangeQuestion} check={check} save={save}>
      <div className={styles.page}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.addPhoto)}
          buttonStyle={VelkoraButtonStyle.secondary}
          fullWidth
          icon={<VelkoraIcon icon={IconPlus} color={colors.teal} size={20} />}
          onPressed={() => void add()}
        />
        <div role="list" className={styles.photos}>
          {photos.map((p) => (
            <div role="listitem" key={keyOf(p.image)}>
              <VelkoraImageUploader
                image={p.image}
                width={135}
                height={135}
                mixin={p.mixin}
                onDelete={remove}
              />
            </div>
          ))}
        </div>
      </div>
    </QuestionPage>
  );
}

/**
 * React keys belong to the image object, not to its id, which is missing at first; a key that
 * changed when the id arrived would remount the uploader. Weak references let images no longer in
 * use be collected.
 */
const keys = new WeakMap<ImageEntity, number>();
let nextKey = 0;
function keyOf(image: ImageEntity): number {
  // The first image gets 0, the next 1. The test is against undefined because 0 is a valid key.
  let key = keys.get(image);
  if (key === undefined) keys.set(image, (key = nextKey++));
  return key;
}

/** Photos of the job, each uploaded as soon as it is picked and cropped. */
export const FileQuestion = boundKind(FilePage);
