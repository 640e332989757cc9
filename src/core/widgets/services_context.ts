import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

/**
 * A context of services for the kit's widgets, with its provider and read hook. Outside any
 * provider the widgets get `defaults`; a provider gives its `value` and passes on from the
 * provider above what `value` leaves out.
 */
export function servicesContext<T extends object>(defaults: T) {
  const Context = createContext<T>(defaults);
  function ServicesProvider({ value, children }: { value: Partial<T>; children?: ReactNode }) {
    const parent = useContext(Context);
    const merged = useMemo(() => ({ ...parent, ...value }), [parent, value]);
    return createElement(Context.Provider, { value: merged }, children);
  }
  function useServices(): T {
    return useContext(Context);
  }
  return { Provider: ServicesProvider, use: useServices };
}
