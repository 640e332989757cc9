import { createContext, useContext, type ReactNode } from 'react';

export interface TabTitleController {
  /** The number of orders of each list: ongoing, past, canceled. */
  readonly counts: readonly number[];
  readonly update: (index: number, count: number) => void;
}

const Context = createContext<TabTitleController | undefined>(undefined);

/** Hands the tab counts of the orders screen, and their update, down to its list pages. */
export function TabTitleControllerInherited({
  value,
  children,
}: {
  value: TabTitleController;
  children: ReactNode;
}) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest tab counts; a list page outside the orders screen is a programming error. */
export function useTabTitleController(): TabTitleController {
  const controller = useContext(Context);
  if (!controller) throw new Error('An orders list outside the orders screen');
  return controller;
}
