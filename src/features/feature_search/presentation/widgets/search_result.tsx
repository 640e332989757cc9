import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import type { SearchItemEntity } from '../../domain/entities/search_item_entity';

/** One found service or category. */
export function SearchResult({ item, onTap }: { item: SearchItemEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        width: '100%',
        padding: '8px 0',
        border: 0,
        background: 'none',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <VelkoraImage
        path={item.image}
        width={68}
        height={68}
        fit="cover"
        style={{ borderRadius: 8, overflow: 'hidden', flex: '0 0 68px' }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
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
