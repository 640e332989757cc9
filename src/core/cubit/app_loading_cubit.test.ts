/*
 * Checks the busy indicator's emitted sequence, its remembered button id and its 30 s self-reset.
 * Each test builds its own cubit under fake timers, so the half minute passes only when the test
 * advances the clock. Most checks compare the list gathered by a listener, which shows
 * intermediate states that the final state would hide.
 */
import { AppLoadingCubit } from './app_loading_cubit';

describe('AppLoadingCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The returned array keeps filling after the call, so it has to be taken before the first
  // setState. The initial false is not in it: listeners hear only later changes.
  function record(cubit: AppLoadingCubit): boolean[] {
    const seen: boolean[] = [];
    cubit.listen((s) => seen.push(s));
    return seen;
  }

  it('stops the busy button before another id becomes busy', () => {
    const cubit = new AppLoadingCubit();
    const seen = record(cubit);
    cubit.setState(true, { buttonId: 'confirm' });
    cubit.setState(true, { buttonId: 'CALCULATE' });
    expect(seen).toEqual([true, false, true]);
    expect(cubit.buttonId).toBe('CALCULATE');
  });

  it('treats a busy call without id after one with id as another button', () => {
    const cubit = new AppLoadingCubit();
    const seen = record(cubit);
    cubit.setState(true, { buttonId: 'confirm' });
    cubit.setState(true);
    expect(seen).toEqual([true, false, true]);
    expect(cubit.buttonId).toBeUndefined();
  });

  it('restarts the 30 s reset on a second busy call for the same id, emitting nothing new', () => {
    const cubit = new AppLoadingCubit();
    const seen = record(cubit);
    cubit.setState(true, { buttonId: 'confirm' });
    vi.advanceTimersByTime(20_000);
    cubit.setState(true, { buttonId: 'confirm' });
    expect(seen).toEqual([true]);
    // Now 40 s after the first call but only 20 s after the second. A timer left over from the
    // first would have fired at 30 s.
    vi.advanceTimersByTime(20_000);
    expect(cubit.state).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(cubit.state).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('resets itself 30 s after a busy call without id and keeps the id absent', () => {
    const cubit = new AppLoadingCubit();
    cubit.setState(true);
    vi.advanceTimersByTime(29_999);
    expect(cubit.state).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state).toBe(false);
    expect(cubit.buttonId).toBeUndefined();
  });

  it('clears the id on setState(false) and leaves the pending timer harmless', () => {
    const cubit = new AppLoadingCubit();
    const seen = record(cubit);
    cubit.setState(true, { buttonId: 'order' });
    cubit.setState(false);
    expect(cubit.buttonId).toBeUndefined();
    // setState(false) does not cancel the timer, so it still fires here. Its false equals the
    // current state and reaches no listener.
    vi.advanceTimersByTime(30_000);
    expect(seen).toEqual([true, false]);
  });

  it('cancels its timer and clears the id when closed', async () => {
    const cubit = new AppLoadingCubit();
    cubit.setState(true, { buttonId: 'x' });
    await cubit.close();
    expect(cubit.buttonId).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
