/*
 * Supplies landing tests with a fake router, a bloc over fake use cases and a render helper that
 * joins them. `renderLanding` sets up the app, wraps the element in the providers and returns the
 * fakes, so a test can act on the screen and then inspect `events` or the router's mocks.
 * `resetOverlays` clears up afterwards.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import { RouterContext } from '@/core/routes/router_context';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { WithServices, type TestServices } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import { setupTestApp, type TestApp } from '@/test_support/app_setup';
import { SubLandingBloc } from '../bloc/sub_landing_bloc';
import type { SubLandingEvent } from '../bloc/sub_landing_event';

/** A bloc over eighteen fake use cases that all answer `answer`; the events it got. */
export function fakeBloc(answer: () => DataState<unknown> = () => new DataSucces(undefined)) {
  const events: SubLandingEvent[] = [];
  // `answer` runs anew for each call, so a test can change the result between two calls of the
  // same bloc.
  const useCase = () => ({
    call: (arg: unknown) => {
      void arg;
      return Promise.resolve(answer());
    },
  });
  // The use cases are passed by position, and the cast takes their number out of the type
  // checker's hands. The length must follow the constructor whenever its parameters change.
  const bloc = new SubLandingBloc(
    ...(Array.from({ length: 18 }, useCase) as unknown as ConstructorParameters<
      typeof SubLandingBloc
    >),
  );
  // The bound original is saved before `add` is replaced; calling `bloc.add` from the replacement
  // would recurse without end. Events are recorded first and then handled by the real bloc.
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    events.push(event);
    return add(event);
  };
  return { bloc, events };
}

/**
 * A plain object and not a router instance, which is why `renderLanding` casts it for the
 * provider.
 */
export function fakeRouter(location = '/landing/split-ac-service/tehran') {
  return {
    location,
    goNamed: vi.fn(),
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    canPop: () => true,
    pop: vi.fn(),
  };
}

export interface LandingTestApp extends TestApp {
  router: ReturnType<typeof fakeRouter>;
  bloc: SubLandingBloc;
  events: SubLandingEvent[];
}

/** The registry on fakes, and `ui` inside the kit's services, a router, the busy cubit and overlays. */
export async function renderLanding(
  ui: ReactElement,
  options: {
    answer?: () => DataState<unknown>;
    token?: string;
    services?: TestServices;
    prefs?: Record<string, string>;
  } = {},
): Promise<LandingTestApp & { rerender: (next: ReactElement) => void }> {
  // Awaited before anything is rendered, because `wrap` takes the busy cubit from the locator.
  const app = await setupTestApp(options.prefs ?? {}, options.token);
  const router = fakeRouter();
  const { bloc, events } = fakeBloc(options.answer);
  const wrap = (child: ReactElement) => (
    <WithServices services={options.services ?? {}}>
      <RouterContext.Provider value={router as unknown as VelkoraRouter}>
        <BlocProvider type={AppLoadingCubit} value={locator.get(AppLoadingCubit)}>
          <BlocProvider type={SubLandingBloc} value={bloc}>
            <OverlayHost>{child}</OverlayHost>
          </BlocProvider>
        </BlocProvider>
      </RouterContext.Provider>
    </WithServices>
  );
  const view = render(wrap(ui));
  // A rerender wraps the new element in the same router and bloc, so `events` goes on growing
  // across it.
  return { ...app, router, bloc, events, rerender: (next) => view.rerender(wrap(next)) };
}

/** Closes what a test left open, and forgets the stored session. */
export async function resetOverlays(): Promise<void> {
  // Waits for the overlays to settle before resetting them; `act` then flushes the React updates
  // the reset causes. The last step empties all of the local storage, preferences included.
  await overlays.settled();
  act(() => overlays.reset());
  window.localStorage.clear();
}
