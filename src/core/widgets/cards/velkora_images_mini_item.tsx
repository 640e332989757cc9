import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { colors, css } from '../tokens';

// Thumbnails keep their own size up to this height, so that a full-size photo stays a thumbnail.
const THUMB_MAX_HEIGHT = 96;

/** A wrap of thumbnails in their own sizes. */
export function VelkoraImagesMiniItem({ images }: { images: readonly string[] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8 }} data-testid="images-mini">
      {images.map((image, i) => (
        <span
          key={`${image}-${i}`}
          style={{
            borderRadius: 2,
            border: `1px solid ${css(colors.grey300)}`,
            overflow: 'hidden',
            marginLeft: 8,
            display: 'inline-flex',
            maxWidth: '100%',
          }}
        >
          <VelkoraImage
            path={image}
            alt={AppStrings.getString(StringsEnum.image)}
            style={{ maxHeight: THUMB_MAX_HEIGHT, width: 'auto' }}
          />
        </span>
      ))}
    </div>
  );
}
