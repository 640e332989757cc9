import type { ImageEntity } from '@/core/resources/entities/image_entity';
import type { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import {
  VelkoraImagesSelector,
  VelkoraImagesSelectorInherited,
} from '@/core/widgets/uploader/velkora_images_selector';
import styles from '../bottom_sheet/order_detail_sheets.module.css';

/** The score's photos (at most five) above its comment field, in a light grey box. */
export function ScoreCommentBox({
  controller,
  hint,
  required,
  images,
  onRetry,
}: {
  controller: TextEditingController;
  hint: string;
  required: boolean;
  /** The sheet's photo list; the picker adds and removes entries in it. */
  images: ImageEntity[];
  onRetry: (image: ImageEntity) => void;
}) {
  return (
    <div className={styles.commentBox}>
      <VelkoraImagesSelectorInherited.Provider value={images}>
        <VelkoraImagesSelector onRetry={onRetry} />
      </VelkoraImagesSelectorInherited.Provider>
      <VelkoraField
        controller={controller}
        type={VelkoraFieldType.text}
        hint={hint}
        label={hint}
        isRequired={required}
      />
    </div>
  );
}
