/*
 * Adapts order sections to the slot shape, in which a component gets the screen's context as
 * `ctx`. Some sections pass straight through, some are wrapped with a secure-call sender, and
 * others first select their data and turn callbacks into bloc events. In the last kind, state
 * flows down from the screen cubit and user actions go back through `ctx.bloc`, so the sections
 * themselves need not know the bloc.
 */
import type { ComponentType, ReactNode } from 'react';
import { DissatisfactionEntity } from '../../../../domain/entities/dissatisfaction_entity';
import {
  Dissatisfaction,
  OrderDetailComplaints,
  ProgressReportRequest,
} from '../../../bloc/order_detail/order_detail_event';
import type {
  OrderDetailSlot,
  OrderDetailSlotProps,
} from '../../../utils/order_detail_action_context';
import { secureCallOf } from '../../../utils/order_detail_flow_openers';
import { useOrderDetailPart } from '../order_detail_inherited';
import { SecureCallContext } from '../sections_widgets/secure_call_context';
import { DissatisfactionSubmission } from './dissatisfaction_submission';
import { ProgressReport } from './progress_report';
import {
  AssignedWorkman,
  AvailableWorkman,
  QuotesList,
  QuotesListLoader,
  RequestMoreQuotes,
} from './quotes_sections';
import { SecurityRequest } from './security_request';

/** A section with the screen's secure-call sender for the call buttons inside it. */
function withCalls(Section: ComponentType<OrderDetailSlotProps>): OrderDetailSlot {
  // Call `withCalls` at module level, as below. Inside a render it would make a new component type
  // each time, and React would remount the section and drop its state.
  return function CallingSection(props: OrderDetailSlotProps): ReactNode {
    return (
      <SecureCallContext.Provider value={secureCallOf(props.ctx)}>
        <Section {...props} />
      </SecureCallContext.Provider>
    );
  };
}

export const AssignedWorkmanSlot = withCalls(AssignedWorkman);
export const QuotesListSlot = withCalls(QuotesList);
/**
 * This slot and the next two get no secure-call provider from here.
 */
export const QuotesListLoaderSlot: OrderDetailSlot = QuotesListLoader;
export const RequestMoreQuotesSlot: OrderDetailSlot = RequestMoreQuotes;
export const AvailableWorkmanSlot: OrderDetailSlot = AvailableWorkman;

export const SecurityRequestSlot: OrderDetailSlot = ({ ctx }) => {
  // The tuple is new on each run but is compared entry by entry, so the slot redraws when the
  // section or the sent flag changes. While the cubit holds no order, `ctx.order` stands in.
  const [section, filed] = useOrderDetailPart(
    ctx,
    (v) => [(v.order ?? ctx.order)?.securityRequest, v.securityRequestSent] as const,
  );
  if (!section) return null;
  return (
    <SecurityRequest
      section={section}
      filed={filed}
      onFile={() =>
        void ctx.bloc.add(new OrderDetailComplaints(ctx.order?.assignedWorkman?.contractId ?? ''))
      }
    />
  );
};

/**
 * The arrow function may use hooks because `withCalls` renders it as a component and does not call
 * it directly.
 */
export const ProgressReportSlot = withCalls(({ ctx }) => {
  const [section, expert] = useOrderDetailPart(ctx, (v) => {
    // Both entries come from one order, so the report is never paired with the expert of another.
    // Without an assigned expert the section is still drawn, with `expert` undefined.
    const order = v.order ?? ctx.order;
    return [order?.progressReport, order?.assignedWorkman] as const;
  });
  if (!section) return null;
  return (
    <ProgressReport
      section={section}
      expert={
        expert
          ? {
              contractId: expert.contractId,
              internationalPhone: expert.internationalPhone,
              canSecureCall: expert.canSecureCall,
            }
          : undefined
      }
      onRequest={(contractId) => void ctx.bloc.add(new ProgressReportRequest(contractId))}
      onBack={() => ctx.reload()}
    />
  );
});

export const DissatisfactionSlot: OrderDetailSlot = ({ ctx }) => {
  const section = useOrderDetailPart(ctx, (v) => (v.order ?? ctx.order)?.dissatisfactionSubmission);
  if (!section) return null;
  return (
    <DissatisfactionSubmission
      section={section}
      onSubmit={(text, successMessage) =>
        new Promise<boolean>((resolve) => {
          // The screen closes the sheet and reloads on success; a failure keeps the text.
          ctx.answers.whenAnswered('Dissatisfaction', () => resolve(false));
          // The event goes out after the handler is registered, so an answer that comes at once is
          // still caught. This promise resolves only with false, so the section's own close step
          // does not run for this slot.
          void ctx.bloc.add(
            new Dissatisfaction(
              new DissatisfactionEntity(ctx.order?.summaryInfo?.internal.id ?? '', text),
              successMessage,
            ),
          );
        })
      }
    />
  );
};
