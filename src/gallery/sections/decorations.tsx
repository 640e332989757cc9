/*
 * Lays out the decorative widgets with sample values: stars, ratings, club gems, hint boxes,
 * bullets, dividers, tooltips and an empty-state page. Most are static, but two buttons show extra
 * elements, the tooltip and the landscape screen, through local flags. A check box writes to the
 * shared gallerySession instead and then forces a render. The remaining buttons only write to the
 * log.
 */
import { useRef, useState } from 'react';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { ClubGem } from '@/core/widgets/decorations/club_gem';
import { LandscapeWarningScreen } from '@/core/widgets/decorations/landscape_warning_screen';
import {
  ArrowPainter,
  DashedDivider,
  DashedDividerPainter,
} from '@/core/widgets/decorations/painters';
import { Rating } from '@/core/widgets/decorations/rating';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraCustomTooltip } from '@/core/widgets/decorations/velkora_custom_tooltip';
import {
  VelkoraHeaderBullet,
  VelkoraHeaderBullet2,
} from '@/core/widgets/decorations/velkora_header_bullet';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { VelkoraOverlayTooltip } from '@/core/widgets/decorations/velkora_overlay_tooltip';
import { VelkoraRatePercentage } from '@/core/widgets/decorations/velkora_rate_percentage';
import { VelkoraStars } from '@/core/widgets/decorations/velkora_stars';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { gallerySession } from '../gallery_services';
import styles from '../gallery.module.css';
import { Section, logLine, type GallerySection } from '../harness';

/**
 * The sample numbers are picked for their edges. The star ratings 3.4 and 3.5 sit on either side
 * of a half, with 0 as the empty case. The percentage rows are pairs of percent and stars, keyed
 * by stars, so two rows with the same star count would clash. The last gem is shown in its loading
 * state, with 0 points.
 */
function DecorationsSection() {
  // Only the setter is kept, because the number itself is never read. Raising it is a way to make
  // React render the section again after a change that React does not track.
  const [, rerender] = useState(0);
  // The same button shows and hides the tooltip. It uses the updater form, so each press flips the
  // latest value even if several arrive before a render.
  const [tip, setTip] = useState(false);
  // The button only ever sets this to true. The way back is a click on the div wrapped around the
  // warning screen, so removing that wrapper would leave the section unable to hide it.
  const [landscape, setLandscape] = useState(false);
  // Points at the span around the help button and is given to the tooltip as its target. The span
  // is always rendered, while the tooltip appears only after a press, so the ref is already filled
  // by the time the tooltip mounts. Moving the span into the conditional part would break that
  // order.
  const target = useRef<HTMLSpanElement>(null);
  return (
    <Section id="decorations" title="تزئینات">
      <div className={styles.column}>
        <div id="stars-sample" className={styles.column}>
          <div className={styles.row}>
            {[0, 3.4, 3.5, 4.5].map((r) => (
              <span key={r} className={styles.inlineRow}>
                <VelkoraStars rating={r} size={16} label={`${r}`} />
                <span className={styles.caption}>{r}</span>
              </span>
            ))}
          </div>
          <Rating rating={4.5} showNumber />
          <Rating rating={4} showNumber label="امتیاز" />
        </div>
        <div id="rate-sample" className={styles.column}>
          {[
            [80, 5],
            [12, 4],
            [5, 3],
          ].map(([p, s]) => (
            <VelkoraRatePercentage key={s} percent={p!} stars={s!} />
          ))}
        </div>
        <div className={styles.row}>
          <ClubGem
            points="1,250"
            isLoading={false}
            gemSize={24}
            pointsSize={16}
            unitSize={14}
            horizontalPadding={16}
          />
          <ClubGem
            points="80"
            isLoading={false}
            gemSize={14}
            pointsSize={14}
            unitSize={12}
            horizontalPadding={8}
          />
          <ClubGem
            points="0"
            isLoading
            gemSize={14}
            pointsSize={14}
            unitSize={12}
            horizontalPadding={8}
          />
          <label className={styles.caption}>
            <input
              type="checkbox"
              defaultChecked
              onChange={(e) => {
                // Writes to a session object imported from another module, so the value outlives
                // this section and is seen by whatever else reads the same object. React does not
                // watch property assignments, which is why a render is requested next.
                gallerySession.kitLoggedIn = e.target.checked;
                // The updater always yields a new number, so React never skips the render as
                // unchanged.
                rerender((n) => n + 1);
              }}
            />
            logged in
          </label>
        </div>
        <VelkoraHintBox
          icon="assets/images/icons/ic_guide.svg"
          backgroundColor={0xffe6fdf9}
          color={colors.darkGreen}
          text="برای ثبت سفارش ابتدا آدرس خود را وارد کنید."
          radius={8}
          fontSize={12}
          iconSize={16}
          verticalPadding={8}
        />
        <VelkoraHintBox
          icon="assets/images/icons/ic_info2.svg"
          backgroundColor={0xfffff3e0}
          color={colors.orange}
          text="پرداخت پس از پایان کار انجام می‌شود."
          radius={4}
          fontSize={12}
          iconSize={16}
          verticalPadding={4}
        />
        <VelkoraHeaderBullet text="سرتیتر با گلوله" color={colors.darkGreen} />
        <VelkoraHeaderBullet2
          text="خط کوچک‌تر"
          textColor={colors.grey700}
          bulletColor={colors.teal}
          size={13}
          weight={500}
        />
        <div className={`${styles.row} ${styles.endAligned}`}>
          <VelkoraCustomTooltip text="روی دکمه بزنید" />
          <ArrowPainter />
        </div>
        <DashedDivider height={1} dashWidth={5} dashSpace={3} color={colors.grey400} />
        <div className={styles.verticalDash}>
          <DashedDividerPainter dashHeight={1} dashSpace={4} vertical color={colors.grey700} />
          <span className={styles.caption}>خط نقطه‌چین عمودی</span>
        </div>
        <div className={styles.row}>
          <span ref={target}>
            <VelkoraButton
              label="راهنما"
              buttonStyle={VelkoraButtonStyle.outline}
              padding="0 12px"
              onPressed={() => setTip((t) => !t)}
            />
          </span>
          <VelkoraButton
            label="چرخش"
            buttonStyle={VelkoraButtonStyle.gray}
            padding="0 12px"
            onPressed={() => setLandscape(true)}
          />
        </div>
        {tip ? (
          <VelkoraOverlayTooltip targetKey={target} text="این راهنمای شناور است" offset={40} />
        ) : null}
        {landscape ? (
          <div onClick={() => setLandscape(false)}>
            <LandscapeWarningScreen />
          </div>
        ) : null}
        <VelkoraTempPage
          title="هنوز سفارشی ندارید"
          description="اولین سفارش خود را ثبت کنید"
          buttonLabel="ثبت سفارش"
          imageSize={96}
          onPressed={() => logLine('temp')}
        />
        <VelkoraBottomStickyContainer>
          <VelkoraButton fullWidth label="ادامه" onPressed={() => logLine('sticky')} />
        </VelkoraBottomStickyContainer>
      </div>
    </Section>
  );
}

/**
 * The id and title match those passed to Section by hand, so a rename has to be made in both
 * places.
 */
export const decorationsSections: GallerySection[] = [
  { id: 'decorations', title: 'تزئینات', Component: DecorationsSection },
];
