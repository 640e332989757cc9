import { CorePaths } from '@/core/app_network/core_paths';
import { useLayoutEffect, useReducer, useRef } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { ImageEntity } from '@/core/resources/entities/image_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { ImageUploader } from '@/core/utils/image_uploader';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraCircularProgress2 } from '../loaders/velkora_circular_progress2';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import hit from '../hit_area.module.css';
import styles from './uploader.module.css';

/** The question's shared record: whether one of its pictures is still uploading. */
export interface QuestionMixinLike {
  uploading: boolean;
}

/** A fresh unique token, as "[#" and five hexadecimal digits and "]". */
export function uniqueToken(): string {
  const n = crypto.getRandomValues(new Uint32Array(1))[0]! & 0xfffff;
  return `[#${n.toString(16).padStart(5, '0')}]`;
}

export function questionnaireFileName(): string {
  return `uploaded-questionnaire-image-${uniqueToken()}.png`;
}

export interface VelkoraImageUploaderProps {
  image: ImageEntity;
  width?: number;
  height?: number;
  onDelete: (image: ImageEntity) => void;
  mixin?: QuestionMixinLike;
}

/** One picture of a photo question: it uploads itself at once, with progress and a retry. */
export function VelkoraImageUploader(props: VelkoraImageUploaderProps) {
  const width = props.width ?? 135;
  const height = props.height ?? 135;
  // The picture it was created with, for its whole life.
  const image = useRef(props.image).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mixin = useRef(props.mixin);
  mixin.current = props.mixin;
  const started = useRef(false);

  const upload = () => {
    if (image.url || !image.path) return;
    if (mixin.current) mixin.current.uploading = true;
    image.progress = 0;
    image.hasError = false;
    rebuild();
    const uploader = new ImageUploader(
      CorePaths.uploadImage,
      (img, percent) => {
        img.progress = percent;
        rebuild();
      },
      (img, url, id) => {
        if (mixin.current) mixin.current.uploading = false;
        // An answer without the picture's address leaves nothing to show, and one without its id
        // nothing the order can name: either counts as failed, with its retry.
        const kept = !!url && !!id;
        img.hasError = !kept;
        img.url = kept ? url : undefined;
        img.id = kept ? id : undefined;
        rebuild();
      },
      (img) => {
        if (mixin.current) mixin.current.uploading = false;
        img.hasError = true;
        rebuild();
      },
    );
    void uploader.uploadImage(image, { mediaName: 'image', fileName: questionnaireFileName() });
  };

  // Started as the picture is committed, so the question knows it is uploading before anything
  // can ask it to move on (the picture already says "uploading" on its first draw).
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    upload();
    // Runs once, when created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uploaded = !!image.url;
  const picture = image.url || image.path || '';
  return (
    <div
      className={styles.uploader}
      data-testid="image-uploader"
      data-state={uploaded ? 'uploaded' : image.hasError ? 'failed' : 'uploading'}
    >
      <div className={styles.frame} style={{ width, height }}>
        {picture ? (
          <VelkoraImage
            path={picture}
            width={width}
            height={height}
            fit="cover"
            className={styles.cover}
            style={{ width: '100%', height: '100%' }}
          />
        ) : (
          <span data-testid="uploader-placeholder" className={styles.placeholder} />
        )}
        {uploaded ? (
          <button
            type="button"
            className={`${hit.hitArea} ${styles.delete}`}
            aria-label={AppStrings.getString(StringsEnum.delete)}
            onClick={() => props.onDelete(image)}
          >
            <VelkoraImage
              path="assets/images/icons/ic_delete_outline.svg"
              width={18}
              height={18}
              svgColor={colors.red}
            />
          </button>
        ) : (
          <div className={styles.veil}>
            <VelkoraCircularProgress2 progress={image.progress} isFailed={image.hasError} />
          </div>
        )}
      </div>
      {uploaded ? null : (
        <div className={styles.status} style={{ width }}>
          {image.hasError ? (
            <button type="button" onClick={upload} className={styles.retry}>
              <VelkoraImage
                path="assets/images/icons/ic_retry.svg"
                width={16}
                height={16}
                svgColor={colors.white}
              />
              <VelkoraText
                text={AppStrings.getString(StringsEnum.retry)}
                size={12}
                color={colors.white}
              />
            </button>
          ) : (
            <VelkoraText
              text={AppStrings.getString(StringsEnum.loading)}
              size={12}
              color={colors.teal}
              textAlign="center"
            />
          )}
        </div>
      )}
    </div>
  );
}
