/*
 * Drives MyOrdersBloc with stub use cases and checks the statuses it emits for loading a list and
 * for changing an order's status. The helper fixes both answers up front and records requests and
 * statuses, so a test sends an event, awaits it and then compares the records.
 */
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import { MyOrdersEntity } from '../../domain/entities/my_orders_entity';
import { OrderChangeStatusBodyEntity } from '../../domain/entities/order_change_status_body_entity';
import type { MyOrdersLoadUseCase } from '../../domain/use_cases/my_orders_load_use_case';
import type { OrderChangeStatusUseCase } from '../../domain/use_cases/order_change_status_use_case';
import { MyOrdersBloc } from './my_orders_bloc';
import { MyOrdersChangeStatus, MyOrdersLoad } from './my_orders_event';
import type { MyOrdersState } from './my_orders_state';
import {
  MyOrdersChangeStatusCompleted,
  MyOrdersError,
  MyOrdersLoadCompleted,
  MyOrdersLoading,
} from './my_orders_status';

const page = new MyOrdersEntity({ next: undefined, orders: [], tabCounts: [0, 0, 0] });

/**
 * The change answer defaults to success, so a test about loading passes just the first argument.
 */
function bloc(
  load: DataState<MyOrdersEntity>,
  change: DataState<void> = new DataSucces(undefined),
) {
  const asked: ParamsModel[] = [];
  const changed: OrderChangeStatusBodyEntity[] = [];
  // The comma expression records the request first, then yields the prepared answer.
  const loadUseCase = { call: (p: ParamsModel) => (asked.push(p), Promise.resolve(load)) };
  const changeUseCase = {
    call: (b: OrderChangeStatusBodyEntity) => (changed.push(b), Promise.resolve(change)),
  };
  const holder = new MyOrdersBloc(
    loadUseCase as unknown as MyOrdersLoadUseCase,
    changeUseCase as unknown as OrderChangeStatusUseCase,
  );
  // Listening starts before any event is added, so statuses[0] is the first status an event
  // causes.
  const statuses: unknown[] = [];
  holder.listen((s: MyOrdersState) => statuses.push(s.status));
  return { holder, asked, changed, statuses };
}

describe('MyOrdersBloc', () => {
  it('loads a page of "past" at offset 16 with limit 8 and names the list in both statuses', async () => {
    const { holder, asked, statuses } = bloc(new DataSucces(page));
    await holder.add(new MyOrdersLoad('past', 8, 16, true));
    expect(asked[0]).toMatchObject({
      pathParams: { state: 'past' },
      queryParams: { limit: '8', offset: '16' },
    });
    // List name and offset 16 must appear in both statuses; the flag true is expected in the
    // loading one alone.
    expect(statuses[0]).toEqual(new MyOrdersLoading(true, undefined, 'past', 16));
    expect(statuses[1]).toEqual(new MyOrdersLoadCompleted(page, 'past', 16));
  });

  it('a failed load names its list; a failed cancellation names none', async () => {
    const failed = bloc(new DataFailed('خطا'), new DataFailed('خطا'));
    await failed.holder.add(new MyOrdersLoad('ongoing', 8, 0, false));
    expect(failed.statuses.at(-1)).toEqual(new MyOrdersError('ongoing', 0));
    await failed.holder.add(
      new MyOrdersChangeStatus(new OrderChangeStatusBodyEntity('a1b2', 'Cancel')),
    );
    // A status change belongs to no list, so name and offset are both left undefined, unlike
    // 'ongoing' and 0 above.
    expect(failed.statuses.at(-1)).toEqual(new MyOrdersError(undefined));
  });

  it('a cancellation spins the button "Cancel_" and the uuid, then completes with "Cancel"', async () => {
    const { holder, statuses, changed } = bloc(new DataSucces(page));
    await holder.add(new MyOrdersChangeStatus(new OrderChangeStatusBodyEntity('a1b2', 'Cancel')));
    expect(changed[0]!.orderId).toBe('a1b2');
    // Comparing the whole array also rules out a third status. The button key joins status,
    // underscore and order id: 'Cancel' and 'a1b2' give 'Cancel_a1b2'.
    expect(statuses).toEqual([
      new MyOrdersLoading(undefined, 'Cancel_a1b2', undefined),
      new MyOrdersChangeStatusCompleted('Cancel'),
    ]);
  });
});
