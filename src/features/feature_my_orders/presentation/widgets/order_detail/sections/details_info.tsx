/*
 * Lists the questions of the order with their answers, folded to the first few until the toggle
 * opens the rest. `Answer` decides by the detail's type whether the values are text or pictures,
 * and a picture opens the full-screen gallery at its own place. The fold state lives in
 * `DetailsInfo` and is set again when the selected info changes.
 */
import { useEffect, useState } from 'react';
import { ImageGalleryViewBottomSheet } from '@/core/widgets/gallery_sheet/image_gallery_view_bottom_sheet';
import { DashedDivider } from '@/core/widgets/decorations/painters';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraLoadMore3 } from '@/core/widgets/loaders/velkora_load_more';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import type { LegacyDetailEntity } from '../../../../domain/entities/order_detail_entity';
import styles from '../order_detail.module.css';
import { useOrderDetailActions, useOrderDetailPart } from '../order_detail_inherited';

/**
 * For these types the answer values are image paths; for other types they are plain text.
 */
const IMAGE_TYPES = new Set(['FILE', 'UPLOAD']);

function Answer({ detail }: { detail: LegacyDetailEntity }) {
  // Several text answers share one line: "Kitchen" and "Bath" become "Kitchen - Bath".
  if (!IMAGE_TYPES.has(detail.type)) {
    return (
      <VelkoraText text={detail.answers.map((a) => a.value).join(' - ')} size={11} weight={800} />
    );
  }
  // The gallery gets this same array, so a thumbnail's index is also its `initialIndex`. The index
  // is part of the key too, which keeps two equal paths apart.
  const images = detail.answers.map((a) => a.value);
  return (
    <div className={`${styles.row} ${styles.pictures}`}>
      {images.map((image, index) => (
        <button
          key={`${image}-${index}`}
          type="button"
          className={styles.plainButton}
          aria-label={`${detail.question} ${index + 1}`}
          onClick={() =>
            void openSheet<void>(
              () => <ImageGalleryViewBottomSheet images={images} initialIndex={index} />,
              { fullScreen: true },
            )
          }
        >
          <VelkoraImage path={image} width={24} height={24} fit="cover" className={styles.thumb} />
        </button>
      ))}
    </div>
  );
}

/** The customer's answers to the service's questions, four at first. */
export function DetailsInfo() {
  const info = useOrderDetailPart(useOrderDetailActions(), (v) => v.order?.detailsInfo);
  // The fallback is a new array on each draw, so the effect below depends on `info` and not on
  // `details`.
  const details = info?.legacyDetails ?? [];
  const [visibleCount, setVisibleCount] = useState(4);
  const [expanded, setExpanded] = useState(false);
  // A new answer lowers the count to what there is and resets the toggle.
  useEffect(() => {
    // Mounted with seven answers, the count stays 4 and the list starts folded; with three, it
    // becomes 3 and the list starts expanded.
    const count = Math.min(visibleCount, details.length);
    setVisibleCount(count);
    setExpanded(count >= details.length);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);
  if (!info) return null;
  // When folded, the last visible row keeps its divider, because the divider check compares with
  // the last of all details.
  const shown = expanded ? details : details.slice(0, visibleCount);
  return (
    <section
      className={`${styles.bordered} ${styles.anchored} ${expanded ? styles.openFoot : ''}`}
      data-section="details_info"
    >
      <VelkoraText text={info.sectionTitle} size={16} weight={800} />
      <div className={styles.gap4} />
      {shown.map((detail, i) => (
        <div key={`${detail.question}-${i}`} className={styles.answerRow}>
          <div className={`${styles.row} ${styles.top}`}>
            <div className={styles.flex1}>
              <VelkoraText text={detail.question} size={11} />
            </div>
            <div className={styles.answer}>
              <Answer detail={detail} />
            </div>
          </div>
          {detail !== details.at(-1) ? <DashedDivider /> : null}
        </div>
      ))}
      <VelkoraLoadMore3 isExpanded={expanded} onTap={() => setExpanded((e) => !e)} />
    </section>
  );
}
