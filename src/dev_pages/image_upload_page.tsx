/*
 * Runs one picture through pick, crop and upload, with the whole page driven by a single tagged
 * state: idle, uploading, done or failed. A tap starts `pick`, which passes the cropped picture to
 * `send`; from there the uploader's three callbacks replace the state. The failed state keeps its
 * image, so the retry button calls `send` directly and skips picking and cropping. Progress is
 * also collected in a hidden log, which outlives the bar and can be read after the upload ends.
 */
import { CorePaths } from '@/core/app_network/core_paths';
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { CustomThumbShape } from '@/core/utils/custom_thumb_shape';
import { ImageHelper } from '@/core/utils/image_helper';
import { ImageUploader } from '@/core/utils/image_uploader';
import { VelkoraLinearProgressIndicator } from '@/core/widgets/loaders/velkora_linear_progress_indicator';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import styles from './dev_pages.module.css';

/**
 * `failed` holds the image that a retry sends again. In `done` both `url` and `id` may be null:
 * the section still appears, without a picture and with an empty id attribute.
 */
type Upload =
  | { kind: 'idle' }
  | { kind: 'uploading'; image: ImageEntity; percent: number }
  | { kind: 'done'; image: ImageEntity; url: string | null; id: string | null }
  | { kind: 'failed'; image: ImageEntity };

const BUTTON = {
  minHeight: 44,
  padding: '8px 16px',
  border: 'none',
  borderRadius: 8,
  background: '#00bfa6',
  color: '#ffffff',
  fontSize: 16,
  fontWeight: 700,
} as const;

/** Picks one picture, crops it and uploads it with its progress shown. */
export function ImageUploadPage() {
  const [upload, setUpload] = useState<Upload>({ kind: 'idle' });
  // Rounded percents of the current attempt in order of arrival: 12.4 and then 50.6 are shown as
  // "12,51".
  const [progressLog, setProgressLog] = useState<number[]>([]);

  const send = (image: ImageEntity) => {
    // Without this a retry would append its percents to those of the failed attempt.
    setProgressLog([]);
    setUpload({ kind: 'uploading', image, percent: 0 });
    const uploader = new ImageUploader(
      CorePaths.uploadImage,
      (img, percent) => {
        // The callback keeps the `progressLog` of the render that called `send`, so it must extend
        // the updater's `log`; spreading `progressLog` would drop earlier percents.
        setProgressLog((log) => [...log, Math.round(percent)]);
        setUpload({ kind: 'uploading', image: img, percent });
      },
      (img, url, id) => setUpload({ kind: 'done', image: img, url, id }),
      (img) => setUpload({ kind: 'failed', image: img }),
    );
    // Not awaited, since the outcome arrives through the callbacks above.
    void uploader.uploadImage(image, { mediaName: 'image', fileName: 'uploaded-image.jpeg' });
  };

  const pick = async () => {
    const helper = locator.get(ImageHelper);
    // The picker opens in the tap itself: browsers open a file chooser only then.
    const [picked] = await helper.pickImage();
    // An empty pick destructures to undefined and ends here with the state untouched, so an
    // earlier result stays on the page.
    if (!picked) return;
    const cropped = await helper.crop(picked);
    if (!cropped) return;
    send(new ImageEntity({ path: cropped.path }));
  };

  // Done and failed leave the button enabled, so another picture can follow.
  const busy = upload.kind === 'uploading';
  return (
    <main className={styles.uploadPage}>
      <h1 className={styles.title}>بارگذاری تصویر</h1>
      <button type="button" style={BUTTON} onClick={() => void pick()} disabled={busy}>
        {AppStrings.getString(StringsEnum.addPhoto)}
      </button>
      {upload.kind === 'uploading' ? (
        <section aria-live="polite" data-testid="upload-progress">
          <VelkoraText text={AppStrings.getString(StringsEnum.waitForUpload)} size={14} />
          <div className={styles.row}>
            <VelkoraLinearProgressIndicator
              value={upload.percent}
              valueColor={colors.teal}
              backgroundColor={colors.grey300}
              minHeight={6}
              textDirection="rtl"
            />
            <CustomThumbShape thumbRadius={12} color={colors.teal} />
          </div>
        </section>
      ) : null}
      {upload.kind === 'failed' ? (
        <section role="alert" data-testid="upload-failed">
          <VelkoraText
            text={AppStrings.getString(StringsEnum.problemUploadingTheFile)}
            size={14}
            color={colors.red}
          />
          <button type="button" style={BUTTON} onClick={() => send(upload.image)}>
            تلاش دوباره
          </button>
        </section>
      ) : null}
      {upload.kind === 'done' ? (
        <section data-testid="upload-done" data-upload-id={upload.id ?? ''}>
          {upload.url ? (
            <img src={upload.url} alt="تصویر بارگذاری‌شده" className={styles.preview} />
          ) : null}
        </section>
      ) : null}
      <output data-testid="progress-log" hidden>
        {progressLog.join(',')}
      </output>
    </main>
  );
}
