import { lazyScreen } from './lazy_screen';

/** The orders tab, in the orders feature's chunk. */
export const LazyMyOrders = lazyScreen(
  () => import('@/features/feature_my_orders/presentation/screens/my_orders/my_orders'),
  (m) => m.MyOrdersPage,
);

// Each names its import itself, so that the build tags both with the module they load and the
// router can preload it.
/** One order's detail, in a chunk of its own. */
export const LazyOrderDetail = lazyScreen(
  () => import('@/features/feature_my_orders/presentation/screens/order_detail/order_detail'),
  (m) => m.OrderDetailPage,
);

/** A contract's progress reports, in the order detail's chunk. */
export const LazyOrderDetailReport = lazyScreen(
  () => import('@/features/feature_my_orders/presentation/screens/order_detail/order_detail'),
  (m) => m.OrderDetailReportPage,
);
