import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { useOrderDetail } from '../order_detail_inherited';

/** The order's caption line. */
export function Caption() {
  const { values } = useOrderDetail();
  return <VelkoraText text={values.order?.caption ?? ''} size={16} weight={800} />;
}
