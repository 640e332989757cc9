/*
 * Exercises the no-response sheet inside a real router and overlay host, then compares the inline
 * error view with the kit's temp page. A sheet opened by noResponse is found by its title, and its
 * buttons are followed to their effects: the retry callback, the router's location and the sheet's
 * removal. Back presses come from a fake source, with the overlay layer installed as interceptor,
 * so the tests can tell which of the two consumed a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppRouter } from '@/core/routes/app_router';
import { runBackInterceptors } from '@/core/routes/back_button/back_interceptor';
import { FakeBackButtonSource } from '@/core/routes/back_button/back_button_fake';
import { createAppRouter } from '@/core/routes/routes';
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { consumeBack } from '@/core/widgets/overlay/overlays';
import { setBackInterceptor } from '@/core/routes/back_button/back_interceptor';
import { renderInKit, renderWith } from '@/core/widgets/test_utils';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { noResponse, VelkoraLoadFailed } from './no_response';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

beforeAll(loadBundledTables);
// Without this interceptor a back press would not be offered to the open sheet before the router.
beforeEach(() => setBackInterceptor(consumeBack));
afterEach(async () => {
  await overlays.settled();
  act(() => overlays.reset());
});

/**
 * Starts away from the main page, so that a return to it shows in the location. The kit's goNamed
 * is passed on to this same router, which lets a button in the sheet move the location the tests
 * read.
 */
function mount() {
  setUpApp({ token: 't' });
  const router = createAppRouter('/user/referral');
  const back = new FakeBackButtonSource();
  renderWith(
    {
      kit: {
        navigation: { canPop: () => true, pop: () => {}, goNamed: (n) => router.goNamed(n) },
      },
    },
    <OverlayHost>
      <AppRouter router={router} backButton={back} syncAddressBar={false} />
    </OverlayHost>,
  );
  return { router, back };
}

describe('noResponse', () => {
  it('shows the server error with retry, and acts on one tap only', async () => {
    mount();
    const onRetry = vi.fn();
    act(() => noResponse(onRetry));
    const dialog = screen.getByRole('dialog', { name: faTexts.serverError });
    expect(dialog).toHaveTextContent(faTexts.serverConnectionError);
    const retry = screen.getByRole('button', { name: faTexts.retry });
    fireEvent.click(retry);
    // The second click hits the same button before the test waits for the dialog to go, so a tap
    // on a sheet that is already closing must not retry again.
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // With no reason given, as in the test above, the sheet pairs the server title with the
  // connection text. The three kinds other than "connection" keep that title but must carry the
  // answer text.
  it.each([
    ['connection', faTexts.noConnectionTitle, faTexts.serverConnectionError],
    ['server', faTexts.serverError, faTexts.serverAnswerError],
    ['unreadable', faTexts.serverError, faTexts.serverAnswerError],
    ['refused', faTexts.serverError, faTexts.serverAnswerError],
  ] as const)('tells a failure of the kind "%s" by its title and text', (reason, title, text) => {
    mount();
    act(() => noResponse(() => {}, reason));
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(text);
    // toHaveTextContent matches a part of the text, so the check above would still pass if both
    // messages were shown.
    if (reason !== 'connection')
      expect(dialog).not.toHaveTextContent(faTexts.serverConnectionError);
  });

  it('returns to the main page', async () => {
    const { router } = mount();
    const onRetry = vi.fn();
    act(() => noResponse(onRetry));
    fireEvent.click(screen.getByRole('button', { name: faTexts.returnToTheMainPage }));
    expect(router.location).toBe('/');
    // Leaving for the main page must not also repeat the failed request.
    expect(onRetry).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes on back before the router pops', () => {
    const { router, back } = mount();
    // Gives the router a page to pop, so a press that went past the sheet would show as a change
    // of location.
    act(() => void router.push('/search'));
    act(() => noResponse(() => {}));
    act(() => back.press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.location).toBe('/search');
    // With the sheet gone no interceptor takes the press, so the next one reaches the router and
    // pops "/search".
    expect(runBackInterceptors()).toBe(false);
    act(() => back.press());
    expect(router.location).toBe('/user/referral');
  });
});

describe('VelkoraLoadFailed', () => {
  it("draws its retry as the kit's other error views draw theirs, not in a disabled grey", () => {
    // Reads inline styles only, so the comparison covers what the button sets on its element and
    // not rules from a stylesheet.
    const look = (button: HTMLElement) => {
      const { color, border, borderRadius, padding } = button.style;
      return { color, border, borderRadius, padding };
    };
    renderInKit(
      <>
        <VelkoraLoadFailed message="خطا" onRetry={() => undefined} testId="failed" />
        <VelkoraTempPage title="خطا" buttonLabel="تلاش دوباره" onPressed={() => undefined} />
      </>,
    );
    // Both buttons have the same name, the first from the string table and the second from its
    // prop; they come back in document order.
    const [failed, page] = screen.getAllByRole('button', { name: 'تلاش دوباره' });
    expect(look(failed!)).toEqual(look(page!));
    // Height is left out of the compared look and pinned here by itself.
    expect(failed!.style.height).toBe('44px');
  });
});
