/*
 * Draws a main category as a chip whose look depends on whether its slug is the selected one. It
 * keeps no selection of its own: a tap hands the slug to `onTap`, and the chip changes only when
 * the parent passes a new `selectedSlug`.
 */
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from './catalogue.module.css';
import { ALL_SLUG, DOTS_ICON } from './main_category';

/**
 * Given as the colour of unselected icons; a selected icon gets undefined instead.
 */
const GREY = 0xffa7aab7;

/** The grey chip of a main category in the categories screen; it only reports its slug. */
export function MainCategoryTab({
  mainCategory,
  selectedSlug,
  onTap,
}: {
  mainCategory: MainCategoryEntity;
  selectedSlug: string;
  onTap: (slug: string) => void;
}) {
  const m = mainCategory;
  // Worked out on each render and also exposed as `aria-pressed`, so the look and the announced
  // state agree.
  const selected = m.slug === selectedSlug;
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.tabTile}`}
      aria-pressed={selected}
      data-slug={m.slug}
      onClick={(e) => {
        // Keeps the click from bubbling to handlers on surrounding elements.
        e.stopPropagation();
        // Called for the selected chip too, so ignoring a repeated choice is up to the parent.
        onTap(m.slug);
      }}
    >
      <span className={styles.tabBox}>
        {m.slug === ALL_SLUG ? (
          <VelkoraImage
            path={DOTS_ICON}
            width={24}
            height={24}
            svgColor={selected ? 0xff00382f : 0xffd3d4da}
            color={selected ? undefined : GREY}
          />
        ) : (
          <VelkoraImage
            path={m.icon ?? ''}
            width={24}
            height={24}
            color={selected ? undefined : GREY}
          />
        )}
      </span>
      <VelkoraText
        text={m.title}
        size={12}
        weight={700}
        color={0xff8e8f95}
        className={styles.centredText}
        maxLines={2}
      />
    </button>
  );
}
