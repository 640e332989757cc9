/*
 * Draws one tappable row with a picture, a title and up to two further lines, leaving the effect
 * of a tap to its caller.
 */
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import type { SearchItemEntity } from '../../domain/entities/search_item_entity';
import styles from './search_result.module.css';

/** One found service or category. */
export function SearchResult({ item, onTap }: { item: SearchItemEntity; onTap: () => void }) {
  // The whole row is one button, so a tap on the picture counts too. An empty detail or extra
  // description is treated like an absent one, so no blank line is drawn for it.
  return (
    <button type="button" onClick={onTap} className={styles.result}>
      <VelkoraImage
        path={item.image}
        width={68}
        height={68}
        fit="cover"
        className={styles.picture}
      />
      <span className={styles.texts}>
        <VelkoraText text={item.title} size={14} weight={600} maxLines={1} />
        {item.detail ? (
          <VelkoraText text={item.detail} size={12} maxLines={1} color={0xff67686d} />
        ) : null}
        {item.serviceExtraDescription ? (
          <VelkoraText
            text={item.serviceExtraDescription}
            size={12}
            maxLines={1}
            color={0xff8e8f95}
          />
        ) : null}
      </span>
    </button>
  );
}
