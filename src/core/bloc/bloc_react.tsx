import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

const HoldersContext = createContext<ReadonlyMap<HolderClass<AnyCubit>, AnyCubit>>(new Map());

type ProviderProps<C extends AnyCubit> = {
  type: HolderClass<C>;
  children?: ReactNode;
} & ({ create: () => C; value?: never } | { value: C; create?: never });

/**
 * Makes a state holder reachable below it. `create` runs once, at the first render, and what it
 * created is closed when the provider unmounts; a handed-in `value` is never closed.
 */
export function BlocProvider<C extends AnyCubit>(props: ProviderProps<C>) {
  const parent = useContext(HoldersContext);
  // A ref, not a state initialiser: strict mode runs initialisers twice and drops one result,
  // which would leave a second holder created and never closed.
  const createdRef = useRef<C | undefined>(undefined);
  if (props.create && !createdRef.current) createdRef.current = props.create();
  const created = createdRef.current;
  const holder = props.value ?? created!;
  const [map] = useState(() => new Map(parent));
  map.set(props.type, holder);
  const mounts = useRef(0);
  useEffect(() => {
    if (!created) return;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode cleans up and mounts again at once; only a clean-up that no mount follows
      // is the provider going away.
      queueMicrotask(() => {
        if (mounts.current === 0 && !created.isClosed) void created.close();
      });
    };
  }, [created]);
  return <HoldersContext.Provider value={map}>{props.children}</HoldersContext.Provider>;
}

export function useBloc<C extends AnyCubit>(type: HolderClass<C>): C {
  const holder = useContext(HoldersContext).get(type);
  if (!holder) throw new Error(`No ${type.name} provided above this component`);
  return holder as C;
}

/** Rebuilds when the selected part of the state changes (by `Object.is`). */
export function useBlocSelector<S, T>(holder: Cubit<S>, select: (state: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  return useSyncExternalStore(
    (onChange) => holder.listen(onChange),
    () => selectRef.current(holder.state),
    () => selectRef.current(holder.state),
  );
}

export function useBlocState<S>(holder: Cubit<S>): S {
  return useBlocSelector(holder, (s) => s);
}

/** Calls `listener` for every new state (not the current one), while mounted. */
export function useBlocListener<S>(
  holder: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const ref = useRef({ listener, when });
  ref.current = { listener, when };
  useEffect(() => {
    let previous = holder.state;
    return holder.listen((state) => {
      const { listener: l, when: w } = ref.current;
      if (!w || w(previous, state)) l(state, previous);
      previous = state;
    });
  }, [holder]);
}
