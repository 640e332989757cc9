import * as S from '../bloc/order_detail/order_detail_status';

export type OrderDetailAnswer = 'done' | 'failed';

/**
 * The requests whose answer an opener waits for, by the tag their failure carries, with the
 * status that answers them when they succeed. A payment request fails under the tag of the
 * status changes. A request answered by a reload names itself in its refresh status.
 */
const ANSWERED_BY: ReadonlyArray<
  readonly [abstract new (...args: never[]) => S.OrderDetailStatus, string]
> = [
  [S.OrderDetailChargeCreditCompleted, 'OrderDetailChangeStatus'],
  [S.OrderDetailCancelCompleted, 'OrderDetailCancelOrder'],
  [S.DissatisfactionCompleted, 'Dissatisfaction'],
];

/**
 * The answers of the screen's requests, handed out by the screen that owns the statuses: an
 * opener asks to hear of its request's answer instead of listening to the state holder itself.
 * The screen settles every status after its own reaction to it.
 */
export class OrderDetailAnswers {
  private readonly waiting = new Map<string, Array<(answer: OrderDetailAnswer) => void>>();

  /** Calls `then` once, with the next answer of the request that fails under `request`. */
  whenAnswered(request: string, then: (answer: OrderDetailAnswer) => void): void {
    const list = this.waiting.get(request) ?? [];
    list.push(then);
    this.waiting.set(request, list);
  }

  settle(status: S.OrderDetailStatus): void {
    const failed = status instanceof S.OrderDetailError;
    const request =
      failed || status instanceof S.OrderDetailRefreshCompleted
        ? status.tag
        : ANSWERED_BY.find(([type]) => status instanceof type)?.[1];
    if (request === undefined) return;
    const list = this.waiting.get(request);
    if (!list) return;
    this.waiting.delete(request);
    for (const then of list) then(failed ? 'failed' : 'done');
  }
}
