import { useContext } from 'react';
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { AddressCubit } from '@/core/cubit/address_cubit';
import { LazyHolders, type HolderType } from '@/core/routes/lazy_holders';
import { setOrderExtraConverter } from '@/core/routes/order_extra';
import { RouteStateContext } from '@/core/routes/router_context';
import { registerLoginFeature } from '@/features/feature_login/login_registration';
import { LoginBloc } from '@/features/feature_login/presentation/bloc/login_bloc';
import { registerOrderFeature } from '../../../order_registration';
import { OrderBloc } from '../../bloc/order_bloc';
import { PriceInquiryBloc } from '../../bloc/price_inquiry_bloc';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { OrderCubit } from '../../cubit/order_cubit';
import { QuestionCubit } from '../../cubit/question_cubit';
import { QuestionVoiceCubit } from '../../cubit/question_voice_cubit';
import { Order } from './order';
import type { OrderArgs } from './order_args';
import { orderExtraModels } from './order_extra_models';

registerOrderFeature();
// The login step inside the flow uses the login feature's LoginBloc.
registerLoginFeature();
// From now on the order routes read their extras (filters, answers) as the models.
setOrderExtraConverter(orderExtraModels);

/**
 * The order screen's holders in their order: OrderBloc, OrderCubit, (ExpertsBloc),
 * QuestionsBloc, QuestionCubit, AddressCubit, QuestionVoiceCubit, PriceInquiryBloc,
 * LoginBloc; those in brackets join with their features.
 */
export const ORDER_HOLDERS: readonly HolderType[] = [
  OrderBloc,
  OrderCubit,
  QuestionsBloc,
  QuestionCubit,
  AddressCubit,
  QuestionVoiceCubit,
  PriceInquiryBloc,
  LoginBloc,
];

/** The order route's screen inside its nine holders, each a fresh one from the registry. */
export default function OrderScreen(args: OrderArgs) {
  // The route read its extra before this chunk taught it the models: read it again here.
  const extra = useContext(RouteStateContext)?.extra;
  const filters = (orderExtraModels.filterRows(extra) as ExpertsFilterEntity[] | undefined) ?? [];
  const answers = (orderExtraModels.answers(extra) as AnswerEntity[] | undefined) ?? [];
  return (
    <LazyHolders types={ORDER_HOLDERS}>
      <Order {...args} filters={filters} answers={answers} />
    </LazyHolders>
  );
}
