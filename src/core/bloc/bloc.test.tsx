/*
 * Exercises the state holders first on their own and then through the React bindings. The first
 * group follows states from an emit or an added event to a listener, including what is dropped
 * once the holder is closed. The second mounts small components and checks who closes a holder and
 * when, which depends on a microtask queued at clean-up.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from './bloc_react';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  inc() {
    this.emit(this.state + 1);
  }
}

class Ping {}
class Set_ {
  constructor(readonly v: string) {}
}
/**
 * Handlers are found with instanceof in order of registration. Ping and Set_ are unrelated
 * classes, so the order of the two registrations does not matter here.
 */
class EchoBloc extends Bloc<Ping | Set_, string> {
  constructor() {
    super('');
    this.on(Ping, (_e, emit) => emit('pong'));
    this.on(Set_, async (e, emit) => {
      // Suspends the handler once, so that a test can close the bloc between the event and its
      // emit.
      await Promise.resolve();
      emit(e.v);
    });
  }
}

describe('Cubit and Bloc', () => {
  it('skips an emit equal to the current state after the first, and ignores emits after close', async () => {
    const c = new CounterCubit();
    const seen: number[] = [];
    c.listen((s) => seen.push(s));
    // The first emit reaches the listener although 0 is already the state, since nothing was
    // emitted before it. The second 0 is skipped, inc gives 1, and the inc after close is dropped,
    // which leaves [0, 1].
    c.emit(0);
    c.emit(0);
    c.inc();
    await c.close();
    c.inc();
    expect(seen).toEqual([0, 1]);
    expect(c.state).toBe(1);
  });

  it('ignores an event added after close, and an emit of a handler that outlived the close', async () => {
    const b = new EchoBloc();
    const seen: string[] = [];
    b.listen((s) => seen.push(s));
    const running = b.add(new Set_('late'));
    await b.close();
    // Waits until the handler has passed its emit; checking sooner would prove nothing about a
    // late emit.
    await running;
    await expect(b.add(new Ping())).resolves.toBeUndefined();
    expect(b.state).toBe('');
    expect(seen).toEqual([]);
  });

  it('runs the handler of the event class', async () => {
    const b = new EchoBloc();
    await b.add(new Ping());
    expect(b.state).toBe('pong');
    await b.add(new Set_('x'));
    expect(b.state).toBe('x');
  });
});

describe('React bindings', () => {
  function Count() {
    const c = useBloc(CounterCubit);
    const n = useBlocSelector(c, (s) => s);
    return <button onClick={() => c.inc()}>{n}</button>;
  }

  it('closes what the provider created, never a handed-in value', async () => {
    let created: CounterCubit | undefined;
    const { unmount } = render(
      <BlocProvider type={CounterCubit} create={() => (created = new CounterCubit())}>
        <Count />
      </BlocProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('1');
    unmount();
    // The provider queues its close as a microtask during clean-up, so the holder is still open
    // right after unmount. This wait lets that microtask run.
    await Promise.resolve();
    expect(created!.isClosed).toBe(true);

    // For a handed-in value the provider's effect returns before it sets up a clean-up, so there
    // is no queued close to wait for.
    const given = new CounterCubit();
    render(
      <BlocProvider type={CounterCubit} value={given}>
        <Count />
      </BlocProvider>,
    ).unmount();
    expect(given.isClosed).toBe(false);
  });

  it("keeps a created holder open through strict mode's mount, clean-up and mount, and closes it once", async () => {
    const made: CounterCubit[] = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider
          type={CounterCubit}
          create={() => {
            const c = new CounterCubit();
            made.push(c);
            return c;
          }}
        >
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode takes the mount count from 1 to 0 and back to 1. The microtask queued by the
    // clean-up runs here, finds 1 and leaves the holder open.
    await act(() => Promise.resolve());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('1');
    expect(made).toHaveLength(1);
    const used = made[0]!;
    expect(used.isClosed).toBe(false);
    // The spy still calls the real close, so both the number of calls and isClosed can be checked.
    const close = vi.spyOn(used, 'close');
    unmount();
    await Promise.resolve();
    expect(close).toHaveBeenCalledTimes(1);
    expect(used.isClosed).toBe(true);
  });

  it('tells a listener of new states only', () => {
    const c = new CounterCubit();
    const seen: Array<[number, number]> = [];
    function L() {
      // Arguments arrive as new state, then previous. The previous value starts as the state at
      // subscription, 0, so the first pair is [1, 0] and the mount itself reports nothing.
      useBlocListener(c, (s, p) => seen.push([s, p]));
      return null;
    }
    render(<L />);
    act(() => c.inc());
    act(() => c.inc());
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });
});
