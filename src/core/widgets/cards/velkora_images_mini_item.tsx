import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import styles from './velkora_images_mini_item.module.css';

// Thumbnails keep their own size up to this height, so that a full-size photo stays a thumbnail.

/** A wrap of thumbnails in their own sizes. */
export function VelkoraImagesMiniItem({ images }: { images: readonly string[] }) {
  return (
    <div className={styles.images} data-testid="images-mini">
      {images.map((image, i) => (
        <span key={`${image}-${i}`} className={styles.frame}>
          <VelkoraImage
            path={image}
            alt={AppStrings.getString(StringsEnum.image)}
            className={styles.thumb}
          />
        </span>
      ))}
    </div>
  );
}
