import { AddressCubit } from '@/core/cubit/address_cubit';
import { LazyHolders, type HolderType } from '@/core/routes/lazy_holders';
import { registerOrderFeature } from '../../../order_registration';
import { OrderBloc } from '../../bloc/order_bloc';
import { PriceInquiryBloc } from '../../bloc/price_inquiry_bloc';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { OrderCubit } from '../../cubit/order_cubit';
import { QuestionCubit } from '../../cubit/question_cubit';
import { Order } from './order';
import type { OrderArgs } from './order_args';

registerOrderFeature();

/**
 * The order screen's holders in their order: OrderBloc, OrderCubit, (ExpertsBloc),
 * QuestionsBloc, QuestionCubit, AddressCubit, (QuestionVoiceCubit), PriceInquiryBloc,
 * (LoginBloc); those in brackets join with their features.
 */
export const ORDER_HOLDERS: readonly HolderType[] = [
  OrderBloc,
  OrderCubit,
  QuestionsBloc,
  QuestionCubit,
  AddressCubit,
  PriceInquiryBloc,
];

/** The order route's screen inside its nine holders, each a fresh one from the registry. */
export default function OrderScreen(args: OrderArgs) {
  return (
    <LazyHolders types={ORDER_HOLDERS}>
      <Order {...args} />
    </LazyHolders>
  );
}
