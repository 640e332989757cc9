/*
 * Shows work samples full screen in a right-to-left pager, one page per item, below a bar with
 * share, counter and close controls. `useRtlPager` supplies both the ref for the scrolling element
 * and the index of the page shown. That index drives the counter, hides the other pages from
 * assistive technology and decides which video pages hold a player. A player gets the same
 * information as `shown`, which starts or pauses it, and it drops its source when it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { Spinner } from '@/core/widgets/buttons/spinner';
import { useRtlPager } from '@/core/widgets/gallery_sheet/image_gallery_view_bottom_sheet';
import { Zoomable } from '@/core/widgets/gallery_sheet/zoomable';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { PortfolioEntity } from '../../../domain/entities/portfolio_entities';
import styles from './portfolio.module.css';

/** A work sample's video: it starts by itself, with a white spinner until it can play. */
function PortfolioVideo({ src, shown, title }: { src: string; shown: boolean; title: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  // Goes to true once and is not set back, so the spinner covers the first load and does not
  // return when playback stalls later.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    // A neighbouring page mounts its player with `shown` false, so it can buffer ahead without
    // playing. The same branch silences a video when the user swipes away from it.
    if (!shown) {
      video.pause();
      return;
    }
    // Where the platform does not let a video start with its sound, it starts muted.
    void video.play().catch(() => {
      // Muting has to come before the second `play()`, because browsers judge autoplay by whether
      // the element is muted at that moment.
      video.muted = true;
      // A second refusal is swallowed so that it does not surface as an unhandled rejection; the
      // native controls still let the user start the video by hand.
      return video.play().catch(() => undefined);
    });
  }, [shown]);
  // Released with its page: the element lets go of its download.
  useEffect(() => {
    // The element is captured here because React has already cleared `ref.current` when this
    // cleanup runs on unmount.
    const video = ref.current;
    return () => {
      if (!video) return;
      video.pause();
      // Removing the attribute does not stop a running download by itself; the `load()` that
      // follows resets the element and makes it drop the old source.
      video.removeAttribute('src');
      video.load();
    };
  }, []);
  return (
    <div className={styles.video}>
      <video
        ref={ref}
        src={src}
        controls
        playsInline
        preload="auto"
        aria-label={title}
        data-testid="portfolio-video"
        onCanPlay={() => setReady(true)}
        onPlaying={() => setReady(true)}
      />
      {ready ? null : (
        <span className={styles.videoSpinner}>
          <Spinner color="#ffffff" label={AppStrings.getString(StringsEnum.loading)} />
        </span>
      )}
    </div>
  );
}

/**
 * The work samples full screen, one a page: pictures zoom (0.5 to 10 times), videos play. The
 * counter follows the swipe; the share icon shares the expert's profile address.
 */
export function ExpertProfilePortfoliosGalleryViewBottomSheet({
  items,
  startIndex,
  shareLink,
}: {
  items: readonly PortfolioEntity[];
  /**
   * Zero-based, like `shown`; only the counter adds one.
   */
  startIndex: number;
  shareLink: string;
}) {
  const overlay = useOverlay();
  const { pager, shown } = useRtlPager(startIndex);

  // The counter turns `shown` 2 of 5 items into "3/5", and `dir="ltr"` keeps that order inside a
  // right-to-left app. With `shown` 4, players exist on video pages 3, 4 and 5; a video page
  // further away keeps its empty wrapper, so the number of pages in the pager stays the same.
  // Without a share link, an empty span fills the button's place in the bar.
  return (
    <div className={styles.gallery} data-testid="portfolio-gallery">
      <div className={styles.galleryTop}>
        {shareLink ? (
          <button
            type="button"
            className={styles.galleryButton}
            aria-label={AppStrings.getString(StringsEnum.share)}
            onClick={(e) =>
              void locator.get(GlobalFunctions).share({ link: shareLink, element: e.currentTarget })
            }
          >
            <VelkoraImage
              path="assets/images/icons/ic_share_2.svg"
              width={22}
              height={22}
              svgColor={0xffffffff}
            />
          </button>
        ) : (
          <span className={styles.galleryButton} />
        )}
        <span id={overlay?.titleId} dir="ltr" className={styles.counter} aria-live="polite">
          {`${shown + 1}/${items.length}`}
        </span>
        <button
          type="button"
          className={styles.galleryButton}
          aria-label={AppStrings.getString(StringsEnum.toClose)}
          onClick={() => overlay?.close(undefined)}
        >
          <VelkoraImage
            path="assets/images/icons/ic_close.svg"
            width={14}
            height={14}
            svgColor={0xffffffff}
          />
        </button>
      </div>
      <div ref={pager} dir="rtl" className={styles.pager}>
        {items.map((item, i) => (
          <div key={item.id} className={styles.galleryPage} aria-hidden={i !== shown}>
            <div className={styles.galleryItem}>
              {item.video ? (
                // Only the page shown and its neighbours hold a player.
                Math.abs(i - shown) <= 1 ? (
                  <PortfolioVideo src={item.video} shown={i === shown} title={item.title} />
                ) : null
              ) : (
                <Zoomable>
                  <VelkoraImage
                    path={item.cover}
                    fit="contain"
                    alt={item.title}
                    className={styles.galleryImage}
                  />
                </Zoomable>
              )}
            </div>
            {item.description ? (
              <VelkoraText
                text={item.description}
                size={14}
                color={colors.white}
                textAlign="center"
              />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
