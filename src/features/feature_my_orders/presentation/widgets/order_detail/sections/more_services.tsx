/*
 * Draws tiles of other services, taken from the screen's order. A tile goes to its category page
 * through the router, while the button beneath them opens the `MORE_SERVICES` flow, so the list is
 * never expanded in place.
 */
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraLoadMore3 } from '@/core/widgets/loaders/velkora_load_more';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from '../order_detail.module.css';
import { useOrderDetailActions, useOrderDetailPart } from '../order_detail_inherited';

/**
 * The upper limit of tiles in the section; a shorter list is drawn whole.
 */
const TILES = 6;

/** Further services offered after this order, six at most; the rest in a sheet. */
export function MoreServices() {
  const ctx = useOrderDetailActions();
  const more = useOrderDetailPart(ctx, (v) => v.order?.moreServices);
  if (!more) return null;
  // With nine options the first six become tiles and the button appears; with four or fewer there
  // is no button. The option's value is encoded for the route, so "a/b" becomes "a%2Fb" and stays
  // one path segment.
  const options = more.data.options;
  return (
    <section
      className={`${styles.bordered} ${styles.anchored} ${styles.roomForMore}`}
      data-section="more_services"
    >
      <VelkoraText text={more.sectionTitle} size={16} weight={800} />
      <div className={styles.tiles}>
        {options.slice(0, TILES).map((option) => (
          <button
            key={option.value}
            type="button"
            className={`${styles.plainButton} ${styles.row} ${styles.half}`}
            onClick={() =>
              void ctx.router.push(`/categories/all/${encodeURIComponent(option.value)}`)
            }
          >
            <VelkoraImage
              path={option.image ?? ''}
              width={42}
              height={42}
              fit="cover"
              className={styles.thumb}
            />
            <VelkoraText text={option.title} size={12} weight={700} maxLines={2} />
          </button>
        ))}
      </div>
      {options.length > 4 ? (
        <VelkoraLoadMore3 isExpanded={false} onTap={() => void ctx.open('MORE_SERVICES')} />
      ) : null}
    </section>
  );
}
