import { lazyScreen } from './lazy_screen';

/** A contract's progress reports, in the orders feature's chunk. */
export const LazyOrderDetailReport = lazyScreen(
  () =>
    import('@/features/feature_my_orders/presentation/screens/order_detail_report/order_detail_report_route'),
  (m) => m.OrderDetailReportPage,
);
