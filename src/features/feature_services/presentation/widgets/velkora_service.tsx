import type { ServiceEntity } from '@/core/resources/entities/service_entity';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from './catalogue.module.css';

const filled = (t: string | null | undefined): t is string =>
  t !== undefined && t !== null && t !== '';

/** The card of a service in the services list. */
export function VelkoraService({
  service,
  onTap,
}: {
  service: ServiceEntity;
  onTap: (service: ServiceEntity) => void;
}) {
  const s = service;
  return (
    <button type="button" className={styles.card} onClick={() => onTap(s)} data-service={s.slug}>
      <VelkoraImage
        path={s.image ?? ''}
        width={94}
        height={94}
        fit="cover"
        className={styles.serviceImage}
      />
      <span className={styles.cardText}>
        <VelkoraText text={s.title} size={14} weight={600} maxLines={1} />
        {filled(s.detail) ? (
          <VelkoraText text={s.detail} size={12} maxLines={2} color={0xff67686d} />
        ) : null}
        {filled(s.campaignNotice) ? (
          <span className={`${styles.pill} ${styles.discountPill}`}>
            <VelkoraText
              text={s.campaignNotice}
              size={12}
              weight={600}
              color={0xffffffff}
              maxLines={1}
            />
          </span>
        ) : filled(s.serviceExtraDescription) ? (
          <VelkoraText text={s.serviceExtraDescription} size={12} maxLines={2} />
        ) : null}
      </span>
    </button>
  );
}
