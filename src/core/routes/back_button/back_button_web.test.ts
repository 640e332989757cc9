/*
 * Drives the browser's back source with hand-made popstate events and checks what it writes to the
 * window's history. A dispatched event does not move the history itself, so the entries and
 * addresses compared here come from the source's own calls.
 */
import { WebBackButtonSource } from './back_button_web';

describe('WebBackButtonSource', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('puts a guard entry below the app and reports landing on it as back', () => {
    window.history.replaceState(null, '', '/tasks');
    const source = new WebBackButtonSource(window);
    const onBack = vi.fn();
    const stop = source.listen(onBack);
    expect(window.history.state).toEqual({ velkora: 'velkora-top' });
    const length = window.history.length;

    // Two events, one call expected: only the guard's state counts as a back press, and the null
    // state that follows is passed over.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { velkora: 'velkora-guard' } }));
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(onBack).toHaveBeenCalledTimes(1);

    source.handled('/search?q=1');
    // The length was read after listening had pushed the top entry, so the one extra entry is the
    // push made by `handled`.
    expect(window.history.length).toBe(length + 1);
    expect(window.location.pathname + window.location.search).toBe('/search?q=1');
    expect(window.history.state).toEqual({ velkora: 'velkora-top' });
    stop();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { velkora: 'velkora-guard' } }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the page being left, not the address the guard was made with, on a back press', () => {
    window.history.replaceState(null, '', '/splash');
    const source = new WebBackButtonSource(window);
    const seen: string[] = [];
    const stop = source.listen(
      () => seen.push(window.location.pathname),
      () => '/tasks',
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: { velkora: 'velkora-guard' } }));
    expect(seen).toEqual(['/tasks']);
    stop();
  });
});
