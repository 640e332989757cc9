/*
 * Tests how a lazily loaded screen goes from blank to drawn, how it fails and retries, and how its
 * files are fetched early. Where timing matters, a case uses a loader whose promise it settles by
 * hand, so the state before the chunk arrives can be observed. The locator, the preload queue and
 * the links in the document head outlive a single case, so they are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { Cubit } from '@/core/bloc/cubit';
import { useBloc } from '@/core/bloc/bloc_react';
import { locator } from '@/locator';
import { lazyScreen, usePrefetchOnIdle, type Prefetchable } from './lazy_screen';
import { resetModulePreload } from './module_preload';

class CountCubit extends Cubit<number> {
  constructor() {
    // The 7 comes back in the drawn texts, such as "first 7", which shows that the screen read its
    // state from the provided holder.
    super(7);
  }
}

function Count({ label }: { label: string }) {
  const cubit = useBloc(CountCubit);
  return <p>{`${label} ${cubit.state}`}</p>;
}

/** A module whose loading the test controls. */
function deferredModule() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const calls = { count: 0 };
  // Each call makes a new promise and points `resolve` and `reject` at it, so they settle the
  // latest load. The retry case relies on this: it rejects the first promise, then resolves the
  // second.
  const loader = () => {
    calls.count++;
    return new Promise<{ Count: typeof Count; CountCubit: typeof CountCubit }>((res, rej) => {
      resolve = () => res({ Count, CountCubit });
      reject = rej;
    });
  };
  // Wrapped in functions because the inner variables are assigned only when the loader runs;
  // returning them directly would hand out undefined. Calling either before the loader has run
  // throws.
  return { loader, calls, resolve: () => resolve(), reject: (e: Error) => reject(e) };
}

/**
 * Catches what the lazy screen throws while drawing and shows its message as an alert, as a
 * route's error boundary would.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

afterEach(() => {
  locator.reset();
  resetModulePreload();
  document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
});

describe('lazyScreen', () => {
  it('shows a busy page until its chunk is in, then the screen in its holders; later draws are immediate', async () => {
    // As a factory, the cubit is created by the page's own provider; any other kind would be taken
    // from the locator and lent as a shared value.
    locator.registerFactory(CountCubit, () => new CountCubit());
    const chunk = deferredModule();
    const Screen = lazyScreen(chunk.loader, (m) => m.Count, { holders: (m) => [m.CountCubit] });
    const first = render(<Screen label="first" />);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    // `load` waits for the icon set as well as the chunk, so one timer turn inside `act` lets the
    // promise chain settle and React apply the update.
    await act(async () => {
      chunk.resolve();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('first 7')).toBeInTheDocument();
    first.unmount();

    // There is no waiting here: the loaded module is kept per `lazyScreen` call, not per mount, so
    // a new mount starts ready and the loader count stays at 1.
    render(<Screen label="again" />);
    expect(screen.getByText('again 7')).toBeInTheDocument();
    expect(chunk.calls.count).toBe(1);
  });

  it('keeps a drawn screen, and its state, when its page draws again', async () => {
    function Clicks({ label }: { label: string }) {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
    }
    // The click count survives only while React sees the same component type at the same place.
    // One click gives 1, and the redraw with a new label must read "b 1", not "b 0".
    const Screen = lazyScreen(
      () => Promise.resolve({ Clicks }),
      (m) => m.Clicks,
    );
    const view = render(<Screen label="a" />);
    fireEvent.click(await screen.findByRole('button', { name: 'a 0' }));
    view.rerender(<Screen label="b" />);
    expect(screen.getByRole('button', { name: 'b 1' })).toBeInTheDocument();
  });

  it('takes the default export when no component is named', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: () => <p>default screen</p> }));
    // Loading before the render makes the first mount start ready, so the text can be read
    // synchronously.
    await act(() => Screen.load());
    render(<Screen />);
    expect(screen.getByText('default screen')).toBeInTheDocument();
  });

  it('fails the draw when the chunk does not load, and asks for it again next time', async () => {
    // React logs errors that reach a boundary; the spy keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const chunk = deferredModule();
    const Screen = lazyScreen(chunk.loader, (m) => m.Count);
    render(
      <Boundary>
        <Screen label="x" />
      </Boundary>,
    );
    await act(async () => {
      chunk.reject(new Error('chunk gone'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('chunk gone');
    // The failure cleared the remembered promise, so this call runs the loader a second time. Had
    // the rejected promise been kept, the count would stay at 1 and every later load would fail.
    const again = Screen.load();
    expect(chunk.calls.count).toBe(2);
    chunk.resolve();
    await again;
  });

  it('preloads its module and the icon set without running the module', () => {
    const chunk = deferredModule();
    // The tag gives the loader its module id, which `preload` uses to find the files; an untagged
    // loader would get only the icon set's link.
    const Screen = lazyScreen(
      lazyScreen.module('src/features/feature_x/presentation/screens/x_screen.tsx', chunk.loader),
      (m) => m.Count,
    );
    Screen.preload();
    expect(chunk.calls.count).toBe(0);
    // The links are added from a timer after a promise, so they are not there yet when `preload`
    // returns. They keep the order in which they were queued: the screen's module, then the icon
    // set.
    return vi.waitFor(() => {
      const links = [...document.head.querySelectorAll('link[rel="modulepreload"]')];
      expect(links.map((l) => l.getAttribute('href'))).toEqual([
        '/src/features/feature_x/presentation/screens/x_screen.tsx',
        '/src/core/widgets/icons/icon_set.tsx',
      ]);
    });
  });
});

describe('usePrefetchOnIdle', () => {
  function Asking({ next }: { next?: Prefetchable }) {
    usePrefetchOnIdle(next);
    return null;
  }

  it('loads the next screen once the current one has painted and the browser is idle', async () => {
    // `load` has to return a promise, because the hook attaches a catch to its result.
    const next = { load: vi.fn(() => Promise.resolve()), preload: vi.fn() };
    render(<Asking next={next} />);
    expect(next.load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(next.load).toHaveBeenCalledTimes(1));
    expect(next.preload).not.toHaveBeenCalled();
  });
});
