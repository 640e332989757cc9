import type { CategoryEntity } from '../../domain/entities/category_entity';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from './catalogue.module.css';

/** A category's picture and title; a tap anywhere reports the category. */
export function VelkoraCategory({
  category,
  onTap,
}: {
  category: CategoryEntity;
  onTap: (category: CategoryEntity) => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.categoryTile}`}
      onClick={() => onTap(category)}
    >
      <VelkoraImage
        path={category.image ?? ''}
        width={86}
        height={86}
        fit="cover"
        className={styles.categoryImage}
      />
      <VelkoraText
        text={category.title}
        size={12}
        weight={700}
        maxLines={2}
        className={styles.centredText}
      />
    </button>
  );
}
