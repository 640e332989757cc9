/*
 * Drives the four toast functions through the real overlay host on a fake clock, checking look,
 * timing and screen-reader announcement. Each toast passes through a chain of timers: a zero-delay
 * one that inserts it, another that makes it opaque, one for its stay and a last one for the fade.
 * The tests step the clock along that chain and look at the DOM between steps. Fake timers go in
 * before the kit is rendered, and overlays are reset before real timers return.
 */
import { act, screen } from '@testing-library/react';
import { overlays } from '../overlay/overlay_controller';
import { renderKit } from '../test_utils';
import { showError, showInfo, showSuccess, showWarning } from './toasts';

/**
 * Runs inside `act`, so state set by the fired timers is rendered and effects have run before the
 * next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const toasts = () => screen.queryAllByTestId('toast');

describe('toasts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renderKit(<p>screen</p>);
  });
  afterEach(() => {
    act(() => overlays.reset());
    vi.useRealTimers();
  });

  it.each([
    ['showError', showError, 2000, 'rgb(188, 17, 30)', 'assets/images/icons/ic_danger.svg'],
    [
      'showSuccess',
      showSuccess,
      2000,
      'rgb(0, 191, 70)',
      'assets/images/icons/ic_check_circle.svg',
    ],
    ['showWarning', showWarning, 2000, 'rgb(239, 106, 1)', 'assets/images/icons/ic_error.svg'],
    ['showInfo', showInfo, 5000, 'rgb(1, 171, 246)', 'assets/images/icons/ic_info_dash.svg'],
  ])(
    '%s shows on the next turn, fades out after $2 ms and is gone 300 ms later',
    (_, show, delay, color, icon) => {
      show('پیام');
      expect(toasts()).toHaveLength(0);
      // The first step runs the timer that inserts the toast; its effect then sets a new
      // zero-delay timer, which needs the second step to turn the opacity to 1.
      advance(0);
      advance(0);
      const toast = screen.getByTestId('toast');
      expect(toast).toHaveTextContent('پیام');
      expect(toast.firstElementChild).toHaveStyle({ backgroundColor: color });
      expect(toast.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
      expect(toast).toHaveStyle({ opacity: '1' });

      advance(delay - 10);
      expect(toast).toHaveStyle({ opacity: '1' });
      advance(10);
      expect(toast).toHaveStyle({ opacity: '0' });
      expect(toasts()).toHaveLength(1);
      // The fade timer starts when the stay ends, so at 299 of its 300 ms the toast is transparent
      // but still mounted.
      advance(299);
      expect(toasts()).toHaveLength(1);
      advance(1);
      advance(1);
      expect(toasts()).toHaveLength(0);
    },
  );

  it('shows two toasts at once, each leaving after its own time', () => {
    showInfo('first');
    advance(600);
    showError('second');
    advance(1);
    expect(toasts().map((t) => t.textContent)).toEqual(['first', 'second']);
    // The clock reaches 3001 ms: the error, shown at 600, needed about 2300 ms including its fade,
    // while the info toast needs at least 5300.
    advance(2400);
    expect(toasts().map((t) => t.textContent)).toEqual(['first']);
    advance(3000);
    expect(toasts()).toHaveLength(0);
  });

  it('shows the coloured box with its icon for an empty message', () => {
    showWarning('');
    advance(1);
    const toast = screen.getByTestId('toast');
    expect(toast.querySelector('[data-icon="assets/images/icons/ic_error.svg"]')).not.toBeNull();
  });

  it('announces an error at once', () => {
    showError('failed');
    advance(1);
    expect(screen.getByRole('alert')).toHaveTextContent('failed');
  });

  it.each([
    ['an error', showError, 'alert'],
    ['a success', showSuccess, 'polite'],
  ])('announces %s through one live region only', (_, show, region) => {
    show('پیام');
    advance(1);
    const live = '[aria-live]:not([aria-live="off"]), [role="alert"], [role="status"]';
    const regions: string[] = [];
    // Climbs from the text to the root collecting each live region passed; a nested second one
    // would make the list longer than one and could be read out twice.
    for (let at: Element | null = screen.getByText('پیام'); at; at = at.parentElement) {
      if (at.matches(live)) regions.push(at.getAttribute('role') ?? at.getAttribute('aria-live')!);
    }
    expect(regions).toEqual([region]);
  });
});
