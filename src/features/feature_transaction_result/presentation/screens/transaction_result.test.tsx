/*
 * Opens the payment outcome by its address in the app's own router and checks the text shown and
 * where the button leads. Each test mounts, waits for the outcome, and then may press back and
 * read the router's position. The address bar is not synchronised, so the router is the place to
 * look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRouter } from '@/core/routes/app_router';
import { FakeBackButtonSource } from '@/core/routes/back_button/back_button_fake';
import { createAppRouter } from '@/core/routes/routes';
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

beforeAll(() => loadBundledTables());

/**
 * The app is set up with a token before the router is created, so the first location is resolved
 * as a logged-in user.
 */
function mount(location: string) {
  setUpApp({ token: 't' });
  const router = createAppRouter(location);
  render(
    <AppRouter router={router} backButton={new FakeBackButtonSource()} syncAddressBar={false} />,
  );
  return router;
}

async function outcome(): Promise<string> {
  // Allows 5 seconds instead of the library's default of one for the screen to appear.
  return (await screen.findByTestId('transaction-outcome', {}, { timeout: 5000 })).textContent!;
}

async function pressBack() {
  const button = await screen.findByRole('button', { name: 'بازگشت' });
  act(() => fireEvent.click(button));
}

describe('TransactionResult', () => {
  it('a success shows the amount exactly as received and the paid line', async () => {
    // The encoded name decodes to مریم, which the last expectation looks for.
    mount('/transaction-succeed?amount=1250000&name_user=%D9%85%D8%B1%DB%8C%D9%85');
    expect(await outcome()).not.toBe('');
    // A string matcher needs the whole text to be equal, so a grouped "1,250,000" would fail.
    expect(screen.getByText('1250000')).toBeInTheDocument();
    expect(screen.getByText(/مریم/)).toBeInTheDocument();
  });

  it('a failure without query fills the text with an empty amount and leads home', async () => {
    const router = mount('/transaction-failure');
    // The two spaces are those on either side of the empty amount.
    expect(await outcome()).toContain('پرداخت  تومان');
    await pressBack();
    // Nothing lies beneath the first location, so the button falls through to home.
    expect(router.state?.name).toBe('mainCategories');
  });

  it('follows an in-app redirect link to the order', async () => {
    const router = mount('/transaction-succeed?amount=5&redirect_link=%2Ftask-details%2Fab-12');
    await outcome();
    await pressBack();
    expect(router.location).toBe('/task-details/ab-12');
  });

  it.each([['https://evil.example/steal'], ['javascript:alert(1)'], ['//evil.example/x']])(
    'does not follow the redirect link %s, and goes back instead',
    async (link) => {
      // Encoding keeps the link one query value, whatever characters it contains.
      const router = mount(
        `/transaction-failure?amount=5&redirect_link=${encodeURIComponent(link)}`,
      );
      await outcome();
      await pressBack();
      expect(router.location).not.toContain('evil');
      expect(router.location.startsWith('/transaction')).toBe(false);
    },
  );
});
