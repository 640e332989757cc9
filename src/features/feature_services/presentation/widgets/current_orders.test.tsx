/*
 * Checks the deck of current orders through the rendered component: which card lies in front,
 * which one waits behind it, and where a card's buttons lead. Apart from the table for
 * `behindPosition`, the tests go through `deck`, which sets up the test app, renders the widget
 * under a router whose `pushNamed` is a spy, and hands back that spy with the close callback. The
 * component draws the front card twice, once as an inert copy, so the tests search inside the card
 * found by `front` and not on the whole screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { ServiceEntity } from '@/core/resources/entities/service_entity';
import { RouterContext } from '@/core/routes/router_context';
import { createAppRouter } from '@/core/routes/routes';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import fa from '../../../../../public/assets/strings/app_strings_fa.json';
import { AssignedWorkmanEntity } from '../../domain/entities/assigned_workman_entity';
import { CallToActionsEntity } from '../../domain/entities/call_to_actions_entity';
import { CurrentOrdersEntity } from '../../domain/entities/current_orders_entity';
import { behindPosition, CurrentOrders } from './current_orders';

beforeAll(loadBundledTables);
// The locator is one shared object for the module, so it is emptied after each test to keep
// registrations from reaching the next one.
afterEach(() => locator.reset());

/**
 * Both permissions default to true, so a test that expects no call button shows that something
 * else removed it. The contract id `ct-9` comes back as the chat room in the calling test.
 */
const expert = (canCall = true, canChat = true) =>
  new AssignedWorkmanEntity({
    avatar: 'https://cdn.example/a.png',
    canCall,
    canChat,
    contractId: 'ct-9',
    firstName: 'حمید',
    lastName: 'رحیمی',
  });

/**
 * The id also builds the service's title and slug: `order('a')` has the slug `service-a`, which
 * the tests expect in the query. `more` is spread last, so it overrides any default above it.
 */
function order(id: string, more: Partial<CurrentOrdersEntity> = {}) {
  return new CurrentOrdersEntity({
    id,
    isEditable: false,
    messages: ['پیام یک', 'پیام دو'],
    progress: 2,
    service: new ServiceEntity({ title: `خدمت ${id}`, slug: `service-${id}` }),
    callToActionsList: [],
    ...more,
  });
}

/**
 * Kept outside `deck`, which assigns it anew on each call, so that a test can rerender under the
 * same router.
 */
let router: VelkoraRouter;
async function deck(orders: CurrentOrdersEntity[], onClose = vi.fn()) {
  await setupTestApp({}, 'token-1');
  router = createAppRouter('/');
  // The spy resolves at once and navigates nowhere, so the deck stays mounted and one test can tap
  // several buttons in turn.
  const pushed = vi.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
  const view = render(
    <RouterContext.Provider value={router}>
      <CurrentOrders orders={orders} onClose={onClose} />
    </RouterContext.Provider>,
  );
  return { pushed, onClose, ...view };
}

/** The card drawn in front (not its invisible copy). */
const front = () => screen.getAllByTestId('current-order').find((c) => !c.closest('[inert]'))!;

describe('the current orders deck', () => {
  // The rows cover a lone card, a step forward and the wrap: with 3 cards, front 2 equals 3 - 1,
  // so position 0 goes behind.
  it.each([
    [0, 1, undefined],
    [0, 2, 1],
    [1, 2, 0],
    [2, 3, 0],
  ])('puts behind the front card %i of %i the card %j', (frontIndex, count, behind) => {
    expect(behindPosition(frontIndex, count)).toBe(behind);
  });

  it('brings the card behind to the front on a tap, the next one going behind', async () => {
    await deck([order('a'), order('b'), order('c')]);
    expect(front()).toHaveAttribute('data-order', 'a');
    // The tap target is a separate button named after the service behind. It moves the front from
    // 0 to 1, and `behindPosition(1, 3)` then gives 2, which is card c.
    fireEvent.click(screen.getByRole('button', { name: 'خدمت b' }));
    expect(front()).toHaveAttribute('data-order', 'b');
    expect(screen.getByRole('button', { name: 'خدمت c' })).toBeInTheDocument();
  });

  it('returns to the first card when the host removes the front one past the end', async () => {
    const orders = [order('a'), order('b')];
    const { onClose, rerender } = await deck(orders);
    fireEvent.click(screen.getByRole('button', { name: 'خدمت b' }));
    fireEvent.click(within(front()).getByRole('button', { name: fa.toClose }));
    // The callback gets the position in the list, 1 for card b. The deck removes nothing itself,
    // so the test plays the host and rerenders with a shorter list.
    expect(onClose).toHaveBeenCalledWith(1);
    rerender(
      <RouterContext.Provider value={router}>
        <CurrentOrders orders={[orders[0]!]} onClose={onClose} />
      </RouterContext.Provider>,
    );
    expect(front()).toHaveAttribute('data-order', 'a');
    expect(screen.queryByRole('button', { name: 'خدمت b' })).toBeNull();
  });

  it('offers the score beside the expert in place of calling and chatting', async () => {
    const score = new CallToActionsEntity('امتیاز به متخصص', 'SCORE');
    const { pushed } = await deck([
      order('a', { assignedWorkman: expert(), callToActionsList: [score] }),
    ]);
    expect(within(front()).queryByRole('button', { name: fa.contactAnExpert })).toBeNull();
    fireEvent.click(within(front()).getByRole('button', { name: 'امتیاز به متخصص' }));
    expect(pushed).toHaveBeenCalledWith('orderDetail', {
      pathParameters: { uuid: 'a' },
      queryParameters: { action: 'SCORE', service: 'service-a' },
    });
  });

  it('calls through the order detail and chats in the contract room, as allowed', async () => {
    const { pushed } = await deck([order('a', { assignedWorkman: expert(true, true) })]);
    fireEvent.click(within(front()).getByRole('button', { name: fa.contactAnExpert }));
    expect(pushed).toHaveBeenLastCalledWith('orderDetail', {
      pathParameters: { uuid: 'a' },
      queryParameters: { action: 'CALL', service: 'service-a' },
    });
    fireEvent.click(within(front()).getByRole('button', { name: fa.chatWithAnExpert }));
    expect(pushed).toHaveBeenLastCalledWith('chat', { pathParameters: { room: 'ct-9' } });
  });

  it('shows the edit button at the top and the bottom of an editable order; no expert row without an expert, no button for an unknown action', async () => {
    const edit = new CallToActionsEntity('ویرایش سفارش', 'EDIT');
    const odd = new CallToActionsEntity('دکمه‌ی ناشناس', 'SOMETHING_ELSE');
    const pay = new CallToActionsEntity('پرداخت هزینه', 'DEBT_PAYMENT');
    const { pushed } = await deck([
      order('a', { isEditable: true, callToActionsList: [pay, odd, edit] }),
    ]);
    const card = front();
    const buttons = within(card)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The whole sequence is compared, so it also proves that the unknown action drew nothing and
    // that the edit action comes before the payment, though it was passed last. The empty string
    // is a button without text.
    expect(buttons).toEqual([fa.edit, fa.viewDetails, '', 'ویرایش سفارش', 'پرداخت هزینه']);
    // A string name must match in full and only once, so this takes the top button and not the one
    // labelled by the action.
    fireEvent.click(within(card).getByRole('button', { name: fa.edit }));
    expect(pushed).toHaveBeenLastCalledWith('orderDetail', {
      pathParameters: { uuid: 'a' },
      queryParameters: { action: 'EDIT', service: 'service-a' },
    });
  });
});
