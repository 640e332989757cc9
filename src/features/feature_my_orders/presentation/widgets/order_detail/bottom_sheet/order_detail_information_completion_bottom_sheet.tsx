import type { OrderDetailActionOpener } from '../../../utils/order_detail_action_context';
import { placeholderOpener } from '../../../utils/order_detail_placeholders';

export const openInformationCompletion: OrderDetailActionOpener =
  placeholderOpener('information completion');
