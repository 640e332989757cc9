/*
 * Shows a service's questions as buttons that unfold their answers. Each question reads its open
 * state from its FaqItemEntity, and a click goes up to the block's toggle, which reports an
 * opening, flips the flag on the entity and forces a re-render. Since the state sits on the
 * entities handed in, it lasts as long as the caller keeps those objects, even if the block
 * unmounts.
 */
import { useId, useReducer } from 'react';
import type { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import { useCompositeServices } from '../composites/composite_services';
import { VelkoraHeaderBullet } from '../decorations/velkora_header_bullet';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraHtmlText } from '../text/velkora_html_text';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import type { FaqLike } from './faq_entities';
import styles from './velkora_faq_item.module.css';

function FaqQuestion({ item, onToggle }: { item: FaqItemEntity; onToggle: () => void }) {
  // Ties the button's aria-controls to its answer, with an id that stays distinct when several
  // questions share the page.
  const bodyId = useId();
  return (
    <div data-testid="faq-question" className={`${styles.question} ${styles.raised}`}>
      <button
        type="button"
        aria-expanded={item.isExpanded}
        aria-controls={bodyId}
        onClick={onToggle}
        className={styles.toggle}
      >
        <VelkoraText
          text={item.title}
          size={14}
          weight={700}
          height={2}
          color={colors.text}
          className={styles.questionTitle}
        />
        <VelkoraImage
          path={
            item.isExpanded
              ? 'assets/images/icons/ic_arrow_up_circle.svg'
              : 'assets/images/icons/ic_arrow_down_circle.svg'
          }
          svgColor={item.isExpanded ? colors.grey500 : colors.teal}
          width={24}
          height={24}
        />
      </button>
      {item.isExpanded ? (
        <div id={bodyId} className={styles.answer}>
          <VelkoraHtmlText html={item.content} size={14} color={colors.grey900} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A block of questions that open to their answers (server HTML, sanitised); opening one reports
 * a "faq" event.
 */
export function VelkoraFaqItem({ faq }: { faq: FaqLike }) {
  const composite = useCompositeServices();
  // Changing a field on an entity is invisible to React, so toggle needs this counter to redraw
  // the block.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const toggle = (item: FaqItemEntity) => {
    // Read before the flag changes, since it decides both the event and the new value. Other items
    // are left alone, so several answers can be open together.
    const opening = !item.isExpanded;
    if (opening) composite.sendDataLayerEvent('faq', { title: item.title });
    item.isExpanded = opening;
    rebuild();
  };
  return (
    <div className={styles.block}>
      {faq.service ? (
        <div className={styles.title}>
          <VelkoraHeaderBullet text={faq.service} color={colors.text} />
        </div>
      ) : null}
      <div className={styles.questions}>
        {faq.items.map((item, i) => (
          <FaqQuestion key={i} item={item} onToggle={() => toggle(item)} />
        ))}
      </div>
      <span className={styles.end} />
    </div>
  );
}
