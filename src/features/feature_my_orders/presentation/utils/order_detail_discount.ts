import { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import { CallDiscount } from '../bloc/order_detail/order_detail_event';
import type { OrderDetailActionContext } from './order_detail_action_context';

/** Applies or cancels a discount code on the order (or the club's discount). */
export function callDicountCode(
  ctx: OrderDetailActionContext,
  action: string,
  code: string | undefined,
  legacyId: number,
  isClubDiscount: boolean,
  price: number,
): void {
  void ctx.bloc.add(
    new CallDiscount(
      new DiscountBodyEntity({
        code: code ?? '',
        demandId: legacyId,
        isClubDiscount,
        price,
        action,
      }),
    ),
  );
}
