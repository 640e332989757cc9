import { lazyScreen } from './lazy_screen';

/** The orders tab, in the orders feature's chunk. */
export const LazyMyOrders = lazyScreen(
  () => import('@/features/feature_my_orders/presentation/screens/my_orders/my_orders'),
  (m) => m.MyOrdersPage,
);
