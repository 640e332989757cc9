import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { closeSheetOrGoBack } from '../appbar/close_sheet';
import { VelkoraImage } from '../image/velkora_image';
import { useOverlay } from '../overlay/overlay_host';
import { Zoomable } from './zoomable';
import styles from './gallery_sheet.module.css';
import { useKitServices } from '../kit_services';

/** The shown page from the scroll position: truncated, so forward counts once a page arrived. */
export function pageFromScroll(scrollLeft: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.trunc(Math.abs(scrollLeft) / pageWidth + 1e-6);
}

/**
 * A right-to-left pager of full-width pages: the element to scroll, opened at `initialIndex`, and
 * the page shown as the user swipes.
 */
export function useRtlPager(initialIndex: number) {
  const [shown, setShown] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    // Right to left, the first page is at the right: scroll positions run negative.
    el.scrollLeft = -initialIndex * el.clientWidth;
  }, [initialIndex]);

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScroll = () => setShown(pageFromScroll(el.scrollLeft, el.clientWidth));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  return { pager, shown };
}

/** Pictures full screen, one at a time, with swiping, pinch zoom, a counter and a close button. */
export function ImageGalleryViewBottomSheet({
  images,
  initialIndex,
}: {
  images: string[];
  initialIndex: number;
}) {
  const overlay = useOverlay();
  const { navigation } = useKitServices();
  const { pager, shown } = useRtlPager(initialIndex);

  return (
    <div className={styles.gallery} data-testid="image-gallery">
      <div className={styles.bar}>
        <span id={overlay?.titleId} dir="ltr" className={styles.count} aria-live="polite">
          {`${shown + 1}/${images.length}`}
        </span>
        <button
          type="button"
          aria-label={AppStrings.getString(StringsEnum.toClose)}
          onClick={() => closeSheetOrGoBack(overlay, navigation)}
          className={styles.close}
        >
          <VelkoraImage
            path="assets/images/icons/ic_close.svg"
            svgColor={0xffffffff}
            width={12}
            height={12}
          />
        </button>
      </div>
      <div ref={pager} dir="rtl" className={styles.pager}>
        {images.map((src, i) => (
          <div key={i} className={styles.page} aria-hidden={i !== shown}>
            <Zoomable>
              <VelkoraImage
                path={src}
                fit="contain"
                alt={`${AppStrings.getString(StringsEnum.image)} ${i + 1}`}
                className={styles.picture}
              />
            </Zoomable>
          </div>
        ))}
      </div>
    </div>
  );
}
