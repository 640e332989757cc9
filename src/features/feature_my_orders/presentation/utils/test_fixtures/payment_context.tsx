/*
 * Builds an order, a price calculator and gateways with usable defaults, and wires them into an
 * action context that tests can drive and inspect. Values flow inwards: field and internal feed
 * order, method feeds calculator, and paymentContext puts the loaded order into the screen cubit.
 * Actions under test add events to the recording bloc, which just stores them. The test then calls
 * report with a status, and the listener set up in paymentContext hands it to the answers object
 * the actions wait on. Opened sheets pile up in an array, newest last.
 */
import type { ReactNode } from 'react';
import { Cubit } from '@/core/bloc/cubit';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { CtaDataEntity } from '@/core/resources/entities/cta_data_entity';
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import { GatewayEntity } from '@/core/resources/entities/gateway_entity';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import {
  InternalEntity,
  OrderDetailEntity,
  type JobDoneAndPaymentEntity,
  type SummaryInfoEntity,
} from '../../../domain/entities/order_detail_entity';
import {
  PaymentMethodEntity,
  PriceCalculatorEntity,
} from '../../../domain/entities/price_calculator_entity';
import type { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import { OrderDetailState } from '../../bloc/order_detail/order_detail_state';
import type { OrderDetailStatus } from '../../bloc/order_detail/order_detail_status';
import { OrderDetailPositionCubit } from '../../cubit/order_detail_position_cubit';
import { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import type { OrderDetailActionContext } from '../order_detail_action_context';
import { OrderDetailAnswers } from '../order_detail_answers';

export const ORDER_UUID = 'c1d2-order';
export const LEGACY_ID = 41_007;

export function internal(more: Partial<InternalEntity> = {}): InternalEntity {
  return new InternalEntity({
    id: ORDER_UUID,
    legacyId: LEGACY_ID,
    serviceTitle: 'لوله‌بازکنی',
    serviceSlug: 'pipe-unclogging',
    isHourlyService: false,
    cityLegacyId: 1,
    citySlug: 'tehran',
    categorySlug: 'plumbing',
    areaId: '12',
    userId: 'u-1',
    firstName: 'مریم',
    lastName: 'احمدی',
    durationHours: 2,
    isStartTimeReached: true,
    ...more,
  });
}

export function field(
  key: string,
  more: Partial<JobDoneAndPaymentEntity> = {},
): JobDoneAndPaymentEntity {
  // The spread comes last, so a caller's value wins over these defaults; field('price', {
  // required: true }) keeps show as true and changes just required.
  return {
    key,
    label: `برچسب ${key}`,
    title: `عنوان ${key}`,
    required: false,
    show: true,
    value: '',
    hints: [],
    ...more,
  };
}

/**
 * The three options merge differently: internal is laid over the default internal fields, fields
 * replaces the whole default pair of price and deductibles, and extra is spread last, so a
 * summaryInfo or mainCallToActions in it replaces the one built here entirely.
 */
export function order(
  options: {
    internal?: Partial<InternalEntity>;
    fields?: JobDoneAndPaymentEntity[];
    extra?: Partial<OrderDetailEntity>;
  } = {},
): OrderDetailEntity {
  // The cast through unknown switches off the compiler's check of this literal, so a change to
  // SummaryInfoEntity raises no type error here and has to be carried over by hand.
  const summaryInfo = {
    trackingCode: 'VK-41007',
    startDateTime: '',
    price: '',
    priceLabel: '',
    priceDetails: {
      price: 900_000,
      upfront: 0,
      upfrontDetails: [],
      discountData: {
        code: '',
        hasAppliedDiscount: false,
        discountText: '',
        clubDiscountText: '',
        hasClubDiscount: false,
        hasAppliedClubDiscount: false,
      },
    },
    internal: internal(options.internal),
  } as unknown as SummaryInfoEntity;
  return new OrderDetailEntity({
    summaryInfo,
    mainCallToActions: [
      {
        value: 'JOB_DONE_AND_PAYMENT',
        label: 'کار تمام شد',
        fields: options.fields ?? [field('price', { required: true }), field('deductibles')],
        ctaList: [new CtaEntity('calculate_price', 'محاسبه‌ی هزینه')],
        withPrice: '',
        withoutPrice: '',
      },
    ],
    ...options.extra,
  });
}

export const method = (value: string, data: Partial<CtaDataEntity> = {}) =>
  new PaymentMethodEntity(value, value, [
    new CtaEntity('PAY', `پرداخت ${value}`, new CtaDataEntity(data)),
  ]);

export function calculator(more: Partial<PriceCalculatorEntity> = {}): PriceCalculatorEntity {
  // The amounts agree with each other: 900,000 in total less 250,000 in the wallet leaves the
  // 650,000 payable of the wallet method. Nothing is recomputed, so a test that overrides
  // totalPrice or walletBalance must pass matching paymentMethods too. The default payment comes
  // from its own call to method, which makes it a different object from the list's ONLINE_PAYMENT
  // entry, with no payable price given.
  return new PriceCalculatorEntity({
    totalPrice: 900_000,
    walletBalance: 250_000,
    discountAmount: 0,
    upfrontAmount: 0,
    paymentMethods: [
      method('ONLINE_PAYMENT', { payablePrice: 900_000, showGateways: true }),
      method('WALLET_PAYMENT', {
        payablePrice: 650_000,
        showGateways: true,
        hasEnoughWalletBalance: false,
      }),
      method('CASH_PAYMENT', { payablePrice: 900_000, showGateways: false, paymentMessage: 'نقد' }),
    ],
    defaultPayment: method('ONLINE_PAYMENT'),
    ...more,
  });
}

export const gateway = (name: string) =>
  new GatewayEntity({ name, label: name, image: '', messages: [] });
export const closeGateways = new ActiveGatewaysEntity(
  [gateway('saman'), gateway('sadad')],
  [gateway('velkora_pay')],
);

/** A bloc that records the events added and lets a test emit statuses. */
export class RecordingBloc extends Cubit<OrderDetailState> {
  readonly added: object[] = [];
  constructor() {
    super(new OrderDetailState());
  }
  /**
   * Recording an event leaves the state as it was and resolves at once; an action waiting for an
   * outcome goes on after the test calls report.
   */
  add(event: object): Promise<void> {
    this.added.push(event);
    return Promise.resolve();
  }
  report(status: OrderDetailStatus): void {
    this.emit(this.state.copyWith(status));
  }
}

export interface TestContext extends OrderDetailActionContext {
  readonly recording: RecordingBloc;
  readonly sheets: Array<{ content: ReactNode; title?: string }>;
}

export function paymentContext(loaded: OrderDetailEntity = order()): TestContext {
  const bloc = new RecordingBloc();
  const screen = new OrderDetailScreenCubit();
  screen.patch({ order: loaded, loading: false });
  const sheets: TestContext['sheets'] = [];
  // The screen's part: every reported status settles the answers the openers wait for.
  const answers = new OrderDetailAnswers();
  bloc.listen((state) => answers.settle(state.status));
  const ctx: TestContext = {
    uuid: ORDER_UUID,
    // A getter, so that a later patch of the screen cubit shows in ctx.order; a plain property
    // would keep the order loaded at the start.
    get order() {
      return screen.state.order;
    },
    routeAction: undefined,
    bloc: bloc as unknown as OrderDetailBloc,
    recording: bloc,
    position: new OrderDetailPositionCubit(),
    screen,
    router: {} as VelkoraRouter,
    answers,
    sheets,
    openSheet(content, options) {
      // The content is built right away, with a close function that removes the newest sheet. The
      // returned promise resolves on opening, so awaiting openSheet does not wait for the sheet to
      // close.
      sheets.push({ content: content(() => sheets.pop()), title: options?.title });
      return Promise.resolve();
    },
    closeSheet: () => void sheets.pop(),
    holdModals: () => undefined,
    reload: () => undefined,
    refresh: () => Promise.resolve(),
    updateOrder: () => undefined,
    open: () => Promise.resolve(),
    scrollToQuotes: () => undefined,
  };
  return ctx;
}
