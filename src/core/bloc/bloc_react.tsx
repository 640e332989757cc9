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
  const [created] = useState<C | undefined>(() => (props.create ? props.create() : undefined));
  const holder = props.value ?? created!;
  const [map] = useState(() => new Map(parent));
  map.set(props.type, holder);
  useEffect(() => {
    return () => {
      if (created) void created.close();
    };
  }, [created]);
  return <HoldersContext.Provider value={map}>{props.children}</HoldersContext.Provider>;
}

/** Several providers without nesting them by hand. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: Array<(child: ReactNode) => ReactNode>;
  children: ReactNode;
}) {
  return <>{providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children)}</>;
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
