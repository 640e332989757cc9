import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { OrderDetailModel } from '../../../data/models/order_detail_model';
import type { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import * as E from '../../bloc/order_detail/order_detail_event';
import * as S from '../../bloc/order_detail/order_detail_status';
import { OrderDetailPositionCubit } from '../../cubit/order_detail_position_cubit';
import { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import { runOrderDetailAction } from '../../utils/order_detail_action_runner';
import { OrderDetailController } from './order_detail_controller';

vi.mock('../../utils/order_detail_action_runner', () => ({
  runOrderDetailAction: vi.fn(() => Promise.resolve()),
}));

const cta = (value: string, label = value) => ({ value, label });

function summary() {
  return {
    tracking_code: 'VK-1',
    start_date_time: '۵ دی ۱۴۰۵',
    price: 850000,
    price_label: 'هزینه',
    price_details: {
      price: 850000,
      has_price: true,
      is_price_equal: true,
      price_label: 'هزینه',
      show_discount_input: false,
      discount: 0,
      discount_data: {
        has_applied_discount: false,
        discount_text: '',
        club_discount_text: '',
        has_club_discount: false,
        has_applied_club_discount: false,
        code: '',
      },
      upfront: 0,
      upfront_details: [],
    },
    internal: {
      id: 'u1',
      legacy_id: 41,
      service_title: 'تعمیر ماشین ظرفشویی',
      service_id: 's',
      service_slug: 'dishwasher_repair',
      is_hourly_service: false,
      category_title: 'c',
      city_legacy_id: 1,
      city_slug: 'tehran',
      category_id: 'c',
      category_slug: 'appliances',
      area_id: 'a1',
      user_id: 'usr',
      first_name: 'سارا',
      last_name: 'کریمی',
      duration_hours: 2,
    },
  };
}

function quote(contract: string, name: string) {
  return {
    user_id: contract,
    first_name: name,
    last_name: 'رحیمی',
    image: '',
    average_score: 4.5,
    score_counts: 3,
    completed_jobs: 9,
    public_profile_link: name,
    contract_id: contract,
    cta_list: [],
    details: {
      can_chat: true,
      can_call: false,
      can_secure_call: false,
      workman_comments: '',
      offered_price: 1,
      payable_price: 1,
      discount: 0,
      cta_list: [],
    },
  };
}

const order = (json: Record<string, unknown>) =>
  OrderDetailModel.fromJson({ summary_info: summary(), ...json });

let ctl: OrderDetailController;
let add: ReturnType<typeof vi.fn>;
const opened = () => vi.mocked(runOrderDetailAction).mock.calls.map(([, input]) => input.kind);

beforeEach(async () => {
  await setupTestApp({}, 't');
  vi.useFakeTimers();
  vi.mocked(runOrderDetailAction).mockClear();
  add = vi.fn(() => Promise.resolve());
  const bloc = { add, listen: () => () => undefined } as unknown as OrderDetailBloc;
  const router = {
    location: '/task-details/u1',
    pushReplacement: vi.fn(),
  } as unknown as VelkoraRouter;
  ctl = new OrderDetailController(
    'u1',
    'EDIT',
    bloc,
    new OrderDetailPositionCubit(),
    new OrderDetailScreenCubit(),
    router,
  );
});
afterEach(() => {
  ctl.dispose();
  vi.useRealTimers();
  locator.reset();
});

const added = <T,>(type: new (...a: never[]) => T): T[] =>
  add.mock.calls.map(([e]) => e as unknown).filter((e): e is T => e instanceof type);

describe('the modal queue', () => {
  it('opens one modal per run in their order, each once', () => {
    ctl.routeAction = undefined;
    ctl.onStatus(
      new S.OrderDetailLoadCompleted(
        order({
          status_modal: {
            type: 'success',
            title: 't',
            description: 'd',
            details: { service_title: 's', tracking_code: 'VK-1', price: 0 },
            cta_list: [],
            show_modal: true,
            order: 2,
          },
          information_completion: {
            title: 'i',
            signup: true,
            show_modal: true,
            cta_list: [cta('GO')],
            order: 1,
          },
          workman_not_showed_up_modal: { modal_id: 'X', order: 0, show_modal: false },
        }),
        true,
      ),
    );
    ctl.runModalQueue();
    ctl.runModalQueue();
    expect(opened()).toEqual(['INFORMATION_COMPLETION', 'STATUS_MODAL']);
  });

  it('holds the prepayment back until its gateways arrive', () => {
    ctl.routeAction = undefined;
    const prepayment = {
      value: 'PREPAYMENT',
      label: 'پیش‌پرداخت',
      data: { prepayment_message: 'm', show_modal: true, order: 1 },
    };
    ctl.onStatus(
      new S.OrderDetailLoadCompleted(order({ main_call_to_actions: [prepayment] }), true),
    );
    expect(opened()).toEqual([]);
    expect(added(E.OrderDetailLoadActiveGateways).map((e) => e.context)).toEqual(['prepayment']);
    ctl.onStatus(
      new S.OrderDetailLoadActiveGatewaysCompleted(
        new ActiveGatewaysEntity([{ id: 'g' } as never], []),
        'prepayment',
      ),
    );
    expect(opened()).toEqual(['PREPAYMENT']);
  });
});

describe('the quotes polling', () => {
  it('reloads the quotes once after the interval and keeps the rest of the page', () => {
    const loaded = order({
      sections: ['summary_info', 'quotes_list', 'quotes_list_loader'],
      quotes_list_loader: { title: 'در انتظار', description: '' },
      configs: [{ after: 0, interval_seconds: 5, section: 'quotes_list', enable: true }],
    });
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    vi.advanceTimersByTime(4999);
    expect(added(E.OrderDetailLoad)).toEqual([]);
    vi.advanceTimersByTime(20_000);
    const polls = added(E.OrderDetailLoad);
    expect(polls).toHaveLength(1);
    expect(polls[0]).toMatchObject({
      first: false,
      sections: 'quotes_list,quotes_list_loader,request_more_quotes',
    });

    const partial = OrderDetailModel.fromJson({
      quotes_list: { section_title: 'پیشنهادها', data: [quote('c1', 'حمید')] },
    });
    ctl.onStatus(new S.OrderDetailLoadCompleted(partial, false));
    expect(ctl.order?.quotesList?.data.map((q) => q.firstName)).toEqual(['حمید']);
    expect(ctl.order?.quotesListLoader).toBeUndefined();
    expect(ctl.order?.summaryInfo?.trackingCode).toBe('VK-1');
    expect(ctl.order?.sections).toEqual(['summary_info', 'quotes_list', 'quotes_list_loader']);
  });

  it('arms nothing for a disabled entry', () => {
    const loaded = order({
      configs: [{ after: 0, interval_seconds: 1, section: 'quotes_list', enable: false }],
    });
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    vi.advanceTimersByTime(10_000);
    expect(added(E.OrderDetailLoad)).toEqual([]);
  });

  it('keeps what is shown when a poll fails', () => {
    ctl.onStatus(new S.OrderDetailLoadCompleted(order({ caption: 'نگه‌داشته' }), true));
    ctl.onStatus(new S.OrderDetailError('خطا', 'OrderDetailLoad'));
    expect(ctl.order?.caption).toBe('نگه‌داشته');
    expect(ctl.screen.state.loading).toBe(false);
  });
});

describe('the route action', () => {
  it('runs after every full load until a refresh clears it', async () => {
    const loaded = order({});
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    await ctl.refresh();
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    expect(opened().filter((k) => k === 'EDIT')).toHaveLength(2);
  });
});

describe('the score countdown', () => {
  it('enables the button after the seconds and shows the tooltip 2 s later', () => {
    const score = {
      value: 'SCORE',
      label: 'امتیاز',
      data: {
        weight: 1,
        rate: 0,
        can_rate: true,
        can_score_change: false,
        waiting_message: 'صبر',
        remaining_seconds: 3,
      },
    };
    ctl.onStatus(new S.OrderDetailLoadCompleted(order({ main_call_to_actions: [score] }), true));
    expect(ctl.screen.state.remainingScoreSeconds).toBe(3);
    vi.advanceTimersByTime(3000);
    expect(ctl.screen.state.remainingScoreSeconds).toBe(0);
    vi.advanceTimersByTime(1000 + 1999);
    expect(ctl.screen.state.tooltipShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ctl.screen.state.tooltipShown).toBe(true);
  });
});

describe('information completion', () => {
  it('drops each part as it is saved and the section with the last', () => {
    ctl.onStatus(
      new S.OrderDetailLoadCompleted(
        order({
          information_completion: {
            title: 'i',
            address: { address_id: 'a', region: { id: 'r', name: 'n' } },
            signup: true,
            show_modal: false,
            cta_list: [cta('GO')],
            order: 1,
          },
        }),
        true,
      ),
    );
    ctl.onStatus(new S.OrderDetailInformationCompletionCompleted('address'));
    expect(ctl.order?.informationCompletion?.address).toBeUndefined();
    expect(ctl.order?.informationCompletion?.signup).toBe(true);
    ctl.onStatus(new S.OrderDetailInformationCompletionCompleted('register'));
    expect(ctl.order?.informationCompletion).toBeUndefined();
  });
});
