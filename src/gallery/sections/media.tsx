/*
 * Shows a voice player, an image uploader and an image selector. The players get one sample
 * address and one named missing.wav, both under the configured API base. Uploads start empty and
 * grow with each press of the button, while the selector reads four prepared entities from a
 * context provider.
 */
import { useState } from 'react';
import { Deployment } from '@/config/deployment';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { VelkoraImageUploader } from '@/core/widgets/uploader/velkora_image_uploader';
import {
  VelkoraImagesSelector,
  VelkoraImagesSelectorInherited,
} from '@/core/widgets/uploader/velkora_images_selector';
import { VelkoraVoicePlayer } from '@/core/widgets/voice/velkora_voice_player';
import { samplePictures, drawPicture } from '../sample_pictures';
import styles from '../gallery.module.css';
import { Caption, Section, logComposite, type GallerySection } from '../harness';

function MediaSection() {
  // Both changes build a new array, so React sees a new reference. Removal compares by identity,
  // so onDelete must hand back the very instance the uploader was given; a copy would match
  // nothing.
  const [uploads, setUploads] = useState<ImageEntity[]>([]);
  // Built once, because progress and hasError are assigned after construction and have to stay on
  // the same objects.
  const [selected] = useState<ImageEntity[]>(() => {
    // The only entity here that has a url besides its path.
    const done = new ImageEntity({ path: samplePictures.photo(1), url: samplePictures.photo(1) });
    const going = new ImageEntity({ path: samplePictures.photo(2) });
    going.progress = 45;
    const failed = new ImageEntity({ path: samplePictures.photo(3) });
    failed.progress = 60;
    // An error on top of progress 60 stands for an upload that failed part way.
    failed.hasError = true;
    return [done, going, failed, new ImageEntity({ path: samplePictures.photo(4) })];
  });
  const voice = `${Deployment.apiBaseUrl}/media/voice/sample.wav`;
  // drawPicture resolves later, so its result is appended to the list as it is at that moment, and
  // two presses in a row both add a picture. Keys are positions: after the first of three is
  // deleted, the component at position 0 stays mounted and receives the next image.
  return (
    <Section id="media" title="عکس و صدا">
      <div className={styles.column}>
        <Caption>پخش صدا</Caption>
        <div id="voice-ok">
          <VelkoraVoicePlayer url={voice} />
        </div>
        <div id="voice-broken">
          <VelkoraVoicePlayer url={`${Deployment.apiBaseUrl}/media/voice/missing.wav`} />
        </div>
        <Caption>بارگذاری عکس</Caption>
        <VelkoraButton
          label="افزودن عکس نمونه"
          buttonStyle={VelkoraButtonStyle.outline}
          padding="0 16px"
          onPressed={() =>
            void drawPicture().then((path) =>
              setUploads((list) => [...list, new ImageEntity({ path })]),
            )
          }
        />
        <div id="uploads" className={styles.row}>
          {uploads.map((image, i) => (
            <VelkoraImageUploader
              key={i}
              image={image}
              onDelete={(img) => setUploads((list) => list.filter((x) => x !== img))}
            />
          ))}
        </div>
        <Caption>انتخاب عکس</Caption>
        <VelkoraImagesSelectorInherited.Provider value={selected}>
          <VelkoraImagesSelector
            onRetry={(img) => logComposite(`retry ${img.path?.slice(0, 10)}`)}
          />
        </VelkoraImagesSelectorInherited.Provider>
      </div>
    </Section>
  );
}

export const mediaSections: GallerySection[] = [
  { id: 'media', title: 'عکس و صدا', Component: MediaSection },
];
