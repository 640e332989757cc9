/*
 * Draws a list of pictures that the surrounding context owns, with a button that adds to it and a
 * mark or control on each tile. Adding runs a picture through the composite services' picker and
 * cropper, then pushes it into the owner's own array. Because that array is changed in place,
 * React does not see the change, and each handler asks for a redraw itself. Nothing here starts an
 * upload: the tiles only read the url, progress and error kept on each picture, and a retry goes
 * to the parent.
 */
import { createContext, useContext, useReducer } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { useCompositeServices } from '../composites/composite_services';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraCircularProgress } from '../loaders/velkora_circular_progress';
import { showError } from '../toast/toasts';
import { colors, VelkoraButtonStyle } from '../tokens';
import hit from '../hit_area.module.css';
import styles from './uploader.module.css';

/** The owner's list of pictures; the selector adds and removes entries in it. */
export const VelkoraImagesSelectorInherited = createContext<ImageEntity[] | undefined>(undefined);

export const MAX_IMAGES = 5;

/**
 * Held weakly, so a number given to a picture does not keep a removed picture in memory.
 */
const keys = new WeakMap<ImageEntity, number>();
let nextKey = 0;
/**
 * The first call for a picture hands out the next number and later calls return the same one. With
 * pictures numbered 0, 1 and 2, removing the middle one leaves 0 and 2, so React keeps both
 * remaining tiles instead of shifting them as index keys would.
 */
function keyOf(image: ImageEntity): number {
  let key = keys.get(image);
  if (key === undefined) keys.set(image, (key = nextKey++));
  return key;
}

/** The owner's pictures with an add button (at most five), their upload marks and removal. */
export function VelkoraImagesSelector({ onRetry }: { onRetry: (image: ImageEntity) => void }) {
  const composite = useCompositeServices();
  const images = useContext(VelkoraImagesSelectorInherited);
  // The count itself is unused; raising it forces the redraw that the in-place edits do not cause.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const list = images ?? [];

  const add = async () => {
    // Checked before the picker opens: with four pictures a fifth may be added, with five the
    // error is shown.
    if (list.length >= MAX_IMAGES) {
      showError(
        AppStrings.getString(StringsEnum.notPossibleMoreThan, { args: [String(MAX_IMAGES)] }),
      );
      return;
    }
    const picked = await composite.pickImage();
    // If picking or cropping yields nothing, the list stays untouched.
    if (!picked) return;
    const cropped = await composite.cropImage(picked);
    if (!cropped) return;
    list.push(new ImageEntity({ path: cropped }));
    rebuild();
  };

  const remove = (image: ImageEntity) => {
    const at = list.indexOf(image);
    // A picture not in the list gives -1, and splice(-1, 1) would take out the last picture
    // instead.
    if (at >= 0) list.splice(at, 1);
    rebuild();
  };

  // An address wins over progress, so a tile shows the check once it has one. Without an address,
  // progress above 0 shows the circle with its retry, and the delete button appears only at zero
  // progress.
  return (
    <div className={styles.selector}>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.addPhoto)}
        buttonStyle={VelkoraButtonStyle.secondary}
        fontSize={14}
        fontWeight={600}
        height={32}
        fullWidth
        icon={
          <VelkoraImage
            path="assets/images/icons/ic_attach.svg"
            width={18}
            height={18}
            svgColor={colors.teal}
          />
        }
        onPressed={() => void add()}
      />
      <div className={styles.list} role="list">
        {list.map((image) => (
          <div
            role="listitem"
            key={keyOf(image)}
            data-testid="selector-image"
            className={styles.tile}
          >
            {/* The picture is rounded itself: the tile does not clip, so the delete button's hit
                area may reach past it. */}
            <VelkoraImage
              path={image.path || image.url || ''}
              width={94}
              height={60}
              fit="cover"
              className={styles.tilePicture}
              style={{ width: '100%', height: '100%' }}
            />
            {image.url ? (
              <span data-testid="selector-uploaded" className={styles.done}>
                <VelkoraImage
                  path="assets/images/icons/ic_check.svg"
                  width={14}
                  height={14}
                  svgColor={colors.green}
                />
              </span>
            ) : image.progress > 0 ? (
              <span className={styles.progress}>
                <VelkoraCircularProgress
                  progress={image.progress}
                  isFailed={image.hasError}
                  onRetry={() => onRetry(image)}
                />
              </span>
            ) : (
              <button
                type="button"
                className={`${hit.hitArea} ${styles.remove}`}
                aria-label={AppStrings.getString(StringsEnum.delete)}
                onClick={() => remove(image)}
              >
                <VelkoraImage
                  path="assets/images/icons/ic_delete_outline.svg"
                  width={16}
                  height={16}
                  svgColor={colors.white}
                />
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
