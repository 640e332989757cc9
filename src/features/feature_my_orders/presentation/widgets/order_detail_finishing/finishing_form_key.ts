import type { FormKey } from '@/core/widgets/text_field/velkora_form';
import type { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';

// The finishing form of each screen while it is shown; the calculate action validates it.
const shown = new WeakMap<OrderDetailScreenCubit, FormKey>();

export function showFinishingForm(screen: OrderDetailScreenCubit, key: FormKey): () => void {
  shown.set(screen, key);
  return () => {
    if (shown.get(screen) === key) shown.delete(screen);
  };
}

/** The form on screen, or none when the finishing form is not shown. */
export function finishingFormKey(screen: OrderDetailScreenCubit): FormKey | undefined {
  return shown.get(screen);
}
