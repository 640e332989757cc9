import { ProfileSheets } from '@/features/feature_expert_profile/presentation/utils/profile_sheets';
import { ExpertAllocationEntity } from '../../domain/entities/expert_allocation_entity';
import { OrderDetailOrderQuoteBodyEntity } from '../../domain/entities/order_detail_order_quote_body_entity';
import { ExpertAllocation, OrderDetailOrderQuote } from '../bloc/order_detail/order_detail_event';
import {
  OrderDetailExpertSkillProfileBottomSheet,
  type ExpertSheetInputs,
} from '../widgets/order_detail/bottom_sheet/order_detail_expert_skill_profile_bottom_sheet';
import { SecureCallContext } from '../widgets/order_detail/sections_widgets/secure_call_context';
import type {
  OrderDetailActionContext,
  OrderDetailActionOpener,
} from './order_detail_action_context';
import { secureCallOf } from './order_detail_flow_openers';

/**
 * The expert sheet over the whole app, 80 % of the screen high: its choose button allocates the
 * expert to the order of `ctx`, its accept button closes it and accepts the quote. Navigations
 * from inside it (the full profile, the chat) close it first. It stays open while the order
 * reloads beneath it, and holds what the reload opens until it is closed; once the server took
 * the choice, it no longer offers it.
 */
export function showExpertSkillProfileModal(
  ctx: OrderDetailActionContext,
  inputs: ExpertSheetInputs,
  title: string,
): void {
  const sheets = new ProfileSheets(ctx.router);
  const closed = sheets.show<void>(
    (handle) => (
      <SecureCallContext.Provider value={secureCallOf(ctx)}>
        <OrderDetailExpertSkillProfileBottomSheet
          inputs={inputs}
          title={title}
          host={{ sheets }}
          onChoose={() => allocate(ctx, inputs)}
          onAccept={() => {
            handle.close();
            void ctx.bloc.add(
              new OrderDetailOrderQuote(
                new OrderDetailOrderQuoteBodyEntity(inputs.contractId ?? '', undefined, true),
              ),
            );
          }}
        />
      </SecureCallContext.Provider>
    ),
    { scrollControlled: true },
  );
  ctx.holdModals(closed);
}

/** Sends the choice of the sheet's expert; true once the server has allocated the expert. */
function allocate(ctx: OrderDetailActionContext, inputs: ExpertSheetInputs): Promise<boolean> {
  return new Promise((resolve) => {
    ctx.answers.whenAnswered('OrderDetailExpertAllocation', (answer) => resolve(answer === 'done'));
    void ctx.bloc.add(
      new ExpertAllocation(new ExpertAllocationEntity(inputs.orderId, inputs.workmanId ?? '')),
    );
  });
}

const flag = (text: string | undefined) => text === 'true';

/** The cards' "expert profile": the sheet for the expert the card names. */
export const openExpertSheet: OrderDetailActionOpener = (ctx, input) => {
  const a = input.args ?? {};
  const internal = ctx.order?.summaryInfo?.internal;
  if (!a.slug) return;
  showExpertSkillProfileModal(
    ctx,
    {
      publicIdentifier: a.slug,
      service: internal?.serviceSlug ?? '',
      city: internal?.citySlug ?? '',
      orderId: internal?.id ?? ctx.uuid,
      workmanId: a.workmanId,
      canCall: flag(a.canCall),
      canChat: flag(a.canChat),
      contractId: a.contractId,
      phone: a.phone,
      secureCallAllowed: flag(a.canSecureCall),
      secureCallGateway: a.secureCallGateway,
      acceptLabel: a.acceptLabel,
    },
    input.label,
  );
};
