/*
 * Presents the picture widgets in two sections, one for single images, icons, buttons and a
 * banner, the other for a slider. The first takes VelkoraImage through its inputs, from a blank
 * path and an unknown asset to a broken address and coloured drawings, each under a caption. The
 * small counter inside it holds the file's only state, while the two icon buttons just write a log
 * line.
 */
import { useState, type ReactNode } from 'react';
import { IconPlus, IconX, IconMinus } from '@tabler/icons-react';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { VelkoraIconButton } from '@/core/widgets/image/velkora_icon_button';
import { VelkoraIconSquare } from '@/core/widgets/image/velkora_icon_square';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraImageSlider } from '@/core/widgets/image/velkora_image_slider';
import { VelkoraLinkBanner } from '@/core/widgets/image/velkora_link_banner';
import { colors } from '@/core/widgets/tokens';
import { samplePictures } from '../sample_pictures';
import styles from '../gallery.module.css';
import { Section, logLine, type GallerySection } from '../harness';

/** The file name of a picture that no set draws. */
const MISSING = 'no_such_picture.png';

/**
 * A counter that stops at one on the way down and has no upper limit. The floor is held twice: at
 * 1 the minus button is passed enabled as false and a grey icon, and its handler also clamps, so a
 * tap that still got through would give max(1, 1 - 1) = 1.
 */
function IconSquareDemo() {
  // Both handlers pass an updater function, so taps that arrive before the next render each count:
  // two plus taps from 1 give 3, where setN(n + 1) would give 2.
  const [n, setN] = useState(1);
  return (
    <div className={styles.row}>
      <VelkoraIconSquare
        label="افزایش"
        size={32}
        borderColor={colors.grey300}
        icon={<VelkoraIcon icon={IconPlus} color={colors.purple} size={18} />}
        onTap={() => setN((v) => v + 1)}
      />
      <output id="square-count" className={styles.count}>
        {n}
      </output>
      <VelkoraIconSquare
        label="کاهش"
        size={32}
        borderColor={colors.grey300}
        enabled={n > 1}
        icon={
          <VelkoraIcon icon={IconMinus} color={n > 1 ? colors.purple : colors.grey400} size={18} />
        }
        onTap={() => setN((v) => Math.max(1, v - 1))}
      />
    </div>
  );
}

function ImagesSection() {
  // A plain function that returns markup, called directly and not used as a component. A component
  // declared inside this render would be a new type each time, and React would remount the picture
  // in it on every render.
  const cell = (caption: string, node: ReactNode) => (
    <div className={styles.centredColumn}>
      {node}
      <span className={styles.caption}>{caption}</span>
    </div>
  );
  // The blank cell passes two spaces, which JavaScript still treats as a truthy string, unlike an
  // empty one. Colour comes in two forms: the location icon uses svgColor, while the logo appears
  // once with color and once with neither, for comparison. The row of nine pictures sets only a
  // height, so their widths are left to the widget and may differ. The icon buttons likewise show
  // both sources, an icon component and an imagePath.
  return (
    <Section id="images" title="تصویر">
      <div className={`${styles.row} ${styles.gap16}`}>
        {cell('خالی', <VelkoraImage path="  " width={56} height={56} />)}
        {cell(
          'svg رنگی',
          <VelkoraImage
            path="assets/images/icons/ic_location.svg"
            svgColor={colors.teal}
            width={40}
            height={40}
          />,
        )}
        {cell(
          'png ما',
          <VelkoraImage path="assets/images/icons/club_gem.png" width={40} height={40} alt="جم" />,
        )}
        {cell(
          'ناشناخته',
          // A picture the set lacks, shown on purpose: the layout check looks past it.
          <span data-missing-on-purpose>
            <VelkoraImage path={`assets/images/icons/${MISSING}`} width={56} height={56} />
          </span>,
        )}
        {cell('شبکه خراب', <VelkoraImage path={samplePictures.broken} width={56} height={56} />)}
        {cell(
          'فایل',
          <VelkoraImage
            path={samplePictures.photo(7)}
            width={72}
            height={54}
            fit="cover"
            alt="عکس نمونه"
          />,
        )}
        {cell(
          'رنگ کل',
          <VelkoraImage
            path="assets/images/icons/ic_velkora_logo.svg"
            color={colors.purple}
            width={40}
            height={40}
          />,
        )}
        {cell(
          'لوگو',
          <VelkoraImage
            path="assets/images/icons/ic_velkora_logo.svg"
            width={40}
            height={40}
            alt="ولکورا"
          />,
        )}
      </div>
      <div className={`${styles.row} ${styles.gap12}`}>
        {[
          'ic_velkora_logo.svg',
          'ic_velkora_typography.svg',
          'ic_toman.svg',
          'ic_club_gold_2.svg',
          'ic_club_silver_2.svg',
          'ic_featured.svg',
          'club_gem.png',
          'ic_iran_flag.svg',
          'ic_being_vip.svg',
        ].map((n) => (
          <VelkoraImage key={n} path={`assets/images/icons/${n}`} height={40} />
        ))}
      </div>
      <div className={styles.row}>
        <VelkoraIcon icon={IconPlus} color={colors.teal} />
        <VelkoraIconButton
          icon={IconX}
          color={colors.text}
          label="بستن"
          onTap={() => logLine('icon button')}
        />
        <VelkoraIconButton
          imagePath="assets/images/icons/ic_share_2.svg"
          color={colors.white}
          backgroundColor={colors.teal}
          label="اشتراک"
          onTap={() => logLine('image button')}
        />
      </div>
      <IconSquareDemo />
      <VelkoraLinkBanner
        image={samplePictures.slide2}
        href="/landing/cleaning"
        bannerType="landing"
        padding="8px 0"
        alt="نظافت"
      />
    </Section>
  );
}

/**
 * The three slides differ in their link: a path within the site, an empty string and a full
 * address. Each item carries the same type, slide, that the slider receives as bannerType.
 */
function SliderSection() {
  return (
    <Section id="slider" title="اسلایدر">
      <VelkoraImageSlider
        bannerType="slide"
        items={[
          { type: 'slide', imageUrl: samplePictures.slide1, link: '/landing/cleaning' },
          { type: 'slide', imageUrl: samplePictures.slide2, link: '' },
          { type: 'slide', imageUrl: samplePictures.slide3, link: 'https://example.org/carwash' },
        ]}
      />
    </Section>
  );
}

/**
 * The ids and titles repeat those given to each Section, so a rename has to be made in both places
 * to keep them equal.
 */
export const imageSections: GallerySection[] = [
  { id: 'images', title: 'تصویر', Component: ImagesSection },
  { id: 'slider', title: 'اسلایدر', Component: SliderSection },
];
