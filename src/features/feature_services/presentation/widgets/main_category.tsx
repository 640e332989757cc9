/*
 * Draws a main category's coloured tile and, on a tap, reports the choice to two tracking calls
 * before changing the route. The number of categories decides the target. The special slug and its
 * icon path are exported for the chip, which treats that entry the same way.
 */
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { css } from '@/core/widgets/tokens';
import styles from './catalogue.module.css';
import { colorOf, sendCallToAction, sendDataLayer } from './catalogue_support';

/**
 * An entry with this slug shows the dots icon in place of its own; its tap follows the same path
 * as the others.
 */
export const ALL_SLUG = 'all';
export const DOTS_ICON = 'assets/images/icons/ic_dots.svg';

/** The coloured tile of a main category; a main category of one category opens it directly. */
export function MainCategory({
  mainCategory,
  width,
}: {
  mainCategory: MainCategoryEntity;
  /**
   * When left out, no inline width is set and the style sheet decides.
   */
  width?: number | string;
}) {
  const router = useRouter();
  const m = mainCategory;
  const onTap = () => {
    sendCallToAction(`main-landing-basecats-${m.slug}`);
    sendDataLayer('main_landing_maincats', { mainCategorySlug: m.slug });
    // Only a count of exactly 1 skips the category list: one category opens `services` with both
    // slugs, while none or three open `categories`.
    const only = m.categories.length === 1 ? m.categories[0] : undefined;
    if (only) {
      void router.pushReplacementNamed('services', {
        pathParameters: { mainCategory: m.slug, category: only.slug },
      });
    } else {
      void router.pushReplacementNamed('categories', { pathParameters: { mainCategory: m.slug } });
    }
  };
  return (
    <button type="button" className={styles.tile} style={{ width }} onClick={onTap}>
      <span className={styles.tileBox} style={{ background: css(colorOf(m.hexColor)) }}>
        {m.slug === ALL_SLUG ? (
          <VelkoraImage path={DOTS_ICON} width={24} height={24} svgColor={0xffd3d4da} />
        ) : (
          <VelkoraImage path={m.whiteIcon ?? ''} width={24} height={24} />
        )}
      </span>
      <VelkoraText text={m.title} size={12} color={0xff121212} className={styles.centredText} />
    </button>
  );
}
