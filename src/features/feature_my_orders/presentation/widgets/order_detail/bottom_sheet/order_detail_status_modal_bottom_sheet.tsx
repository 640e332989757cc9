import type { OrderDetailActionOpener } from '../../../utils/order_detail_action_context';
import { placeholderOpener } from '../../../utils/order_detail_placeholders';

export const openStatusModal: OrderDetailActionOpener = placeholderOpener('status modal');
