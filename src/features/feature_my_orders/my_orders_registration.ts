/*
 * Wires the orders feature into a registry: provider, repository, use cases, cubit and blocs. The
 * repository wraps the provider, each use case takes the repository, and the blocs take use cases.
 * An array pairs each use case class with a kind, so one loop does most of the wiring. Factories
 * build on every get, while lazy entries are built once and shared. Rows are added in the
 * registration table's order, and a repeated call changes nothing.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { MyOrdersApiProvider } from './data/data_source/my_orders_api_provider';
import { MyOrdersRepositoryImpl } from './data/repository/my_orders_repository_impl';
import { MyOrdersRepository } from './domain/repository/my_orders_repository';
import { MyOrdersLoadUseCase } from './domain/use_cases/my_orders_load_use_case';
import { OrderChangeStatusUseCase } from './domain/use_cases/order_change_status_use_case';
import { OrderDetailAccountingUseCase } from './domain/use_cases/order_detail/order_detail_accounting_use_case';
import { OrderDetailCancelOrderUseCase } from './domain/use_cases/order_detail/order_detail_cancel_order_use_case';
import { OrderDetailChargeCreditUseCase } from './domain/use_cases/order_detail/order_detail_charge_credit_use_case';
import { OrderDetailChatRoomUseCase } from './domain/use_cases/order_detail/order_detail_chat_room_use_case';
import { OrderDetailComplaintsUseCase } from './domain/use_cases/order_detail/order_detail_complaints_use_case';
import { OrderDetailContractFinishUseCase } from './domain/use_cases/order_detail/order_detail_contract_finish_use_case';
import { OrderDetailDiscountUseCase } from './domain/use_cases/order_detail/order_detail_discount_use_case';
import { OrderDetailDissatisfactionUseCase } from './domain/use_cases/order_detail/order_detail_dissatisfaction_use_case';
import { OrderDetailExpertAllocationUseCase } from './domain/use_cases/order_detail/order_detail_expert_allocation_use_case';
import { OrderDetailFavoriteExpertUseCase } from './domain/use_cases/order_detail/order_detail_favorite_expert_use_case';
import { OrderDetailIncreaseMaxLeadUseCase } from './domain/use_cases/order_detail/order_detail_increase_max_lead_use_case';
import { OrderDetailInvoiceEmailUseCase } from './domain/use_cases/order_detail/order_detail_invoice_email_use_case';
import { OrderDetailInvoiceFactorUseCase } from './domain/use_cases/order_detail/order_detail_invoice_factor_use_case';
import { OrderDetailLoadActiveGatewaysUseCase } from './domain/use_cases/order_detail/order_detail_load_active_gateways_use_case';
import { OrderDetailLoadOrderDocsUseCase } from './domain/use_cases/order_detail/order_detail_load_order_docs_use_case';
import { OrderDetailLoadPollQuestionUseCase } from './domain/use_cases/order_detail/order_detail_load_poll_question_use_case';
import { OrderDetailLoadRatingLabelUseCase } from './domain/use_cases/order_detail/order_detail_load_rating_label_use_case';
import { OrderDetailLoadUseCase } from './domain/use_cases/order_detail/order_detail_load_use_case';
import { OrderDetailLoadScoresUseCase } from './domain/use_cases/order_detail/order_detail_load_scores_use_case';
import { OrderDetailLoadSuggestedExpertsUseCase } from './domain/use_cases/order_detail/order_detail_load_suggested_experts_use_case';
import { OrderDetailMakeNotFoundUseCase } from './domain/use_cases/order_detail/order_detail_make_not_found_use_case';
import { OrderDetailMakeSecureCallUseCase } from './domain/use_cases/order_detail/order_detail_make_secure_call_use_case';
import { OrderDetailOrderQuoteUseCase } from './domain/use_cases/order_detail/order_detail_order_quote_use_case';
import { OrderDetailPriceInquiryUseCase } from './domain/use_cases/order_detail/order_detail_price_inquiry_use_case';
import { OrderDetailProgressReportRequestUseCase } from './domain/use_cases/order_detail/order_detail_progress_report_request_use_case';
import { OrderDetailRecordWorkmanNotShowedUpUseCase } from './domain/use_cases/order_detail/order_detail_record_workman_not_showed_up_use_case';
import { OrderDetailReportLoadUseCase } from './domain/use_cases/order_detail/order_detail_report_load_use_case';
import { OrderDetailReportStateUseCase } from './domain/use_cases/order_detail/order_detail_report_state_use_case';
import { OrderDetailScoresUseCase } from './domain/use_cases/order_detail/order_detail_scores_use_case';
import { OrderDetailUpdateAddressUseCase } from './domain/use_cases/order_detail/order_detail_update_address_use_case';
import { OrderDetailUpdateRegisterUseCase } from './domain/use_cases/order_detail/order_detail_update_register_use_case';
import { OrderDetailUpfrontUseCase } from './domain/use_cases/order_detail/order_detail_upfront_use_case';
import { MyOrdersBloc } from './presentation/bloc/my_orders_bloc';
import { OrderDetailBloc } from './presentation/bloc/order_detail/order_detail_bloc';
import { OrderDetailPositionCubit } from './presentation/cubit/order_detail_position_cubit';

/**
 * Constructor shape that lets one loop build every use case. The instance type is unknown because
 * the call methods differ in parameters and results, and OrderDetailAccountingUseCase has none. A
 * class with a second required constructor argument would not fit here and would need its own
 * registration.
 */
type UseCase = new (repository: MyOrdersRepository) => unknown;

/** The use cases in the registration table's order, with their kinds. */
const USE_CASES: ReadonlyArray<readonly [UseCase, 'factory' | 'lazy']> = [
  [MyOrdersLoadUseCase, 'factory'],
  [OrderDetailLoadUseCase, 'factory'],
  [OrderDetailLoadSuggestedExpertsUseCase, 'factory'],
  [OrderDetailPriceInquiryUseCase, 'factory'],
  [OrderDetailLoadActiveGatewaysUseCase, 'factory'],
  [OrderDetailContractFinishUseCase, 'factory'],
  [OrderDetailChargeCreditUseCase, 'factory'],
  [OrderChangeStatusUseCase, 'factory'],
  [OrderDetailLoadPollQuestionUseCase, 'lazy'],
  [OrderDetailLoadScoresUseCase, 'lazy'],
  [OrderDetailLoadRatingLabelUseCase, 'lazy'],
  [OrderDetailScoresUseCase, 'factory'],
  [OrderDetailFavoriteExpertUseCase, 'factory'],
  [OrderDetailInvoiceEmailUseCase, 'factory'],
  [OrderDetailOrderQuoteUseCase, 'factory'],
  [OrderDetailComplaintsUseCase, 'factory'],
  [OrderDetailCancelOrderUseCase, 'factory'],
  [OrderDetailLoadOrderDocsUseCase, 'factory'],
  [OrderDetailChatRoomUseCase, 'factory'],
  [OrderDetailMakeSecureCallUseCase, 'factory'],
  [OrderDetailInvoiceFactorUseCase, 'factory'],
  [OrderDetailUpfrontUseCase, 'factory'],
  [OrderDetailAccountingUseCase, 'factory'],
  [OrderDetailIncreaseMaxLeadUseCase, 'factory'],
  [OrderDetailDiscountUseCase, 'factory'],
  [OrderDetailUpdateAddressUseCase, 'factory'],
  [OrderDetailUpdateRegisterUseCase, 'factory'],
  [OrderDetailExpertAllocationUseCase, 'factory'],
  [OrderDetailMakeNotFoundUseCase, 'factory'],
  [OrderDetailRecordWorkmanNotShowedUpUseCase, 'factory'],
  [OrderDetailDissatisfactionUseCase, 'factory'],
  [OrderDetailProgressReportRequestUseCase, 'factory'],
  [OrderDetailReportLoadUseCase, 'factory'],
  [OrderDetailReportStateUseCase, 'factory'],
];

/** Registers the orders feature's rows of the registration table, once. */
export function registerMyOrdersFeature(registry: Registry = locator): void {
  // The provider stands for the whole feature: once it is registered, everything below is taken as
  // done. Registering it elsewhere beforehand would therefore skip the repository, the use cases
  // and the blocs. Without an argument, the check and the rows go to the shared locator.
  if (registry.isRegistered(MyOrdersApiProvider)) return;
  // Must come before the repository, which asks for the provider at once.
  registry.registerLazySingleton(MyOrdersApiProvider, () => new MyOrdersApiProvider());
  // Unlike the other rows, this instance is built during registration, which also makes the
  // registry create the lazy provider now. The key is MyOrdersRepository while the value is a
  // MyOrdersRepositoryImpl, so the use cases depend on the former alone.
  registry.registerSingleton(
    MyOrdersRepository,
    new MyOrdersRepositoryImpl(registry.get(MyOrdersApiProvider)),
  );
  // The lookup is deferred: it runs when a use case is built, not here. As the repository is a
  // singleton, the use cases all work through one instance and its one provider.
  const repository = () => registry.get(MyOrdersRepository);
  // Array order becomes row order, which the test compares with the registration table, so a use
  // case moved or given another kind here must change there too. The provider and repository take
  // rows 1 and 2, the 34 use cases rows 3 to 36, and the cubit and blocs rows 37 to 39.
  for (const [type, kind] of USE_CASES) {
    // For example, two order detail blocs share one OrderDetailLoadScoresUseCase but get separate
    // OrderDetailLoadUseCase instances. The loop's const bindings are new in each pass, so every
    // closure keeps its own class even though it runs long after the loop has ended.
    if (kind === 'lazy') registry.registerLazySingleton(type, () => new type(repository()));
    else registry.registerFactory(type, () => new type(repository()));
  }
  // Takes nothing from the registry; as a factory it gives each request a new cubit, not one
  // holding another screen's position.
  registry.registerFactory(OrderDetailPositionCubit, () => new OrderDetailPositionCubit());
  // As a factory, it gives a reopened list a new bloc without the previous one's state. The
  // arguments are positional, load first and status change second. Both use cases are factories
  // too, so they are new with the bloc, while the repository behind them stays the same.
  registry.registerFactory(
    MyOrdersBloc,
    () =>
      new MyOrdersBloc(registry.get(MyOrdersLoadUseCase), registry.get(OrderChangeStatusUseCase)),
  );
  // The 29 use cases go in by name, so their order here has no effect. The gets run when a bloc is
  // requested, by which time the loop has registered them all. The poll question and score loading
  // instances are the shared lazy ones; the other 27 are built for this bloc. A new dependency
  // needs an entry in USE_CASES as well as a line here.
  registry.registerFactory(
    OrderDetailBloc,
    () =>
      new OrderDetailBloc({
        load: registry.get(OrderDetailLoadUseCase),
        suggestedExperts: registry.get(OrderDetailLoadSuggestedExpertsUseCase),
        pollQuestion: registry.get(OrderDetailLoadPollQuestionUseCase),
        priceInquiry: registry.get(OrderDetailPriceInquiryUseCase),
        activeGateways: registry.get(OrderDetailLoadActiveGatewaysUseCase),
        chargeCredit: registry.get(OrderDetailChargeCreditUseCase),
        loadScores: registry.get(OrderDetailLoadScoresUseCase),
        favoriteExpert: registry.get(OrderDetailFavoriteExpertUseCase),
        invoiceEmail: registry.get(OrderDetailInvoiceEmailUseCase),
        orderQuote: registry.get(OrderDetailOrderQuoteUseCase),
        complaints: registry.get(OrderDetailComplaintsUseCase),
        cancelOrder: registry.get(OrderDetailCancelOrderUseCase),
        chatRoom: registry.get(OrderDetailChatRoomUseCase),
        secureCall: registry.get(OrderDetailMakeSecureCallUseCase),
        invoiceFactor: registry.get(OrderDetailInvoiceFactorUseCase),
        upfront: registry.get(OrderDetailUpfrontUseCase),
        changeStatus: registry.get(OrderChangeStatusUseCase),
        increaseMaxLead: registry.get(OrderDetailIncreaseMaxLeadUseCase),
        discount: registry.get(OrderDetailDiscountUseCase),
        updateAddress: registry.get(OrderDetailUpdateAddressUseCase),
        updateRegister: registry.get(OrderDetailUpdateRegisterUseCase),
        expertAllocation: registry.get(OrderDetailExpertAllocationUseCase),
        contractFinish: registry.get(OrderDetailContractFinishUseCase),
        makeNotFound: registry.get(OrderDetailMakeNotFoundUseCase),
        recordNotShowedUp: registry.get(OrderDetailRecordWorkmanNotShowedUpUseCase),
        dissatisfaction: registry.get(OrderDetailDissatisfactionUseCase),
        progressReportRequest: registry.get(OrderDetailProgressReportRequestUseCase),
        reportLoad: registry.get(OrderDetailReportLoadUseCase),
        reportState: registry.get(OrderDetailReportStateUseCase),
      }),
  );
}
