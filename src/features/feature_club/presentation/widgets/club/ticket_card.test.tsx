/*
 * Checks the ticket card against a real page cubit: when the view badge shows, where a tap leads,
 * and how the price row looks without a price. Each test sets up the app first, with a token for a
 * customer or without one for a visitor, because the card asks the locator for the login state
 * while it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { renderKit } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { ClubMain, ClubPageCubit, ClubPrize } from '../../cubit/club_page_cubit';
import { TicketCard, type TicketCardProps } from './ticket_card';

beforeAll(() => loadBundledTables());
// Drops the registered services, so one test's login state cannot reach the next.
afterEach(() => locator.reset());

const PRIZE: TicketCardProps = {
  id: 'pz-101',
  title: '۲۰٪ تخفیف نظافت منزل',
  shortDescription: 'تا سقف ۱۵۰ هزار تومان',
  type: 'کد تخفیف',
  pointsAmount: 400,
  canReceive: true,
  notchColor: '#ffffff',
};

/**
 * Returns the cubit given to the card, so a test can read the page a tap led to.
 */
function renderCard(props: Partial<TicketCardProps> = {}) {
  const page = new ClubPageCubit();
  renderKit(
    <BlocProvider type={ClubPageCubit} value={page}>
      <TicketCard {...PRIZE} {...props} />
    </BlocProvider>,
  );
  return page;
}

/**
 * queryByText gives null instead of throwing, which the badge table needs for its hidden case.
 */
const badge = () => screen.queryByText('مشاهده');
const card = () => screen.getByTestId('ticket-card');

describe('a prize’s ticket', () => {
  it.each([
    ['a customer, a prize they can have', 'token-1', true, true],
    ['a customer, a prize they cannot have yet', 'token-1', false, false],
    ['a visitor, a prize a customer could have', undefined, true, true],
    ['a visitor, a prize no one could have now', undefined, false, true],
  ])('shows the view badge to %s: %s', async (_n, token, canReceive, shown) => {
    await setupTestApp({}, token);
    renderCard({ canReceive });
    expect(badge() !== null).toBe(shown);
  });

  it('opens the prize for a customer, also one they cannot have yet', async () => {
    await setupTestApp({}, 'token-1');
    const page = renderCard({ canReceive: false });
    fireEvent.click(card());
    expect(page.state).toBeInstanceOf(ClubPrize);
    expect((page.state as ClubPrize).id).toBe('pz-101');
  });

  it('asks a visitor to log in instead of opening the prize', async () => {
    await setupTestApp();
    // Replaced before the tap, so the real login modal does not open.
    const login = vi.spyOn(locator.get(GlobalFunctions), 'showLoginModal').mockResolvedValue();
    const page = renderCard();
    fireEvent.click(card());
    expect(login).toHaveBeenCalledTimes(1);
    expect(page.state).toBeInstanceOf(ClubMain);
  });

  it('shows what the customer still lacks above the price, and the unit without a price', async () => {
    await setupTestApp({}, 'token-1');
    // The explicit undefined overrides the 400 from PRIZE, as this spread comes last.
    renderCard({ pointsAmount: undefined, deficitText: '۲۵۰ دورسل کم دارید' });
    expect(screen.getByText('۲۵۰ دورسل کم دارید')).toBeVisible();
    expect(card()).not.toHaveTextContent('400');
    expect(screen.getByText('دورسل')).toBeVisible();
  });
});
