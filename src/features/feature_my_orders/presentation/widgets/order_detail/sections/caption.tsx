/*
 * Draws the order's caption and redraws when that value changes; while there is no order, the text
 * is empty.
 */
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { useOrderDetailActions, useOrderDetailPart } from '../order_detail_inherited';

/** The order's caption line. */
export function Caption() {
  const ctx = useOrderDetailActions();
  const caption = useOrderDetailPart(ctx, (v) => v.order?.caption);
  return <VelkoraText text={caption ?? ''} size={16} weight={800} />;
}
