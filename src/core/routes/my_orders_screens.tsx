import { lazyScreen } from './lazy_screen';

/** The orders tab, in the orders feature's chunk. */
export const LazyMyOrders = lazyScreen(
  () => import('@/features/feature_my_orders/presentation/screens/my_orders/my_orders'),
  (m) => m.MyOrdersPage,
);

const orderDetailChunk = () =>
  import('@/features/feature_my_orders/presentation/screens/order_detail/order_detail');

/** One order's detail, in a chunk of its own. */
export const LazyOrderDetail = lazyScreen(orderDetailChunk, (m) => m.OrderDetailPage);

/** A contract's progress reports, in the order detail's chunk. */
export const LazyOrderDetailReport = lazyScreen(orderDetailChunk, (m) => m.OrderDetailReportPage);
