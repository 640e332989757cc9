/*
 * Checks the count-down's text and its timer under fake timers, which replace the clock as well as
 * the interval. The component works out its remaining time from `Date.now()`, so advancing the
 * timers moves both together, while setting the system time moves the clock alone and stands for
 * ticks that were held back. The timer count tells whether an interval is still running.
 */
import { act, render, screen } from '@testing-library/react';
import { CountDownTimer, formatCountDown } from './count_down_timer';

describe('CountDownTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = () => screen.getByText(/”/).textContent;
  const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

  it.each([
    [65, '”05:’01'],
    [125, '”05:’02'],
    [0, '”00:’00'],
    [59, '”59:’00'],
    [3599, '”59:’59'],
    // From one hour on the hours follow, kept apart so that they read first.
    [3600, '”00:’00:\u200f01'],
    [3725, '”05:’02:\u200f01'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCountDown(seconds)).toBe(text);
  });

  it('counts 65 seconds down once a second, stops at zero and stays there', () => {
    render(<CountDownTimer seconds={65} />);
    expect(shown()).toBe('”05:’01');
    tick();
    expect(shown()).toBe('”04:’01');
    tick(64_000);
    expect(shown()).toBe('”00:’00');
    expect(vi.getTimerCount()).toBe(0);
    tick(5000);
    expect(shown()).toBe('”00:’00');
  });

  it('starts no timer for 0 seconds', () => {
    render(<CountDownTimer seconds={0} />);
    expect(shown()).toBe('”00:’00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays right when ticks were held back in the background', () => {
    render(<CountDownTimer seconds={125} color={0xff67686d} fontSize={14} />);
    // Forty seconds pass while the page sleeps and no tick runs.
    vi.setSystemTime(Date.now() + 40_000);
    // This tick adds one second to the 40 skipped: 125 - 41 leaves 84, shown as 24 seconds and 1
    // minute.
    tick();
    expect(shown()).toBe('”24:’01');
    vi.setSystemTime(Date.now() + 30_000);
    // The clock moved without a tick, so only the visibility event can refresh the text: 84 - 30
    // leaves 54.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(shown()).toBe('”54:’00');
  });

  it('reads its seconds once: a new value from the parent does not restart it', () => {
    const { rerender } = render(<CountDownTimer seconds={10} />);
    tick(3000);
    // The deadline was fixed at the first render, so 3 of the first 10 seconds are gone and 7
    // remain.
    rerender(<CountDownTimer seconds={100} />);
    expect(shown()).toBe('”07:’00');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<CountDownTimer seconds={30} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
