import { act, render, screen } from '@testing-library/react';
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
class EchoBloc extends Bloc<Ping | Set_, string> {
  constructor() {
    super('');
    this.on(Ping, (_e, emit) => emit('pong'));
    this.on(Set_, async (e, emit) => {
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
    c.emit(0);
    c.emit(0);
    c.inc();
    await c.close();
    c.inc();
    expect(seen).toEqual([0, 1]);
    expect(c.state).toBe(1);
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

  it('closes what the provider created, never a handed-in value', () => {
    let created: CounterCubit | undefined;
    const { unmount } = render(
      <BlocProvider type={CounterCubit} create={() => (created = new CounterCubit())}>
        <Count />
      </BlocProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('1');
    unmount();
    expect(created!.isClosed).toBe(true);

    const given = new CounterCubit();
    render(
      <BlocProvider type={CounterCubit} value={given}>
        <Count />
      </BlocProvider>,
    ).unmount();
    expect(given.isClosed).toBe(false);
  });

  it('tells a listener of new states only', () => {
    const c = new CounterCubit();
    const seen: Array<[number, number]> = [];
    function L() {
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
