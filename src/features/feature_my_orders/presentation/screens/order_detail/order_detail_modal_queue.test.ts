import { OrderDetailModel } from '../../../data/models/order_detail_model';
import { summaryInfoJson } from '../../../data/models/test_fixtures/summary_info_fixture';
import { OrderDetailModalQueue, type QueuedModal } from './order_detail_modal_queue';

const order = (json: Record<string, unknown>) =>
  OrderDetailModel.fromJson({ sections: [], summary_info: summaryInfoJson(), ...json });

const notFound = (place: number) => ({
  not_found_modal: { title: 'پیدا نشد', closable: true, cta_list: [], order: place },
});
const prepayment = (place: number) => ({
  main_call_to_actions: [
    {
      value: 'PREPAYMENT',
      label: 'پیش‌پرداخت',
      data: { prepayment_message: 'm', show_modal: true, order: place },
    },
  ],
});
const notShowedUp = (place: number, show: boolean) => ({
  workman_not_showed_up_modal: { modal_id: 'X', order: place, show_modal: show },
});

describe('the modal queue', () => {
  it('holds back the entries after one that cannot open yet, and opens it once it can', () => {
    let gateways = false;
    const queue = new OrderDetailModalQueue((m) => m.key !== 'PREPAYMENT' || gateways);
    const first = queue.fill(order({ ...prepayment(0), ...notFound(1) }));
    expect(first?.key).toBe('PREPAYMENT');
    expect(queue.take()).toBeUndefined();
    expect(queue.take()).toBeUndefined();
    gateways = true;
    const taken = [queue.take(), queue.take(), queue.take()].map((m) => m?.key);
    expect(taken).toEqual(['PREPAYMENT', 'not_found_modal', undefined]);
  });

  it('never hands out an entry that is queued not to show, nor one of the order before', () => {
    const queue = new OrderDetailModalQueue(() => true);
    queue.fill(order(notFound(0)));
    expect(queue.fill(order(notShowedUp(0, false)))).toBeUndefined();
    expect(queue.take()).toBeUndefined();
  });

  it('starts over with each first load, so a modal opened before opens again', () => {
    const queue = new OrderDetailModalQueue(() => true);
    const keys = (m: QueuedModal | undefined) => m?.key;
    queue.fill(order(notFound(0)));
    expect(keys(queue.take())).toBe('not_found_modal');
    queue.fill(order(notFound(0)));
    expect(keys(queue.take())).toBe('not_found_modal');
  });
});
