/*
 * Feeds events to OrderDetailBloc and compares the exact statuses it emits, or the parameters it
 * hands to a use case. A helper builds the bloc over fake use cases, starts listening before an
 * event is added and collects the statuses in order. The tests await add, because the assertions
 * need the handler to have finished.
 */
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { ExpertAllocationEntity } from '../../../domain/entities/expert_allocation_entity';
import { OrderChangeStatusBodyEntity } from '../../../domain/entities/order_change_status_body_entity';
import { RecordWorkmanNotShowedUpEntity } from '../../../domain/entities/record_workman_not_showed_up_entity';
import { OrderDetailBloc, type OrderDetailUseCases } from './order_detail_bloc';
import * as E from './order_detail_event';
import type { OrderDetailState } from './order_detail_state';
import * as S from './order_detail_status';

/** Every use case answers success with nothing unless the test gives it a call of its own. */
function bloc(calls: Partial<Record<keyof OrderDetailUseCases, (arg: never) => unknown>> = {}) {
  // Answers whatever property the bloc reads with a fake use case, so a test names just the calls
  // it cares about. The fake is built anew on each read and not kept, which is why tests catch the
  // arguments in a variable of their own.
  const cases = new Proxy({} as OrderDetailUseCases, {
    get: (_, name: string) => ({
      call: vi.fn(
        (calls as Record<string, (arg: never) => unknown>)[name] ??
          (() => Promise.resolve(new DataSucces(undefined))),
      ),
    }),
  });
  const holder = new OrderDetailBloc(cases);
  const statuses: S.OrderDetailStatus[] = [];
  // The comparisons below count on the initial status not appearing in this list.
  holder.listen((s: OrderDetailState) => statuses.push(s.status));
  return { holder, statuses };
}

describe('OrderDetailBloc', () => {
  // An undefined and an empty sections value both leave the key out of the query; a filled one is
  // sent as it stands.
  it.each([
    [undefined, { device: GlobalFunctions.platform || '-' }],
    ['', { device: GlobalFunctions.platform || '-' }],
    [
      'quotes_list,request_more_quotes',
      { device: GlobalFunctions.platform || '-', sections: 'quotes_list,request_more_quotes' },
    ],
  ])(
    'loads with sections %j as the query %j, a partial load as an update',
    async (sections, query) => {
      let sent: ParamsModel | undefined;
      const { holder, statuses } = bloc({
        load: (p: ParamsModel) => {
          sent = p;
          return Promise.resolve(new DataFailed('خطا'));
        },
      });
      await holder.add(new E.OrderDetailLoad('u1', false, sections));
      expect(sent?.pathParams).toEqual({ uuid: 'u1' });
      expect(sent?.queryParams).toEqual(query);
      expect(statuses[0]).toEqual(new S.OrderDetailLoading('OrderDetailLoadUpdate'));
      // The event has first set to false, so loading is reported as an update, while the error
      // keeps the tag OrderDetailLoad used for both sorts of load.
      expect(statuses[1]).toEqual(new S.OrderDetailError('خطا', 'OrderDetailLoad'));
    },
  );

  // Amounts below 1 are raised, so 0 and -5 both send '1', while 250000 goes through unchanged.
  // The empty order id is dropped from the query.
  it.each([
    [0, '', { amount: '1', context: 'upfront' }],
    [-5, '41', { amount: '1', context: 'upfront', order_id: '41' }],
    [250000, '41', { amount: '250000', context: 'upfront', order_id: '41' }],
  ])('asks for the gateways of amount %d and order %j with %j', async (amount, id, query) => {
    let sent: ParamsModel | undefined;
    const { holder } = bloc({
      activeGateways: (p: ParamsModel) => {
        sent = p;
        return Promise.resolve(new DataSucces({}));
      },
    });
    await holder.add(new E.OrderDetailLoadActiveGateways(amount, 'upfront', id));
    expect(sent?.queryParams).toEqual(query);
  });

  it.each([
    ['Cancel', true],
    ['Done', false],
  ])('reports a status change to %s as a cancellation: %s', async (status, cancel) => {
    const { holder, statuses } = bloc();
    await holder.add(new E.OrderDetailChangeStatus(new OrderChangeStatusBodyEntity('u1', status)));
    expect(statuses).toEqual([
      new S.OrderDetailLoading(undefined, 'OrderDetailChangeStatus'),
      new S.OrderDetailChangeStatusCompleted(cancel),
    ]);
  });

  // Both events end in the shared refresh status, so the tag is what tells the listener which
  // request succeeded.
  it.each([
    [
      'OrderDetailExpertAllocation',
      new E.ExpertAllocation(new ExpertAllocationEntity('u1', 'usr-hamid-shirazi')),
    ],
    [
      'OrderDetailDiscount',
      new E.CallDiscount(
        new DiscountBodyEntity({
          code: 'NOROOZ',
          isClubDiscount: false,
          price: 1,
          action: 'apply',
        }),
      ),
    ],
  ])('names the request %s in the reload its success asks for', async (tag, event) => {
    const { holder, statuses } = bloc();
    await holder.add(event);
    expect(statuses).toEqual([
      new S.OrderDetailLoading(undefined, tag),
      new S.OrderDetailRefreshCompleted(tag),
    ]);
  });

  // Without a button id the loading status is skipped, which leaves the completion as the whole
  // list.
  it('records a not-showed-up step without a busy mark when no button sent it', async () => {
    const { holder, statuses } = bloc();
    const body = new RecordWorkmanNotShowedUpEntity('u1', 'NOT_VISITED');
    await holder.add(new E.RecordWorkmanNotShowedUp(body, 'NEXT', undefined, false));
    expect(statuses).toEqual([new S.OrderDetailRecordWorkmanNotShowedUpCompleted('NEXT', false)]);
  });

  it('keeps quiet when the chat rooms fail', async () => {
    const { holder, statuses } = bloc({ chatRoom: () => Promise.resolve(new DataFailed('x')) });
    await holder.add(new E.OrderDetailChatRoom('ct-1,ct-2'));
    expect(statuses).toEqual([]);
  });

  it('hands on the amount a failed up-front payment names', async () => {
    const { holder, statuses } = bloc({
      upfront: () => Promise.resolve(new DataFailed('موجودی کافی نیست', 120000)),
    });
    await holder.add(new E.OrderDetailUpfront('ct-1', 500000));
    // The number 120000 in the failure's data arrives as text; the requested 500000 plays no part
    // in the error.
    expect(statuses.at(-1)).toEqual(new S.OrderDetailUpfrontError('موجودی کافی نیست', '120000'));
  });
});
