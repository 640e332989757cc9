/*
 * Runs the requests of an order detail and publishes their progress. Most handlers go through a
 * shared runner that emits a loading status, awaits a use case, then emits a completion built from
 * the data or a tagged error. The chat rooms and the up-front payment are written out by hand
 * because their failures are reported differently. The state keeps a single status, so a listener
 * has to act on each one as it arrives instead of reading the state later.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { OrderDetailUpfrontBodyEntity } from '../../../domain/entities/order_detail_upfront_body_entity';
import type { OrderChangeStatusUseCase } from '../../../domain/use_cases/order_change_status_use_case';
import type { OrderDetailCancelOrderUseCase } from '../../../domain/use_cases/order_detail/order_detail_cancel_order_use_case';
import type { OrderDetailChargeCreditUseCase } from '../../../domain/use_cases/order_detail/order_detail_charge_credit_use_case';
import type { OrderDetailChatRoomUseCase } from '../../../domain/use_cases/order_detail/order_detail_chat_room_use_case';
import type { OrderDetailComplaintsUseCase } from '../../../domain/use_cases/order_detail/order_detail_complaints_use_case';
import type { OrderDetailContractFinishUseCase } from '../../../domain/use_cases/order_detail/order_detail_contract_finish_use_case';
import type { OrderDetailDiscountUseCase } from '../../../domain/use_cases/order_detail/order_detail_discount_use_case';
import type { OrderDetailDissatisfactionUseCase } from '../../../domain/use_cases/order_detail/order_detail_dissatisfaction_use_case';
import type { OrderDetailExpertAllocationUseCase } from '../../../domain/use_cases/order_detail/order_detail_expert_allocation_use_case';
import type { OrderDetailFavoriteExpertUseCase } from '../../../domain/use_cases/order_detail/order_detail_favorite_expert_use_case';
import type { OrderDetailIncreaseMaxLeadUseCase } from '../../../domain/use_cases/order_detail/order_detail_increase_max_lead_use_case';
import type { OrderDetailInvoiceEmailUseCase } from '../../../domain/use_cases/order_detail/order_detail_invoice_email_use_case';
import type { OrderDetailInvoiceFactorUseCase } from '../../../domain/use_cases/order_detail/order_detail_invoice_factor_use_case';
import type { OrderDetailLoadActiveGatewaysUseCase } from '../../../domain/use_cases/order_detail/order_detail_load_active_gateways_use_case';
import type { OrderDetailLoadPollQuestionUseCase } from '../../../domain/use_cases/order_detail/order_detail_load_poll_question_use_case';
import type { OrderDetailLoadScoresUseCase } from '../../../domain/use_cases/order_detail/order_detail_load_scores_use_case';
import type { OrderDetailLoadSuggestedExpertsUseCase } from '../../../domain/use_cases/order_detail/order_detail_load_suggested_experts_use_case';
import type { OrderDetailLoadUseCase } from '../../../domain/use_cases/order_detail/order_detail_load_use_case';
import type { OrderDetailMakeNotFoundUseCase } from '../../../domain/use_cases/order_detail/order_detail_make_not_found_use_case';
import type { OrderDetailMakeSecureCallUseCase } from '../../../domain/use_cases/order_detail/order_detail_make_secure_call_use_case';
import type { OrderDetailOrderQuoteUseCase } from '../../../domain/use_cases/order_detail/order_detail_order_quote_use_case';
import type { OrderDetailPriceInquiryUseCase } from '../../../domain/use_cases/order_detail/order_detail_price_inquiry_use_case';
import type { OrderDetailProgressReportRequestUseCase } from '../../../domain/use_cases/order_detail/order_detail_progress_report_request_use_case';
import type { OrderDetailRecordWorkmanNotShowedUpUseCase } from '../../../domain/use_cases/order_detail/order_detail_record_workman_not_showed_up_use_case';
import type { OrderDetailReportLoadUseCase } from '../../../domain/use_cases/order_detail/order_detail_report_load_use_case';
import type { OrderDetailReportStateUseCase } from '../../../domain/use_cases/order_detail/order_detail_report_state_use_case';
import type { OrderDetailUpdateAddressUseCase } from '../../../domain/use_cases/order_detail/order_detail_update_address_use_case';
import type { OrderDetailUpdateRegisterUseCase } from '../../../domain/use_cases/order_detail/order_detail_update_register_use_case';
import type { OrderDetailUpfrontUseCase } from '../../../domain/use_cases/order_detail/order_detail_upfront_use_case';
import * as E from './order_detail_event';
import { OrderDetailState } from './order_detail_state';
import * as S from './order_detail_status';

/** The use cases of the order detail, taken from the registry by type. */
export interface OrderDetailUseCases {
  load: OrderDetailLoadUseCase;
  suggestedExperts: OrderDetailLoadSuggestedExpertsUseCase;
  pollQuestion: OrderDetailLoadPollQuestionUseCase;
  priceInquiry: OrderDetailPriceInquiryUseCase;
  activeGateways: OrderDetailLoadActiveGatewaysUseCase;
  chargeCredit: OrderDetailChargeCreditUseCase;
  loadScores: OrderDetailLoadScoresUseCase;
  favoriteExpert: OrderDetailFavoriteExpertUseCase;
  invoiceEmail: OrderDetailInvoiceEmailUseCase;
  orderQuote: OrderDetailOrderQuoteUseCase;
  complaints: OrderDetailComplaintsUseCase;
  cancelOrder: OrderDetailCancelOrderUseCase;
  chatRoom: OrderDetailChatRoomUseCase;
  secureCall: OrderDetailMakeSecureCallUseCase;
  invoiceFactor: OrderDetailInvoiceFactorUseCase;
  upfront: OrderDetailUpfrontUseCase;
  /**
   * The same use case type that MyOrdersBloc calls for its cards.
   */
  changeStatus: OrderChangeStatusUseCase;
  increaseMaxLead: OrderDetailIncreaseMaxLeadUseCase;
  discount: OrderDetailDiscountUseCase;
  updateAddress: OrderDetailUpdateAddressUseCase;
  updateRegister: OrderDetailUpdateRegisterUseCase;
  expertAllocation: OrderDetailExpertAllocationUseCase;
  contractFinish: OrderDetailContractFinishUseCase;
  makeNotFound: OrderDetailMakeNotFoundUseCase;
  recordNotShowedUp: OrderDetailRecordWorkmanNotShowedUpUseCase;
  dissatisfaction: OrderDetailDissatisfactionUseCase;
  progressReportRequest: OrderDetailProgressReportRequestUseCase;
  reportLoad: OrderDetailReportLoadUseCase;
  reportState: OrderDetailReportStateUseCase;
}

/**
 * The order detail's requests: every event runs one use case and reports a status naming its
 * request by kind, tag or class. Handlers run concurrently, so statuses may interleave.
 */
export class OrderDetailBloc extends Bloc<E.OrderDetailEvent, OrderDetailState> {
  constructor(u: OrderDetailUseCases) {
    super(new OrderDetailState());
    // Every status of this bloc leaves through here, whether from the shared runner or from a
    // handler written by hand.
    const set = (status: S.OrderDetailStatus) => this.emit(this.state.copyWith(status));
    /** The common pattern: loading, the call, then completed or the error with its tag. */
    const run =
      <T>(
        loading: S.OrderDetailLoading | undefined,
        call: () => Promise<DataState<T>>,
        done: (data: T) => S.OrderDetailStatus,
        errorTag: string | undefined,
      ) =>
      async () => {
        // Without a loading status the request runs with no busy mark, and its outcome is the
        // first thing a listener sees.
        if (loading) set(loading);
        // The request comes in as a function so that it starts after the loading status is out; a
        // ready-made promise would already be running. A use case has to resolve with its failure
        // as a DataState, since a rejection would skip the outcome status below.
        const result = await call();
        // A failure without text becomes an empty string, and its reason travels beside it. The
        // error tag is given separately from the loading status, so the two can differ for the
        // same request.
        set(
          result instanceof DataSucces
            ? done(result.data)
            : new S.OrderDetailError(result.error ?? '', errorTag, result.reason),
        );
      };
    // Marks a request by free text and leaves the kind undefined. The text may be a request name,
    // a name with an id, a button id or a state value.
    const tag = (t: string) => new S.OrderDetailLoading(undefined, t);
    // Marks a request by one of the fixed kinds and carries no tag.
    const kind = (k: S.OrderDetailLoadingKind) => new S.OrderDetailLoading(k);

    this.on(E.OrderDetailLoad, (e) => {
      // An empty platform string also falls back to the dash, so device is not sent blank.
      const queryParams: Record<string, string> = { device: GlobalFunctions.platform || '-' };
      // An empty string counts as no sections, and the key is then left out instead of being sent
      // empty.
      if (e.sections) queryParams.sections = e.sections;
      // The flag picks the loading kind and is repeated in the completion, but the error tag is
      // the same for a first and a partial load. The runner returns a function, so the trailing
      // call starts it, and returning its promise lets the bloc wait for the request.
      return run(
        kind(e.first ? 'OrderDetailLoad' : 'OrderDetailLoadUpdate'),
        () => u.load.call(new ParamsModel({ pathParams: { uuid: e.uuid }, queryParams })),
        (order) => new S.OrderDetailLoadCompleted(order, e.first),
        'OrderDetailLoad',
      )();
    });
    // Query values are strings, so the numeric legacy ids of city and order are converted, while
    // the region id is text already.
    this.on(E.OrderDetailLoadSuggestedExperts, (e) =>
      run(
        kind('OrderDetailLoadSuggestedExperts'),
        () =>
          u.suggestedExperts.call(
            new ParamsModel({
              pathParams: { slug: e.serviceSlug },
              queryParams: {
                city: String(e.cityLegacyId),
                region_id: e.regionId,
                limit: '12',
                offset: '0',
                order_id: String(e.orderLegacyId),
                demand_details: 'true',
              },
            }),
          ),
        (experts) => new S.OrderDetailLoadSuggestedExpertsCompleted(experts),
        'OrderDetailLoadSuggestedExperts',
      )(),
    );
    // Loading is tagged CANCEL but a failure OrderDetailLoadPollQuestion, so a listener that
    // clears its busy mark has to know both names.
    this.on(E.OrderDetailLoadPollQuestion, (e) =>
      run(
        tag('CANCEL'),
        () =>
          u.pollQuestion.call(new ParamsModel({ queryParams: { role: e.role, status: e.status } })),
        (poll) => new S.OrderDetailLoadPollQuestionCompleted(poll),
        'OrderDetailLoadPollQuestion',
      )(),
    );
    // Loading kind and error tag are both OrderDetailPriceInquiry, although the event and the
    // completion go by other names.
    this.on(E.OrderDetailPriceInquiryQuestion, (e) =>
      run(
        kind('OrderDetailPriceInquiry'),
        () => u.priceInquiry.call(e.body),
        (c) => new S.OrderDetailPriceCalculatorCompleted(c),
        'OrderDetailPriceInquiry',
      )(),
    );
    this.on(E.OrderDetailLoadActiveGateways, (e) => {
      // An amount below 1 is sent as 1, and otherwise the fraction is cut off, not rounded: 0.5
      // gives '1' and 1999.9 gives '1999'.
      const queryParams: Record<string, string> = {
        amount: e.amount < 1 ? '1' : String(Math.trunc(e.amount)),
        context: e.context,
      };
      // A missing or empty order id leaves order_id out of the query.
      if (e.orderId) queryParams.order_id = e.orderId;
      // The completion repeats the context, so a listener can match the gateways to the payment
      // they were asked for.
      return run(
        kind('OrderDetailActiveGateways'),
        () => u.activeGateways.call(new ParamsModel({ queryParams })),
        (g) => new S.OrderDetailLoadActiveGatewaysCompleted(g, e.context),
        'OrderDetailActiveGateways',
      )();
    });
    // Shares its loading and error tag with the status change and the contract finish below. While
    // one of them runs or after it fails, the tag does not say which it was; the completion class
    // does.
    this.on(E.OrderDetailChargeCredit, (e) =>
      run(
        tag('OrderDetailChangeStatus'),
        () => u.chargeCredit.call(e.body),
        (p) => new S.OrderDetailChargeCreditCompleted(p),
        'OrderDetailChangeStatus',
      )(),
    );
    // The completion carries just a flag taken from the request, not from the answer. It is true
    // for the exact text Cancel, so Done gives false, and so would a lower-case cancel.
    this.on(E.OrderDetailChangeStatus, (e) =>
      run(
        tag('OrderDetailChangeStatus'),
        () => u.changeStatus.call(e.body),
        () => new S.OrderDetailChangeStatusCompleted(e.body.status === 'Cancel'),
        'OrderDetailChangeStatus',
      )(),
    );
    // The uuid fills the path and the payment method goes into the query. The answer's data is
    // dropped, so the completion says no more than that the call succeeded.
    this.on(E.OrderDetailContractFinish, (e) =>
      run(
        tag('OrderDetailChangeStatus'),
        () =>
          u.contractFinish.call(
            new ParamsModel({
              pathParams: { uuid: e.uuid },
              queryParams: { payment_method: e.paymentMethod },
            }),
          ),
        () => new S.OrderDetailContractFinishCompleted(),
        'OrderDetailChangeStatus',
      )(),
    );
    // The use case takes the bare uuid, with no ParamsModel around it.
    this.on(E.OrderDetailLoadScores, (e) =>
      run(
        tag('OrderDetailScoreData'),
        () => u.loadScores.call(e.uuid),
        (s) => new S.OrderDetailLoadScoresCompleted(s),
        'OrderDetailScoreData',
      )(),
    );
    // The completion is empty, so a listener that needs the expert concerned has to remember it
    // from the request.
    this.on(E.OrderDetailFavoriteExpert, (e) =>
      run(
        tag('OrderDetailFavoriteExpert'),
        () => u.favoriteExpert.call(e.body),
        () => new S.OrderDetailFavoriteExpertCompleted(),
        'OrderDetailFavoriteExpert',
      )(),
    );
    this.on(E.OrderDetailInvoiceEmail, (e) =>
      run(
        tag('OrderDetailInvoiceEmail'),
        () => u.invoiceEmail.call(e.body),
        () => new S.OrderDetailInvoiceEmailCompleted(),
        'OrderDetailInvoiceEmail',
      )(),
    );
    // The order id ends the loading tag, so an order id of 41 gives OrderDetailOrderQuote_41 and
    // quotes for different orders can be told apart while they run. The error tag has no id.
    this.on(E.OrderDetailOrderQuote, (e) =>
      run(
        tag(`OrderDetailOrderQuote_${e.body.orderId}`),
        () => u.orderQuote.call(e.body),
        () => new S.OrderDetailOrderQuoteCompleted(),
        'OrderDetailOrderQuote',
      )(),
    );
    this.on(E.OrderDetailComplaints, (e) =>
      run(
        tag('OrderDetailComplaints'),
        () => u.complaints.call(e.contractId),
        () => new S.OrderDetailComplaintsCompleted(),
        'OrderDetailComplaints',
      )(),
    );
    // The answer text is not passed to the use case beside the body; it goes straight to the
    // completion for the listener to use.
    this.on(E.OrderDetailCancelOrder, (e) =>
      run(
        tag('OrderDetailCancelOrder'),
        () => u.cancelOrder.call(e.body),
        () => new S.OrderDetailCancelCompleted(e.answerText),
        'OrderDetailCancelOrder',
      )(),
    );
    // Does without the runner, which would emit an error on failure. There is no loading status
    // either, so the rooms are renewed without a busy mark.
    this.on(E.OrderDetailChatRoom, async (e) => {
      const result = await u.chatRoom.call(
        new ParamsModel({ queryParams: { room_list: e.roomList } }),
      );
      // A failure keeps the rooms the screen has.
      if (result instanceof DataSucces) set(new S.OrderDetailChatRoomCompleted(result.data));
    });
    // The event chooses the endpoint, which is filled in as a path parameter. The contract id ends
    // the loading tag, so ct-1 gives OrderDetailMakeSecureCall_ct-1, while the error tag is the
    // bare name.
    this.on(E.OrderDetailMakeSecureCall, (e) =>
      run(
        tag(`OrderDetailMakeSecureCall_${e.contractId}`),
        () =>
          u.secureCall.call(
            new ParamsModel({ pathParams: { endpoint: e.endpoint, uuid: e.contractId } }),
          ),
        (c) => new S.OrderDetailMakeSecureCallCompleted(c),
        'OrderDetailMakeSecureCall',
      )(),
    );
    // A successful answer with a null or undefined file yields an empty string, so a listener has
    // to check for that before using the file.
    this.on(E.OrderDetailInvoiceFactor, (e) =>
      run(
        tag('OrderDetailInvoiceFactor'),
        () => u.invoiceFactor.call(e.legacyId),
        (file) => new S.OrderDetailInvoiceFactorCompleted(file ?? ''),
        'OrderDetailInvoiceFactor',
      )(),
    );
    // Written out by hand because a failed payment may name an amount, which the general error
    // status built by the runner does not carry.
    this.on(E.OrderDetailUpfront, async (e) => {
      set(tag('OrderDetailUpfront'));
      const result = await u.upfront.call(new OrderDetailUpfrontBodyEntity(e.contractId, e.amount));
      if (result instanceof DataSucces) set(new S.OrderDetailUpfrontCompleted());
      else {
        // The data of a failure can be of another type, so just a string or a number is kept, as
        // text: 120000 becomes '120000'. An object, null or undefined gives undefined. Testing the
        // type and not the truth of the value lets 0 through as '0'.
        const amount = result.data;
        set(
          new S.OrderDetailUpfrontError(
            result.error ?? '',
            typeof amount === 'string' || typeof amount === 'number' ? String(amount) : undefined,
          ),
        );
      }
    });
    this.on(E.OrderDetailIncreaseMaxLead, (e) =>
      run(
        tag('OrderDetailIncreaseMaxLead'),
        () => u.increaseMaxLead.call(e.uuid),
        () => new S.OrderDetailIncreaseMaxLeadCompleted(),
        'OrderDetailIncreaseMaxLead',
      )(),
    );
    // Success emits the shared refresh status with this request's tag. It carries no order data,
    // so the listener has to load the order again to show the effect.
    this.on(E.CallDiscount, (e) =>
      run(
        tag('OrderDetailDiscount'),
        () => u.discount.call(e.body),
        () => new S.OrderDetailRefreshCompleted('OrderDetailDiscount'),
        'OrderDetailDiscount',
      )(),
    );
    // Shares its tag and completion class with the register update below. The word address or
    // register in the completion tells them apart; an error does not.
    this.on(E.UpdateAddress, (e) =>
      run(
        tag('OrderDetailInformationCompletion'),
        () => u.updateAddress.call(e.body),
        () => new S.OrderDetailInformationCompletionCompleted('address'),
        'OrderDetailInformationCompletion',
      )(),
    );
    this.on(E.UpdateRegister, (e) =>
      run(
        tag('OrderDetailInformationCompletion'),
        () => u.updateRegister.call(e.body),
        () => new S.OrderDetailInformationCompletionCompleted('register'),
        'OrderDetailInformationCompletion',
      )(),
    );
    // Ends like the discount in the shared refresh status, so the tag has to stay different from
    // the discount's.
    this.on(E.ExpertAllocation, (e) =>
      run(
        tag('OrderDetailExpertAllocation'),
        () => u.expertAllocation.call(e.body),
        () => new S.OrderDetailRefreshCompleted('OrderDetailExpertAllocation'),
        'OrderDetailExpertAllocation',
      )(),
    );
    // Loading is tagged with the plain word confirm, a failure with MakeNotFound. The flag is sent
    // as the text true or false and comes back in the completion as a boolean.
    this.on(E.MakeNotFoundOrder, (e) =>
      run(
        tag('confirm'),
        () =>
          u.makeNotFound.call(
            new ParamsModel({
              pathParams: { uuid: e.uuid },
              queryParams: { makeNotFound: String(e.makeNotFound) },
            }),
          ),
        () => new S.OrderDetailMakeNotFoundCompleted(e.makeNotFound),
        'MakeNotFound',
      )(),
    );
    // The button id serves as the loading tag; a missing or empty one means no loading status at
    // all. The next id and the closing flag are not passed to the use case but returned in the
    // completion, so the listener knows how to go on.
    this.on(E.RecordWorkmanNotShowedUp, (e) =>
      run(
        e.buttonId ? tag(e.buttonId) : undefined,
        () => u.recordNotShowedUp.call(e.body),
        () => new S.OrderDetailRecordWorkmanNotShowedUpCompleted(e.nextId, e.closeWhenDone),
        'RecordWorkmanNotShowedUp',
      )(),
    );
    // The upper-case CONFIRM is a different tag from the lower-case confirm used by
    // MakeNotFoundOrder, so the case has to be kept. The success message comes from the event, not
    // from the answer.
    this.on(E.Dissatisfaction, (e) =>
      run(
        tag('CONFIRM'),
        () => u.dissatisfaction.call(e.body),
        () => new S.DissatisfactionCompleted(e.successMessage),
        'Dissatisfaction',
      )(),
    );
    // The loading tag and the error tag differ here, and the data of a successful answer is handed
    // on as the message.
    this.on(E.ProgressReportRequest, (e) =>
      run(
        tag('OrderDetailProgressReport'),
        () => u.progressReportRequest.call(e.contractId),
        (message) => new S.ProgressReportRequestCompleted(message),
        'ProgressReportRequest',
      )(),
    );
    // This loading status has neither kind nor tag, so a listener can recognise the start of the
    // load just by those being absent.
    this.on(E.OrderDetailReportLoad, (e) =>
      run(
        new S.OrderDetailLoading(),
        () => u.reportLoad.call(e.contractUuid),
        (r) => new S.OrderDetailReportCompleted(r),
        'OrderDetailReportLoad',
      )(),
    );
    // The state itself is the loading tag, so APPROVED and REJECTED show as separate busy marks.
    // An error carries no tag, which sets it apart from the tagged errors of the other requests.
    this.on(E.OrderDetailReportState, (e) =>
      run(
        tag(e.state),
        () =>
          u.reportState.call(
            new ParamsModel({ queryParams: { contractId: e.contractUuid, state: e.state } }),
          ),
        (message) => new S.OrderDetailReportStateCompleted(message),
        undefined,
      )(),
    );
  }
}
