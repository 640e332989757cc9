/*
 * Opens the order page's flows: scoring, calling the expert, the security report, the not-found
 * question, the questions about the expert's visit, and cancelling. An opener reads the order and
 * the screen state from the context it is given, and several return without a sheet when the data
 * they need is absent. Choices made in a sheet go out as events through `ctx.bloc`. Results come
 * back as statuses, either through `ctx.answers` or as the `input.status` of another opener.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { OrderDetailCancelBodyEntity } from '../../domain/entities/order_detail_cancel_body_entity';
import { RecordWorkmanNotShowedUpEntity } from '../../domain/entities/record_workman_not_showed_up_entity';
import { registerMyOrdersFeature } from '../../my_orders_registration';
import {
  MakeNotFoundOrder,
  OrderDetailCancelOrder,
  OrderDetailLoadPollQuestion,
  OrderDetailMakeSecureCall,
  RecordWorkmanNotShowedUp,
} from '../bloc/order_detail/order_detail_event';
import {
  OrderDetailComplaintsCompleted,
  OrderDetailMakeSecureCallCompleted,
} from '../bloc/order_detail/order_detail_status';
import { ScoreBloc } from '../bloc/score/score_bloc';
import { OrderDetailCancelBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_cancel_bottom_sheet';
import { OrderDetailNotFoundBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_not_found_bottom_sheet';
import { OrderDetailRemainingScoreBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_remaining_score_bottom_sheet';
import { OrderDetailScoreBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_score_bottom_sheet';
import { OrderDetailSecureCallBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_secure_call_bottom_sheet';
import { OrderDetailSuccessSecurityRequestBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_success_security_request_bottom_sheet';
import { OrderDetailWorkmanNotShowedUpBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_workman_not_showed_up_bottom_sheet';
import { SecureCallContext } from '../widgets/order_detail/sections_widgets/secure_call_context';
import { SUCCESS_HEADER } from '../widgets/order_detail/sections/security_request';
import type {
  OrderDetailActionContext,
  OrderDetailActionOpener,
} from './order_detail_action_context';
import { CancelSheetHost } from './cancel_sheet_host';
import { call } from './order_detail_call';

const s = (key: StringsEnum) => AppStrings.getString(key);

/** The secure-call sender of a screen, for the call buttons inside sheets opened over it. */
export const secureCallOf = (ctx: OrderDetailActionContext) => (endpoint: string, id: string) =>
  void ctx.bloc.add(new OrderDetailMakeSecureCall(endpoint, id));

/** The score sheet over the whole app, with a fresh `ScoreBloc`; needs the loaded score form. */
export const openScore: OrderDetailActionOpener = (ctx) => {
  const order = ctx.order;
  const workman = order?.assignedWorkman;
  const form = ctx.screen.state.scores;
  // Both are needed: the expert gives the contract to score, and the form is what the sheet shows.
  // While the form is not loaded, the call does nothing.
  if (!workman || !form) return;
  let scored = false;
  const closed = openSheet<void>(
    (handle) => (
      <BlocProvider
        type={ScoreBloc}
        create={() => {
          // Registration runs before the lookup, since `locator` can give out a `ScoreBloc` only
          // once it is registered.
          registerMyOrdersFeature();
          return locator.get(ScoreBloc);
        }}
      >
        <OrderDetailScoreBottomSheet
          expert={{
            contractId: workman.contractId,
            fullName: `${workman.firstName} ${workman.lastName}`,
            image: workman.image,
          }}
          canScoreChange={workman.score?.canScoreChange ?? false}
          form={form}
          serviceTitle={order.summaryInfo?.internal.serviceTitle ?? ''}
          startDateTime={order.summaryInfo?.startDateTime ?? ''}
          onClose={() => handle.close()}
          onLook={() => void ctx.refresh()}
          onScored={() => {
            // Only noted here and read once the sheet has closed, so closing without a score
            // leaves the loaded form in place.
            scored = true;
          }}
        />
      </BlocProvider>
    ),
    { label: form.rate.label },
  );
  // A score the server took changes the order (its step, its buttons, its score form): the
  // page shows it as the server has it now, and a later opening asks for the form anew.
  void closed.then(() => {
    if (!scored) return;
    // Cleared before the refresh: with `scores` undefined, openScore returns early instead of
    // showing the form from before the score.
    ctx.screen.patch({ scores: undefined });
    void ctx.refresh();
  });
};

/** Why the score button is not open yet, with the seconds left at the tap. */
export const openScoreRemaining: OrderDetailActionOpener = (ctx, input) => {
  // A button passed in with the input brings its own score data; without one, the order's SCORE
  // button gives it.
  const score = (input.main ?? ctx.order?.mainCallToAction('SCORE'))?.score;
  // Read once, outside the builder, so building the sheet again doesn't pick up a newer value from
  // the screen state.
  const seconds = ctx.screen.state.remainingScoreSeconds;
  void openSheet<void>((handle) => (
    <VelkoraMainBottomSheet title={s(StringsEnum.scoringHasNotBeenActivatedYet)}>
      <OrderDetailRemainingScoreBottomSheet
        message={score?.waitingMessage ?? ''}
        seconds={seconds}
        onClose={() => handle.close()}
      />
    </VelkoraMainBottomSheet>
  ));
};

/** The route action "CALL": the assigned expert, securely when the order allows it. */
export const callExpert: OrderDetailActionOpener = (ctx, input) => {
  const args = input.args ?? {};
  // Arguments are text, so only the exact 'true' chooses the secure line. 'false' or a missing
  // value goes to the dialler, which gets the number with "+" before it: '4420' is dialled as
  // '+4420'.
  call(
    secureCallOf(ctx),
    args.canSecureCall === 'true',
    args.contractId ?? '',
    args.internationalPhone ?? '',
  );
};

/**
 * Shows how a secure call went. A status of another class, or none, opens nothing; the same check
 * lets the code below read `status.call`.
 */
export const showSecureCallResult: OrderDetailActionOpener = (ctx, input) => {
  const status = input.status;
  if (!(status instanceof OrderDetailMakeSecureCallCompleted)) return;
  void ctx.openSheet(
    () => (
      <OrderDetailSecureCallBottomSheet
        success={status.call.isSuccessful}
        title={status.call.title}
        message={status.call.message}
      />
    ),
    { title: s(StringsEnum.communicationWithExpert) },
  );
};

/**
 * Opens for a completed complaint and also when no status is given, so it can be called directly;
 * a status of another class is ignored. The message comes from the order, not from the status, and
 * is empty when the order has none.
 */
export const showSecurityRequestSent: OrderDetailActionOpener = (ctx, input) => {
  if (input.status !== undefined && !(input.status instanceof OrderDetailComplaintsCompleted))
    return;
  void ctx.openSheet(
    () => (
      <OrderDetailSuccessSecurityRequestBottomSheet
        message={ctx.order?.securityRequest?.successMessage ?? ''}
      />
    ),
    { title: s(StringsEnum.yourReportHasBeenSuccessfullySubmitted), headerColor: SUCCESS_HEADER },
  );
};

/** Keep searching or close the order as not found; the screen closes the sheet on the answer. */
export const openNotFound: OrderDetailActionOpener = (ctx) => {
  const modal = ctx.order?.notFoundModal;
  if (!modal) return;
  // Answering sends the event but doesn't close the sheet from here. The sheet can be dismissed
  // unless `closable` is exactly false, so an undefined `closable` still allows it.
  void ctx.openSheet(
    () => (
      <OrderDetailNotFoundBottomSheet
        modal={modal}
        onAnswer={(answer) =>
          void ctx.bloc.add(
            new MakeNotFoundOrder(ctx.order?.summaryInfo?.internal.id ?? '', answer),
          )
        }
      />
    ),
    { title: s(StringsEnum.continueSearchingForSpecialist), dismissible: modal.closable !== false },
  );
};

/** One step of the did-the-expert-come questions, named by `args.stepId`. */
export const openNotShowedUpStep: OrderDetailActionOpener = (ctx, input) => {
  const stepId = input.args?.stepId ?? '';
  // An id the modal doesn't list opens nothing, which also ends a chain whose `nextId` names no
  // step.
  const step = ctx.order?.workmanNotShowedUpModal?.data.find((d) => d.id === stepId);
  if (!step) return;
  const expert = ctx.order?.assignedWorkman;
  // The sheet is required and can't be dismissed, so the answer handler below has to close it
  // where the flow moves on.
  void ctx.openSheet(
    (close) => (
      <SecureCallContext.Provider value={secureCallOf(ctx)}>
        <OrderDetailWorkmanNotShowedUpBottomSheet
          step={step}
          expert={
            expert
              ? {
                  contractId: expert.contractId,
                  internationalPhone: expert.internationalPhone,
                  canSecureCall: expert.canSecureCall,
                }
              : undefined
          }
          chatRooms={ctx.screen.state.chatRooms}
          onStep={(answer) => {
            // The message shows as soon as the answer is given, before the server has replied to
            // the event sent below.
            if (answer.successMessage) showSuccess(answer.successMessage);
            // An answer without an action sends nothing. With a `nextId` this sheet closes and the
            // same flow opens at the next step; without one the sheet stays as it is.
            if (!answer.actionId) {
              if (answer.nextId) {
                close();
                void ctx.open('IS_WORKMAN_VISIT_SITE', { args: { stepId: answer.nextId } });
              }
              return;
            }
            // The event carries `nextId` and `buttonId` beside the body, so the state holder knows
            // which button asked and what follows. `||` turns an empty start date into undefined,
            // where `??` would have let '' through.
            void ctx.bloc.add(
              new RecordWorkmanNotShowedUp(
                new RecordWorkmanNotShowedUpEntity(
                  ctx.order?.summaryInfo?.internal.id ?? '',
                  answer.actionId,
                  answer.startDate || undefined,
                ),
                answer.nextId,
                answer.buttonId,
                !!answer.buttonId,
              ),
            );
            // With a button id the sheet stays open after sending; without one it closes at once
            // and doesn't wait for the server.
            if (!answer.buttonId) close();
          }}
        />
      </SecureCallContext.Provider>
    ),
    { required: true, dismissible: false, framed: false, title: '' },
  );
};

/**
 * The cancel poll: loads it first when the screen has none, else opens the reasons. A failed
 * poll answer makes the sheet usable again with the reason still chosen.
 */
export const openCancel: OrderDetailActionOpener = (ctx) => {
  const poll = ctx.screen.state.pollQuestion;
  // First pass: only the request for the poll goes out and no sheet opens. A later call, with
  // `pollQuestion` set, goes on to the reasons.
  if (!poll) {
    void ctx.bloc.add(new OrderDetailLoadPollQuestion('karfarma', 'Cancel'));
    return;
  }
  const order = ctx.order;
  const internal = order?.summaryInfo?.internal;
  // Undefined when the status tracker lists no EDIT button.
  const editLabel = order?.statusTracker?.ctaList.find((c) => c.value === 'EDIT')?.label;
  // These three live outside the sheet's renders. CancelSheetHost hands over its render trigger
  // through `subscribe`; each failure raises the count and passes it on, so the first refusal
  // renders with 1 and the second with 2.
  let failures = 0;
  let rerender: ((n: number) => void) | undefined;
  let open = true;
  void ctx
    .openSheet(
      (close) => (
        <CancelSheetHost
          subscribe={(fn) => (rerender = fn)}
          render={(n) => (
            <OrderDetailCancelBottomSheet
              leadText={`${internal?.firstName ?? ''} ${s(StringsEnum.dear)}`}
              poll={poll}
              editLabel={editLabel}
              failures={n}
              onConfirm={(choiceId) => {
                // Without a chosen reason nothing is sent, and the sheet stays open for another
                // try.
                if (choiceId === undefined) {
                  showError(s(StringsEnum.chooseOneOfTheReasons));
                  return;
                }
                // The choice arrives as text while the poll's ids are numbers, so '12' becomes 12
                // for the lookup. `text` is undefined when no choice has that id.
                const value = Number.parseInt(choiceId, 10);
                const text = poll.choice.find((c) => c.id === value)?.choiceText;
                // Registered before the event goes out, so the answer can't come before anyone
                // listens. One answer uses the listener up, so each confirm registers again. Once
                // the sheet has closed, `open` is false and a late failure changes nothing.
                ctx.answers.whenAnswered('OrderDetailCancelOrder', (answer) => {
                  if (answer !== 'failed' || !open) return;
                  failures += 1;
                  rerender?.(failures);
                });
                void ctx.bloc.add(
                  new OrderDetailCancelOrder(
                    new OrderDetailCancelBodyEntity({
                      order: internal?.legacyId,
                      pollQuestion: poll.id,
                      user: internal?.userId,
                      value,
                      voter: poll.role,
                    }),
                    text,
                  ),
                );
              }}
              onEdit={() => {
                // The cancel sheet goes first, so the edit flow doesn't open on top of it.
                close();
                void ctx.open('EDIT');
              }}
            />
          )}
        />
      ),
      { title: s(StringsEnum.cancelOrder) },
    )
    .finally(() => (open = false));
};
