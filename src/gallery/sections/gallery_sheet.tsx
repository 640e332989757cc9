/*
 * Shows five sample photos as thumbnail buttons, each of which opens a full-screen sheet over the
 * same five pictures, starting at the one pressed.
 */
import { ImageGalleryViewBottomSheet } from '@/core/widgets/gallery_sheet/image_gallery_view_bottom_sheet';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { samplePictures } from '../sample_pictures';
import styles from '../gallery.module.css';
import { Section, type GallerySection } from '../harness';

function GallerySheetSection() {
  // The buttons and the sheet share this array, so the map index can serve as initialIndex. The
  // third button passes 2, while its spoken label counts from one and says 3. Adding a number to
  // the list adds both a button and a picture in the sheet.
  const photos = [1, 2, 3, 4, 5].map((n) => samplePictures.photo(n));
  return (
    <Section id="gallery-sheet" title="گالری">
      <div className={styles.row}>
        {photos.map((p, i) => (
          <button
            key={i}
            type="button"
            aria-label={`عکس ${i + 1}`}
            className={styles.plainButton}
            onClick={() =>
              void openSheet(
                () => <ImageGalleryViewBottomSheet images={photos} initialIndex={i} />,
                { fullScreen: true, label: 'گالری' },
              )
            }
          >
            <VelkoraImage path={p} width={56} height={42} fit="cover" />
          </button>
        ))}
      </div>
    </Section>
  );
}

export const gallerySheetSections: GallerySection[] = [
  { id: 'gallery-sheet', title: 'گالری', Component: GallerySheetSection },
];
