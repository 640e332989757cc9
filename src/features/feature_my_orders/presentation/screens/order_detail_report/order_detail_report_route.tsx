/*
 * Gives the report screen a bloc taken from the locator and passes the route's uuid down to it.
 */
import { BlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/locator';
import { registerMyOrdersFeature } from '../../../my_orders_registration';
import { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import { OrderDetailReport } from './order_detail_report';

registerMyOrdersFeature();

/** The route "/task-details/report/:uuid": a contract's reports with an `OrderDetailBloc` of their own. */
export function OrderDetailReportPage({ uuid }: { uuid: string }) {
  return (
    <BlocProvider
      type={OrderDetailBloc}
      create={() => {
        // Registration runs before the lookup, so the locator knows the bloc's type by the time it
        // is asked.
        registerMyOrdersFeature();
        return locator.get(OrderDetailBloc);
      }}
    >
      <OrderDetailReport uuid={uuid} />
    </BlocProvider>
  );
}
